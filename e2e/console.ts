import type { ConsoleMessage, Page } from '@playwright/test';

/**
 * The console messages a browser test may meet, each with why. Anything else logged as an
 * error (and, on a development build, any React or React Navigation warning) fails the test.
 */
export const ALLOWED_CONSOLE_MESSAGES: readonly {
  match: RegExp | ((text: string) => boolean);
  why: string;
}[] = [
  {
    match: /status of 401 .*\/(account-linked-offer\/connections|user\/gain)\)$/,
    why: "a guest's screen loading what its workflow loads for anyone (the automatic tab's bank connections, the gains): the API answers a guest 401, which changes nothing for a guest",
  },
  {
    match: /status of 500 .*\/user\/payment\/ongoing\)$/,
    why: "a failing payout check: the jackpot test switches the sandbox's check to failure on purpose",
  },
  {
    match: /status of 401 .*\/pin\)$/,
    why: 'a wrong PIN, which the API answers with 401: the PIN tests type wrong ones on purpose',
  },
  {
    match: /status of 422 .*\/card-provider\/tokens\)$/,
    why: 'a card the provider will not tokenise: the card-form test types one on purpose',
  },
  {
    match: /status of 404 .*\/tikko\/order\/[\w-]+\)$/,
    why: 'the order read back after a cancelled bank form, which the sandbox answers 404: the bank-form test cancels on purpose',
  },
  {
    match: /status of (400|409) .*\/user\/coordinates\)$/,
    why: 'a taken e-mail and a wrong password: the contact-details test sends them on purpose',
  },
  {
    match: /status of 400 .*\/user\/\d+\/review\)$/,
    why: 'a review the API refuses: the review test sends one on purpose',
  },
  {
    match: /status of 404 .*\/partner\/57\?/,
    why: 'a partner id the sandbox does not hold: the deep-link test opens one to see the route open',
  },
  {
    match: /status of 402\b/,
    why: "a declined card: the payment tests make the sandbox's bank refuse it on purpose",
  },
  {
    match: /status of (400|423) .*\/auth\/(login|signup)\)$/,
    why: 'a wrong password, a locked account and an unknown sponsor: the sign-in tests send them on purpose',
  },
  {
    match: /status of 409 .*\/connect\/(google|facebook|apple)\)$/,
    why: 'a social sign-in whose address has an account already: the Dutch sign-in test provokes it',
  },
  {
    match: /status of 500 .*\/support\/password-reset\)$/,
    why: 'a failing password reset: the reset test makes the sandbox fail it',
  },
  {
    match: /status of 400 .*\/tikko\/lockv2\)$/,
    why: "an amount past the partner's maximum, which only the API refuses: the checkout test sends one on purpose",
  },
  {
    match: /status of 422 .*\/tikko\/lockv2\)$/,
    why: 'a partial reservation, which the API answers with 422: the checkout test has the stock run short on purpose',
  },
  {
    match: /status of 500 .*\/payment-solution\/checkout\/[\w-]+\/state\)$/,
    why: "a failing payment-state check: the confirmation test sets the sandbox's fault on purpose",
  },
  {
    match: /^error: Error: Gallery render failed after GET \/user/,
    why: "a render error: the crash-report test breaks the gallery's drawing on purpose to see the scrubbed report",
  },
  {
    match: /net::ERR_FAILED \(http:\/\/127\.0\.0\.1:\d+\/_expo\/static\/js\//,
    why: "the app's scripts held back: the boot-splash test looks at the page before any has run",
  },
  {
    match:
      /^error: Framing '(http:\/\/localhost:\d+\/)?' violates the following Content Security Policy directive: "frame-src https: http:\/\/127\.0\.0\.1:\d+"/,
    why: "a framed page sent to plain http elsewhere and to data:: the frame-policy test does it on purpose to see the page's policy refuse it",
  },
  {
    match: /Blocked opening .* sandboxed frame whose 'allow-popups' permission is not set/,
    why: "a framed page's popup: the web-frame test opens one to show the frame's sandbox blocks it",
  },
  {
    match: (text) => functionParamsOnly(text),
    why: 'not mended yet: the partner lists, the filter page and the map filters take functions in their params (list query factories, row parsers, result callbacks) as their routes are defined; moving them out of navigation state changes every caller',
  },
  {
    match: (text) => nestedNamesOnly(text, ['ccm', 'profile', 'sponsorship']),
    why: 'the how-it-works, profile and sponsorship stacks hold a first screen of their own name, as the routes are named',
  },
];

// What a development build of React, React Native Web and React Navigation says when
// something is wrong; their other messages (the dev-tools hint, a slow render) are not faults.
const FRAMEWORK_WARNING =
  /^Warning: |Received `?(true|false)`? for a non-boolean attribute|Each child in a list should have a unique|Encountered two children with the same key|React does not recognize|Unknown event handler|Invalid DOM property|useNativeDriver|Non-serializable values were found|The action '.*' was not handled|couldn't be applied|same name nested|props\.pointerEvents is deprecated|is deprecated\. Use/;

// The params that are functions by their routes' definition, and no other.
const FUNCTION_PARAMS = new Set([
  'partnersList > params.apiConfig',
  'partnersList > params.parser',
  'filter > params.updateFilteredState',
  'filter > params.callMarkers',
  'filter > params.updateFiltersData',
  'mapFilter > params.callMarkers',
  'mapFilter > params.updateFiltersData',
]);

/** Whether the non-serialisable warning names only the function params above. */
function functionParamsOnly(text: string): boolean {
  if (!text.includes('Non-serializable values were found in the navigation state')) return false;
  const found = [...text.matchAll(/^\s*((?:\S+ > )+params\.\w+) \(Function\)$/gm)].map((m) => m[1]);
  return (
    found.length > 0 &&
    found.every((path) => FUNCTION_PARAMS.has(path.split(' > ').slice(-2).join(' > ')))
  );
}

/** Whether the nested-names warning names only these screens (each location ends on one). */
function nestedNamesOnly(text: string, names: readonly string[]): boolean {
  if (!text.includes('Found screens with the same name nested inside one another')) return false;
  const locations = text
    .split('\n')
    .map((line) => line.trim())
    .filter((line) => line.includes(' > '));
  return (
    locations.length > 0 &&
    locations.every((line) =>
      line.split(', ').every((location) => names.includes(location.split(' > ').at(-1) ?? '')),
    )
  );
}

const allowed = (text: string) =>
  ALLOWED_CONSOLE_MESSAGES.some(({ match }) =>
    typeof match === 'function' ? match(text) : match.test(text),
  );

function describe(message: ConsoleMessage): string {
  const { url } = message.location();
  return `${message.type()}: ${message.text()}${url ? ` (${url})` : ''}`;
}

/**
 * Records the page's console errors and uncaught errors (and framework warnings when
 * `warnings` is set) that the list above does not allow. Read them with `unexpected()`.
 */
export function watchConsole(page: Page, { warnings = false }: { warnings?: boolean } = {}) {
  const met: string[] = [];
  // Answers the sandbox failed because the test switched a fault on: the browser logs them,
  // and the test meant them.
  const switchedOn = new Set<string>();
  page.context().on('response', (response) => {
    if (response.headers()['x-sandbox-faulted']) switchedOn.add(response.url());
  });
  page.on('console', (message) => {
    const type = message.type();
    const counts =
      type === 'error' ||
      (warnings &&
        (type === 'warning' || type === 'log') &&
        FRAMEWORK_WARNING.test(message.text()));
    const line = describe(message);
    if (counts && !allowed(line)) met.push(line);
  });
  page.on('pageerror', (error) => {
    const line = `uncaught: ${error.message}`;
    if (!allowed(line)) met.push(line);
  });
  // Read at the end: the failed answer's log may come before its response event.
  const faulted = (line: string) => {
    const url = RESOURCE_FAILURE.exec(line)?.[1];
    return url !== undefined && switchedOn.has(url);
  };
  return { unexpected: (): readonly string[] => met.filter((line) => !faulted(line)) };
}

const RESOURCE_FAILURE = /^error: Failed to load resource: .* \((\S+)\)$/;
