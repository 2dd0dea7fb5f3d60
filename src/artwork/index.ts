export { getNativeIcon } from './getNativeIcon';
export type { TokenIconComponent, TokenIconProps } from './TokenIconComponent';
