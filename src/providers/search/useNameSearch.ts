import { useCallback, useEffect, useRef } from 'react';
import { type FAILURE, type LOADING, type NOT_REQUESTED, type SUCCESS } from '@/core/domain';
import type { PartnerRecord } from '@/core/partners';
import type { SearchRow } from '@/core/partners/searchRows';
import { statusWord, succeeded, useSubmit } from '@/core/request';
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

const NO_ROWS: SearchRow[] = [];

/**
 * The name search of the search screen and the overlay. Only the answer to the latest
 * request counts: a slow answer for an earlier text never replaces a newer one, nor the
 * start lists once the text was cleared. The rows stay on show while a new search runs, and
 * after it fails.
 */
export function useNameSearch({ perChannel, toRows }: NameSearchOptions): NameSearchState & {
  search: (name: string) => Promise<void>;
  reset: () => void;
  retry: () => Promise<void>;
} {
  const lastText = useRef('');
  const rowsOf = useRef(toRows);
  useEffect(() => {
    rowsOf.current = toRows;
  });
  const found = useSubmit(
    async (name: string) => {
      const answer = await searchByName(name, { perChannel });
      return answer.ok ? succeeded(rowsOf.current(answer.value, Date.now())) : answer;
    },
    { keep: true },
  );
  const { submit, reset } = found;

  const search = useCallback(
    async (name: string) => {
      if (name.trim() === '') {
        reset();
        return;
      }
      // One character changes nothing, not even an answer still on its way.
      if (name.length < SEARCH_MIN_LENGTH) return;
      lastText.current = name;
      await submit(name);
    },
    [reset, submit],
  );

  const retry = useCallback(() => search(lastText.current), [search]);

  return {
    status: statusWord[found.status] as SearchStatus,
    rows: found.value ?? NO_ROWS,
    message: found.failure?.code ?? false,
    search,
    reset,
    retry,
  };
}
