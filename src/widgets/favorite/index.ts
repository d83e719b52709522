// A partner's heart and the card it sits on, drawn by the favourites, the home and the partner page.
export { FavoriteCard, favoriteCardParams, type FavoriteCardProps } from './FavoriteCard';
export { Like, type LikeProps } from './Like';
export { useFavoriteFlag } from './useFavoriteFlag';
