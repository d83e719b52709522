/**
 * The cases both partner searches answer alike, the search screen and the search overlay: each
 * test file hands `searchCases` the way its mount is opened, typed into and read.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ApiResponse } from '@/core/api';
import { fakeApi } from './fakeApi';
import { settle } from './settle';

export interface SearchMount {
  /** Mounts the search for a member or a guest, opened and ready to type into. */
  open(options: { signedIn: boolean; locale?: 'fr' | 'nl' }): Promise<void>;
  /** Types a text and lets the pause before the request run out. */
  type(text: string): Promise<void>;
  /** The testIDs of the result rows, in order. */
  rows(): string[];
  /** The testID of a plain (not voucher) row of the partner `id`. */
  row(id: number): string;
  /** Lets the time the start lists wait on run out. */
  waitForStartLists(): Promise<void>;
  /** The testIDs of the start sections shown. */
  sections(): string[];
  /** What it says when nothing matched, by the app's language. */
  noResultText: Record<'fr' | 'nl', string>;
  ids: { noResult: string; error: string; retry: string; loader: string; results?: string };
}

const ok = (payload: unknown): ApiResponse => ({ ok: true, status: 200, payload });
const record = (id: number, name: string) => ({
  id,
  name,
  channel: 'ONLINE',
  online: true,
  cashback: { percent: { value: 5, initialValue: 0 }, fixed: { value: 0, initialValue: 0 } },
  couponCount: 0,
  discountCount: 1,
});
const pixelio = record(1003, 'Pixelio');
const marais = record(1002, 'Marais Déco');

export function searchCases(search: SearchMount) {
  it.each([
    ['the older answer comes last', [1, 0]],
    ['the older answer comes first', [0, 1]],
  ])('shows the newer text’s rows when %s', async (_, order) => {
    const answers = fakeApi.answerByHand();
    await search.open({ signedIn: false });
    await search.type('ma');
    await search.type('mar');
    const replies = [ok([pixelio, marais]), ok([marais])];
    const pending = [...answers];
    for (const index of order) {
      act(() => pending[index](replies[index]));
      await settle();
    }
    expect(search.rows()).toEqual([search.row(1002)]);
    expect(screen.queryByTestId(search.ids.loader)).toBeNull();
  });

  it.each([
    [
      'a refusal',
      { ok: false, status: 503, message: 'NO_CONNECTION' },
      'Connexion internet indisponible.',
    ],
    ['an answer without a list', ok({ unexpected: true }), 'Une erreur est survenue'],
  ])('after %s, shows the message and searches again on retry', async (_, answer, message) => {
    fakeApi.answerBy({ partner: [answer as ApiResponse, ok([pixelio])] });
    await search.open({ signedIn: false });
    await search.type('pix');
    expect(screen.getByTestId(search.ids.error)).toHaveTextContent(message);
    expect(search.rows()).toEqual([]);
    if (search.ids.results) expect(screen.queryByTestId(search.ids.results)).toBeNull();
    fireEvent.press(screen.getByTestId(search.ids.retry));
    await settle();
    expect(search.rows()).toEqual([search.row(1003)]);
    const names = fakeApi.sent().map((request) => request.params?.name);
    expect(names).toEqual(['pix', 'pix']);
  });

  it.each([
    ['no record', ok([])],
    ['a list of no records', ok(['x', null])],
  ])('says that nothing matched after %s', async (_, answer) => {
    fakeApi.answerBy({ partner: answer });
    await search.open({ signedIn: false });
    await search.type('zz');
    expect(screen.getByTestId(search.ids.noResult)).toBeOnTheScreen();
  });

  it.each(['fr', 'nl'] as const)('says in %s that nothing matched', async (locale) => {
    fakeApi.answerBy({ partner: ok([]) });
    await search.open({ signedIn: false, locale });
    await search.type('zz');
    expect(screen.getByTestId(search.ids.noResult)).toHaveTextContent(search.noResultText[locale]);
  });

  it('asks a guest for no start list', async () => {
    fakeApi.answerBy({ partner: ok([]) });
    await search.open({ signedIn: false });
    await search.waitForStartLists();
    expect(fakeApi.sent()).toEqual([]);
    expect(search.sections()).toEqual([]);
  });
}
