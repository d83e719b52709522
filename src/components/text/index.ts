export { CustomText, FLAG_ORDER, textStyles } from './CustomText';
export type { CustomTextProps } from './CustomText';
export { CountUpText } from './CountUpText';
export type { CountUpTextProps } from './CountUpText';
