import type { Middleware } from 'redux';
import { loadTexts, textsReady } from '@/providers/translations/i18n';
import type { Action } from '../createReducer';
import { SET_APP_LOCALE, SET_NATIVE_LOCALE } from './index';

/**
 * A change of country reaches the store once the texts of its language are in (in a browser
 * the Dutch table is a chunk of its own), so no screen reads a language without its table; of
 * changes made while one waits, the last wins. The start's locale passes at once, since the
 * API's address follows it: its table starts loading with it, and the translations provider
 * draws nothing until it is in.
 */
export const waitForTexts: Middleware = () => {
  let latest = 0;
  return (next) => (action) => {
    const { type, payload } = action as Action<string>;
    if (type === SET_NATIVE_LOCALE) {
      void loadTexts(payload);
      return next(action);
    }
    if (type !== SET_APP_LOCALE) return next(action);
    const change = ++latest;
    if (textsReady(payload)) return next(action);
    void loadTexts(payload).then(() => {
      if (change === latest) next(action);
    });
    return action;
  };
};
