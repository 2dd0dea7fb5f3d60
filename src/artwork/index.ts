export { getNativeIcon } from './getNativeIcon';
export { NativeIcon, type NativeIconProps } from './NativeIcon';
export type { TokenIconComponent, TokenIconProps } from './TokenIconComponent';
