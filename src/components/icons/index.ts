export { Icon, iconSelection } from './Icon';
export type { IconProps } from './Icon';
export { ICON_NAMES } from './iconNames';
export type { IconName } from './iconNames';
export { ExclusiveBadge, OfflineShop, Leaf, LikeIcon, Discount, Code, Shop } from './drawings';
