import type { ReactNode } from 'react';
import Svg from 'react-native-svg';

import type { TokenIconProps } from './TokenIconComponent';

interface TokenSvgProps {
  defaults: TokenIconProps;
  props: TokenIconProps;
  children: ReactNode;
}

// Explicit children win over any `children` a caller slips into the spread props.
export function TokenSvg({ defaults, props, children }: TokenSvgProps): React.JSX.Element {
  return (
    <Svg {...defaults} {...props}>
      {children}
    </Svg>
  );
}
