/*
 * Joins the name search and the start lists into the one tuple that the search screen reads.
 * Typing drives the search, while the screen itself decides when to call `getInitialData`, which
 * does nothing for a visitor who is not signed in.
 */
import { useCallback } from 'react';
import { screenRows } from '@/core/partners/searchRows';
import { useNameSearch } from '@/providers/search/useNameSearch';
import { useStartLists } from '@/providers/search/useStartLists';
import { isAuthenticated } from '@/store/auth';
import { useAppSelector } from '@/store/hooks';

const signedInSelector = isAuthenticated();

/** The search screen's state: its name search and, for a member, the start lists. */
export function useSearch() {
  const signedIn = useAppSelector(signedInSelector);
  const { status, rows, message, search, retry } = useNameSearch({
    perChannel: true,
    toRows: screenRows,
  });
  const { lists, load } = useStartLists();

  const getInitialData = useCallback(() => {
    if (signedIn) void load();
  }, [signedIn, load]);

  // `as const` makes this a tuple, so `SearchResults` can take its type from position 2.
  return [
    search,
    getInitialData,
    { userData: lists, partners: rows, status, error: message, retry },
  ] as const;
}

export type SearchResults = ReturnType<typeof useSearch>[2];
