import type { ReactNode } from 'react';
import Svg from 'react-native-svg';

import type { TokenIconProps } from './TokenIconComponent';

interface TokenSvgProps {
  defaults: TokenIconProps;
  props: TokenIconProps;
  children: ReactNode;
}

// A prop the caller leaves undefined keeps the default; explicit children win over any
// `children` slipped into the spread props.
export function TokenSvg({ defaults, props, children }: TokenSvgProps): React.JSX.Element {
  const given = Object.fromEntries(
    Object.entries(props).filter(([, value]) => value !== undefined),
  );
  return (
    <Svg {...defaults} {...given}>
      {children}
    </Svg>
  );
}
