export { CustomText, FLAG_ORDER, textStyles } from './CustomText';
export type { CustomTextProps } from './CustomText';
