/*
 * Checks how the app starts in Dutch when the script of its Dutch texts comes late or not at all.
 * Both tests intercept that script before the app is opened, look for French texts while it is
 * missing, then let it through and expect the same page to turn Dutch without a reload. The first
 * holds the request and releases it over a half-filled login form. The second aborts requests,
 * then lifts the block and navigates.
 */
import { DUTCH_TEXTS_SCRIPT, expect, holdDutchTexts, seriousViolations, test } from './fixtures';

// The app's own limit on the wait for the Dutch texts (DUTCH_TEXTS_TIMEOUT_MS), and a margin
// for the start that follows it: these tests wait that long on purpose.
const TEXTS_LIMIT_MS = 8000;
/**
 * 8000 + 5000 gives 13 seconds for the first screen to show.
 */
const PAST_THE_LIMIT = { timeout: TEXTS_LIMIT_MS + 5000 };

test.use({ locale: 'nl-NL' });

test('held past the time limit, the Dutch texts leave the app in French until they come, then it turns Dutch in place, typed text kept', async ({
  page,
  launch,
}) => {
  // Triples the test's time limit, since up to 13 seconds may go on one wait.
  test.slow();
  const { requested, release } = await holdDutchTexts(page);
  await launch();
  // The script is still held here and could delay the load event, so the navigation waits for the
  // parsed document only.
  await page.goto('/__demo', { waitUntil: 'domcontentloaded' });
  await requested;
  await expect(page.getByTestId('members-only-action')).toHaveCount(0);
  await expect(page.getByTestId('members-only-action')).toBeVisible(PAST_THE_LIMIT);
  await page.getByTestId('members-only-action').click();
  await page.getByTestId('connection-modal-log-in').click();
  await expect(page.getByText('Mot de passe oublié ?')).toBeVisible();
  // Typed text and focus are put in place before the release, so that a form rebuilt by the
  // language change would show as a loss of either.
  await page.getByTestId('login-input').fill('camille.rivaud');
  await page.getByTestId('password-input').focus();

  release();
  await expect(page.getByText('Wachtwoord vergeten?')).toBeVisible();
  await expect(page.getByText('Mot de passe oublié ?')).toHaveCount(0);
  await expect(page.getByTestId('auth-screen')).toBeVisible();
  await expect(page.getByTestId('login-input')).toHaveValue('camille.rivaud');
  await expect(page.getByTestId('password-input')).toBeFocused();
  expect(await seriousViolations(page)).toEqual([]);
});

test('failing, the Dutch texts leave the app in French, and the next navigation fetches them again', async ({
  page,
  launch,
}) => {
  let refused = 0;
  await page.route(DUTCH_TEXTS_SCRIPT, (route) => {
    refused += 1;
    return route.abort();
  });
  await launch();
  await page.goto('/');
  await expect(page.getByRole('tab', { name: 'Offres' })).toBeVisible();
  // The start's fetch, and the one its first navigation (the splash leaving) makes again.
  expect(refused).toBeGreaterThan(0);

  await page.unroute(DUTCH_TEXTS_SCRIPT);
  // The wait starts before the press that causes the request; started after it, it could miss the
  // request.
  const fetched = page.waitForRequest(DUTCH_TEXTS_SCRIPT);
  await page.getByRole('tab', { name: 'Offres' }).click();
  await fetched;
  await expect(page.getByRole('tab', { name: 'Aanbiedingen' })).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Aanbiedingen' })).toHaveAttribute(
    'aria-selected',
    'true',
  );
});
