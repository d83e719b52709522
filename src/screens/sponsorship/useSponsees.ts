import { useCallback, useEffect, useRef, useState } from 'react';
import { succeeded, useRequest, useSubmit, valueOr } from '@/core/request';
import { getSponsees, getSponsorshipJackpot, type SponseePage } from './sponsorshipApi';
import { SPONSEE_PAGE, type Sponsee, type SponseeFilter } from './sponsorshipRules';

export interface SponseesState {
  filter: SponseeFilter;
  gainTotal: number | null;
  filleuls: Sponsee[];
  isLoading: boolean;
  paging: number;
}

// A failed page reads as no sponsee, without a count: no further page is asked.
const EMPTY: SponseePage = { sponsees: [] };

/** The list's query: the first page of all, then each chosen filter, even the same again. */
interface Query {
  filter: SponseeFilter;
  chosen: boolean;
}

/**
 * The member's sponsees, a page at a time, and what they brought in. Each filter change
 * starts a new list: an answer for an older one is dropped, so two filters never mix, and
 * the list on show stays until the new one is in.
 */
export function useSponsees() {
  const [query, setQuery] = useState<Query>({ filter: 'all', chosen: false });
  const jackpot = useRequest(getSponsorshipJackpot, []);
  const first = useRequest(
    async () => {
      const params = query.chosen ? { filter: query.filter } : { offset: 0, limit: SPONSEE_PAGE };
      return succeeded({ query, page: valueOr(await getSponsees(params), EMPTY) });
    },
    [query],
    { keepPrevious: true },
  );
  // The pages after the first, for the query they were asked for.
  const [more, setMore] = useState<{ query: Query; sponsees: Sponsee[] } | null>(null);
  const nextPage = useSubmit(getSponsees);

  const shown = first.value;
  const state: SponseesState = {
    filter: query.filter,
    gainTotal: jackpot.status === 'loading' ? null : (jackpot.value ?? 0),
    filleuls: shown
      ? [...shown.page.sponsees, ...(more?.query === shown.query ? more.sponsees : [])]
      : [],
    isLoading: first.status === 'loading' || nextPage.status === 'loading',
    paging: shown?.page.total ?? 0,
  };
  const latest = useRef({ state, query });
  useEffect(() => {
    latest.current = { state, query };
  });

  const { submit, reset } = nextPage;
  const chooseFilter = useCallback(
    (filter: SponseeFilter) => {
      reset();
      setQuery({ filter, chosen: true });
    },
    [reset],
  );

  const loadMore = useCallback(() => {
    const { state: s, query: asked } = latest.current;
    if (s.isLoading || s.filleuls.length >= s.paging) return;
    latest.current = { query: asked, state: { ...s, isLoading: true } };
    void submit({ filter: s.filter, offset: s.filleuls.length, limit: SPONSEE_PAGE }).then(
      (result) => {
        if (!result) return;
        const sponsees = valueOr(result, EMPTY).sponsees;
        setMore((m) =>
          m?.query === asked
            ? { query: asked, sponsees: [...m.sponsees, ...sponsees] }
            : { query: asked, sponsees },
        );
      },
    );
  }, [submit]);

  return { state, chooseFilter, loadMore };
}
