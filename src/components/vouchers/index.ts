export { TikkosModalCodes } from './TikkosModalCodes';
export { TikkoCard } from './TikkoCard';
export { CodeGraphic } from './CodeGraphic';
export { copiedCode, graphicCodeOf, shownExpiryDate, type GraphicCode } from './codeRules';
export type { ExpandCode, TikkoCardProps, TikkosModalCodesProps } from './types';
export { isHttpsLink, openVoucherLink } from './voucherLink';
