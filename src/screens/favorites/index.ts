// The pieces other features draw. The screen itself loads on demand from its own module.
export {
  FavoriteCard,
  favoriteCardParams,
  type FavoriteCardProps,
} from './components/FavoriteCard';
export {
  GetHeartIcon,
  HEART_WIDTHS,
  type HeartColor,
  type HeartSize,
} from './components/GetHeartIcon';
export { Like, type LikeProps } from './components/Like';
export { useFavoriteFlag } from './components/useFavoriteFlag';
