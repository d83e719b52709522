import { useCallback, useRef, useState } from 'react';
import { FAILURE, LOADING, NOT_REQUESTED, SUCCESS } from '@/core/domain';
import type { PartnerRecord } from '@/core/partners';
import type { SearchRow } from '@/core/partners/searchRows';
import { useSubmit } from '@/core/request';
import { SEARCH_MIN_LENGTH, searchByName } from './searchApi';

export type SearchStatus = typeof NOT_REQUESTED | typeof LOADING | typeof SUCCESS | typeof FAILURE;

export interface NameSearchState {
  status: SearchStatus;
  rows: SearchRow[];
  /** The message of the last failed search; false when the last one did not fail. */
  message: string | false;
}

export interface NameSearchOptions {
  /** The screen asks the server for one record per channel; the overlay makes its own rows. */
  perChannel: boolean;
  toRows: (records: readonly PartnerRecord[], now: number) => SearchRow[];
}

const initial: NameSearchState = { status: NOT_REQUESTED, rows: [], message: false };

/**
 * The name search of the search screen and the overlay. Only the answer to the latest
 * request counts: a slow answer for an earlier text never replaces a newer one, nor the
 * start lists once the text was cleared.
 */
export function useNameSearch({ perChannel, toRows }: NameSearchOptions) {
  const [state, setState] = useState<NameSearchState>(initial);
  const lastText = useRef('');
  const { submit, reset: drop } = useSubmit((name: string) => searchByName(name, { perChannel }));

  const search = useCallback(
    async (name: string) => {
      if (name.trim() === '') {
        drop();
        setState((s) => ({ ...s, status: NOT_REQUESTED, rows: [] }));
        return;
      }
      // One character changes nothing, not even an answer still on its way.
      if (name.length < SEARCH_MIN_LENGTH) return;
      lastText.current = name;
      setState((s) => ({ ...s, status: LOADING }));
      const answer = await submit(name);
      if (!answer) return;
      if (answer.ok)
        setState({ status: SUCCESS, rows: toRows(answer.value, Date.now()), message: false });
      else setState((s) => ({ ...s, status: FAILURE, message: answer.code }));
    },
    [drop, submit, toRows],
  );

  /** Back to nothing asked; an answer still on its way is dropped. */
  const reset = useCallback(() => {
    drop();
    setState(initial);
  }, [drop]);

  const retry = useCallback(() => search(lastText.current), [search]);

  return { ...state, search, reset, retry };
}
