import { createContext, useContext, useMemo, type ReactNode } from 'react';
import { useAppSelector } from '@/store/hooks';
import { selectLocaleEntity } from '@/store/locale';
import { translate, type TranslationKey, type TranslationParams } from './i18n';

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

export function TranslationsProvider({ children }: { children: ReactNode }) {
  const { appLocale } = useAppSelector(selectLocale);
  const value = useMemo<TranslationsContextValue>(
    () => ({
      locale: appLocale,
      // A text in place of the parameters (some screens pass the locale there) is ignored.
      t: (key, params) => translate(key, typeof params === 'object' ? params : null, appLocale),
    }),
    [appLocale],
  );
  return <TranslationsContext.Provider value={value}>{children}</TranslationsContext.Provider>;
}

export function useTranslations(): TranslationsContextValue {
  return useContext(TranslationsContext);
}
