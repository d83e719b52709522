import { SUCCESS } from '@/core/domain';
import { selectFavorites } from '@/store/account';
import { useAppSelector } from '@/store/hooks';

const favoritesSelector = selectFavorites();

/**
 * Whether a partner is a favourite: the member's favourites list once it holds an
 * answer, so that every heart follows a change at once; before that, what the
 * partner record said.
 */
export function useFavoriteFlag(id: number | undefined, recordSays = false): boolean {
  return useAppSelector((state) => {
    const { status, entities } = favoritesSelector(state);
    const known = status === SUCCESS || entities.length > 0;
    if (!known || id === undefined) return recordSays;
    return entities.some((partner) => partner?.id === id);
  });
}
