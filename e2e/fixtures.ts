import { test as base, expect, type Page } from '@playwright/test';

export const sandboxOrigin = `http://127.0.0.1:${process.env.SANDBOX_PORT || 4011}`;

const local = /^(https?|wss?):\/\/(127\.0\.0\.1|localhost)(:\d+)?\//;

/**
 * Every test runs with requests outside this machine aborted; one that is
 * attempted fails the test. Each test starts from a fresh sandbox.
 */
export const test = base.extend<{ page: Page; outside: string[] }>({
  outside: async ({}, use) => {
    await use([]);
  },
  page: async ({ page, outside, request }, use) => {
    await request.post(`${sandboxOrigin}/__sandbox/reset`);
    await page.route('**/*', (route) => {
      const url = route.request().url();
      if (local.test(url) || url.startsWith('data:') || url.startsWith('blob:')) return route.continue();
      outside.push(url);
      return route.abort();
    });
    await use(page);
    expect(outside, 'requests that tried to leave this machine').toEqual([]);
  },
});

export { expect };
