import type { InAppBrowser, InAppBrowserOptions, InAppBrowserResult } from './types';

export interface OpenedPage {
  url: string;
  options: InAppBrowserOptions;
}

/**
 * A browser that records the pages it is asked for and answers as the test (or the
 * browser check) set it: available and "opened" by default. `show` draws the page
 * where there is somewhere to draw it (a new window on web); when it tells how that
 * page ended (the member came back from it), that is the answer.
 */
export function makeMemoryInAppBrowser(
  show: (url: string) => void | Promise<InAppBrowserResult | void> = () => undefined,
) {
  let available = true;
  let result: InAppBrowserResult = 'opened';
  let failure: Error | null = null;
  const opened: OpenedPage[] = [];
  const browser: InAppBrowser & {
    readonly opened: readonly OpenedPage[];
    setAvailable(value: boolean): void;
    setResult(value: InAppBrowserResult): void;
    failNext(error: Error): void;
    clear(): void;
  } = {
    async isAvailable() {
      return available;
    },
    async open(url, options = {}) {
      const error = failure;
      failure = null;
      if (error) throw error;
      opened.push({ url, options });
      const answer = result;
      return (await show(url)) ?? answer;
    },
    get opened() {
      return opened;
    },
    setAvailable(value) {
      available = value;
    },
    setResult(value) {
      result = value;
    },
    failNext(error) {
      failure = error;
    },
    clear() {
      opened.length = 0;
      available = true;
      result = 'opened';
      failure = null;
    },
  };
  return browser;
}
