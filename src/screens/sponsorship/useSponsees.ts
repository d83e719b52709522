import { useCallback, useEffect, useRef, useState } from 'react';
import { getSponsees, getSponsorshipJackpot } from './sponsorshipApi';
import { SPONSEE_PAGE, type Sponsee, type SponseeFilter } from './sponsorshipRules';

export interface SponseesState {
  filter: SponseeFilter;
  gainTotal: number | null;
  filleuls: Sponsee[];
  isLoading: boolean;
  paging: number;
}

const initial: SponseesState = {
  filter: 'all',
  gainTotal: null,
  filleuls: [],
  isLoading: true,
  paging: 0,
};

/**
 * The member's sponsees, a page at a time, and what they brought in. Each filter change
 * starts a new generation: an answer of an older one is dropped, so two filters never mix.
 */
export function useSponsees() {
  const [state, setState] = useState(initial);
  const generation = useRef(0);
  const alive = useRef(true);
  const latest = useRef(state);
  useEffect(() => {
    latest.current = state;
  });

  useEffect(() => {
    alive.current = true;
    const mine = generation.current;
    void Promise.all([
      getSponsees({ offset: 0, limit: SPONSEE_PAGE }),
      getSponsorshipJackpot(),
    ]).then(([page, total]) => {
      if (!alive.current) return;
      // The total stands whatever the filter; the page only if no filter was chosen since.
      const current = mine === generation.current;
      setState((s) => ({
        ...s,
        gainTotal: total,
        ...(current ? { filleuls: page.sponsees, paging: page.total ?? 0, isLoading: false } : {}),
      }));
    });
    return () => {
      alive.current = false;
    };
  }, []);

  const chooseFilter = useCallback((filter: SponseeFilter) => {
    const mine = ++generation.current;
    setState((s) => ({ ...s, filter, isLoading: true }));
    void getSponsees({ filter }).then((page) => {
      if (!alive.current || mine !== generation.current) return;
      setState((s) => ({
        ...s,
        filleuls: page.sponsees,
        paging: page.total ?? 0,
        isLoading: false,
      }));
    });
  }, []);

  const loadMore = useCallback(() => {
    const s = latest.current;
    if (s.isLoading || s.filleuls.length >= s.paging) return;
    const mine = generation.current;
    latest.current = { ...s, isLoading: true };
    setState((prev) => ({ ...prev, isLoading: true }));
    void getSponsees({ filter: s.filter, offset: s.filleuls.length, limit: SPONSEE_PAGE }).then(
      (page) => {
        if (!alive.current || mine !== generation.current) return;
        setState((prev) => ({
          ...prev,
          filleuls: [...prev.filleuls, ...page.sponsees],
          isLoading: false,
        }));
      },
    );
  }, []);

  return { state, chooseFilter, loadMore };
}
