import type { ComponentProps } from 'react';
import type Svg from 'react-native-svg';

// A token icon's own shapes are always its content; the caller's root props (size, style,
// testID, ...) are laid over the icon's defaults.
export type TokenIconProps = Omit<ComponentProps<typeof Svg>, 'children'>;

export type TokenIconComponent = (props: TokenIconProps) => React.JSX.Element;
