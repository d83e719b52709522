import { test as base, expect, type APIRequestContext, type Page } from '@playwright/test';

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
      if (local.test(url) || url.startsWith('data:') || url.startsWith('blob:'))
        return route.continue();
      outside.push(url);
      return route.abort();
    });
    await use(page);
    expect(outside, 'requests that tried to leave this machine').toEqual([]);
  },
});

export { expect };

/** A sign-in token for a sample member, minted by the sandbox. */
export async function memberToken(request: APIRequestContext, username: string): Promise<string> {
  const answer = await request.post(`${sandboxOrigin}/__sandbox/token`, { data: { username } });
  return (await answer.json()).token;
}

/** What device storage holds when the page starts: the tutorial flag and a stored token. */
export async function prepareLaunch(
  page: Page,
  { tutorialSeen = true, token = null }: { tutorialSeen?: boolean; token?: string | null } = {},
) {
  await page.addInitScript(
    ([seen, signedIn]) => {
      if (seen) localStorage.setItem('@TLV_STORE_TUTO_DISPLAYED', 'true');
      if (signedIn)
        localStorage.setItem('talvio.secure.@TLV_STORE_TOKEN', JSON.stringify(signedIn));
    },
    [tutorialSeen, token] as const,
  );
}
