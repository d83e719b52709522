/*
 * Keeps the device's locale and the locale the app shows, with a flag that tells a choice made in
 * the app from the device's default. Both actions carry a bare locale string, which the reducer
 * turns into a new record under `LOCALE`. The selectors read that record and fall back to the
 * initial one while the slice is absent.
 */
import { createReducer, type PayloadAction } from '../createReducer';

export const ENTITY = 'LOCALE';
export const SET_NATIVE_LOCALE = 'SET_NATIVE_LOCALE';
export const SET_APP_LOCALE = 'SET_APP_LOCALE';

export interface LocaleState {
  nativeLocale: string;
  userLocaleEnabled: boolean;
  appLocale: string;
}

export const initialState: LocaleState = {
  nativeLocale: '',
  userLocaleEnabled: false,
  appLocale: '',
};

export const setNativeLocaleOnStartUp = (locale: string) => ({
  type: SET_NATIVE_LOCALE,
  payload: locale,
});
export const setAppLocale = (locale: string) => ({ type: SET_APP_LOCALE, payload: locale });

export const localeReducer = createReducer<LocaleState>(initialState, {
  // Drops an earlier choice: with `nl` chosen, a start with `fr` puts `fr` in both fields and the
  // flag back to false.
  [SET_NATIVE_LOCALE]: (_state, { payload }: PayloadAction<string>) => ({
    nativeLocale: payload,
    userLocaleEnabled: false,
    appLocale: payload,
  }),
  [SET_APP_LOCALE]: (state, { payload }: PayloadAction<string>) => ({
    ...state,
    appLocale: payload,
    userLocaleEnabled: true,
  }),
});
export const reducer = localeReducer;

const selectSlice = (state: { [ENTITY]?: LocaleState }) => state[ENTITY] ?? initialState;

/** Selector factory of the whole slice record (a new record after each locale action). */
export const selectLocaleEntity = () => selectSlice;

/** The locale the app shows, "" until the device's is known. */
export const selectAppLocale = (state: { [ENTITY]?: LocaleState }): string =>
  selectSlice(state).appLocale ?? '';
