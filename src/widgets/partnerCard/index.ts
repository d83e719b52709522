export { PartnerCard } from './PartnerCard';
export { LeftIcon, type LeftIconProps } from './LeftIcon';
export { PartnerLogo, logoSource, type PartnerLogoProps } from './PartnerLogo';
export { PartnerCardContent, type PartnerCardContentProps } from './PartnerCardContent';
export { Countdown, nextMidnight, timeLeft, type TimeLeft } from './Countdown';
export {
  cardAnalytics,
  cardValues,
  partnerParams,
  type CardValues,
  type PartnerCardAnalytics,
} from './cardValues';
export type { CardScreen, PartnerCardProps, PartnerCardStyles } from './types';
