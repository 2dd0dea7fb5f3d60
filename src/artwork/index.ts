export { getNativeIcon } from './getNativeIcon';
export { hashText } from './hashText';
export { NativeIcon, type NativeIconProps } from './NativeIcon';
export type { TokenIconComponent, TokenIconProps } from './TokenIconComponent';
