import {
  createContext,
  useContext,
  useEffect,
  useMemo,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import { useAppSelector } from '@/store/hooks';
import { selectLocaleEntity } from '@/store/locale';
import {
  loadTexts,
  subscribeToTexts,
  textsReady,
  textsVersion,
  translate,
  type TranslationKey,
  type TranslationParams,
} from './i18n';

export { i18n } from './i18n';
export type { TranslationKey, TranslationParams } from './i18n';

export type TranslateFn = (
  key: TranslationKey | '' | null | undefined,
  params?: TranslationParams | string | null,
) => string;

export interface TranslationsContextValue {
  t: TranslateFn;
  locale: string;
}

// Outside any provider every text is empty, so a misplaced screen shows nothing rather than keys.
export const TranslationsContext = createContext<TranslationsContextValue>({
  t: () => '',
  locale: '',
});

const selectLocale = selectLocaleEntity();

/** Whether the texts of `locale` are in; while they are not, they are being fetched. */
export function useTextsReady(locale: string): boolean {
  const ready = useSyncExternalStore(subscribeToTexts, () => textsReady(locale));
  useEffect(() => {
    if (!ready) void loadTexts(locale);
  }, [ready, locale]);
  return ready;
}

export function TranslationsProvider({ children }: { children: ReactNode }) {
  const { appLocale } = useAppSelector(selectLocale);
  const ready = useTextsReady(appLocale);
  // A table that arrives late (after the time limit, or at a later fetch) is a new value: the
  // screens drawn in French redraw in Dutch where they stand, keeping place and typed input.
  const arrivals = useSyncExternalStore(subscribeToTexts, textsVersion);
  const value = useMemo<TranslationsContextValue>(
    () => ({
      locale: appLocale,
      // A text in place of the parameters (some screens pass the locale there) is ignored.
      t: (key, params) => translate(key, typeof params === 'object' ? params : null, appLocale),
    }),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- `translate` reads what arrived
    [appLocale, arrivals],
  );
  // Only a Dutch start in a browser waits here, under the page's splash, for its chunk (up to
  // the time limit): the app draws nothing before its texts. A change of country waits before
  // it reaches the store (`store/locale/waitForTexts.ts`), so a drawn app is never taken down here.
  return (
    <TranslationsContext.Provider value={value}>
      {ready ? children : null}
    </TranslationsContext.Provider>
  );
}

export function useTranslations(): TranslationsContextValue {
  return useContext(TranslationsContext);
}
