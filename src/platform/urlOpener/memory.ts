import type { UrlOpener } from './types';

/**
 * An opener that records the addresses it is handed, and answers the can-open check as
 * the test (or the browser check) set it, yes by default. `show` opens the address where
 * there is something to open it with (a new tab or the mail client on web); nothing by default.
 */
export function makeMemoryUrlOpener(show: (url: string) => void = () => undefined) {
  let answer: (url: string) => boolean = () => true;
  const asked: string[] = [];
  const opened: string[] = [];
  const opener: UrlOpener & {
    readonly asked: readonly string[];
    readonly opened: readonly string[];
    setCanOpen(value: boolean | ((url: string) => boolean)): void;
    clear(): void;
  } = {
    async canOpenURL(url) {
      asked.push(url);
      return answer(url);
    },
    async openURL(url) {
      opened.push(url);
      show(url);
      return true;
    },
    get asked() {
      return asked;
    },
    get opened() {
      return opened;
    },
    setCanOpen(value) {
      answer = typeof value === 'function' ? value : () => value;
    },
    clear() {
      asked.length = 0;
      opened.length = 0;
      answer = () => true;
    },
  };
  return opener;
}
