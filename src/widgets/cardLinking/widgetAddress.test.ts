/*
 * Feeds tables of addresses to the functions that steer the card linking widget: which page may
 * open, when the terms phase ends, when the card counts as linked, and how the renewal address is
 * built. Many refused rows are near misses that differ from an accepted address in a single part,
 * so a loosened comparison shows up as one named case. Guard options and the product origin are
 * passed in, except in the case that covers the default origin.
 */
import type { UrlGuardOptions } from '@/core/urlGuard';
import { canOpenWidget, isFirstPhaseEnd, isLinkConfirmed, reactivationUrl } from './widgetAddress';

const PRODUCT = 'https://www.talvio.fr';

describe('the end of the card link', () => {
  // Two things must match, the parsed origin and the path once its final slashes are cut.
  // `/confirmation/alo/` becomes `/confirmation/alo` and passes, while `/confirmation/alone` stays
  // as it is and fails. With the words in a query the path is just `/aide`, and with them in a
  // fragment it is `/`, cut down to nothing.
  it.each([
    ['the return page', 'https://www.talvio.fr/confirmation/alo', true],
    ['the return page with a query', 'https://www.talvio.fr/confirmation/alo?ok=1', true],
    ['the return page with a final slash', 'https://www.talvio.fr/confirmation/alo/', true],
    ['the return page, host in capitals', 'https://WWW.TALVIO.FR/confirmation/alo', true],
    ['the return page on the default port', 'https://www.talvio.fr:443/confirmation/alo', true],
    // The words carried in a query or fragment belong to somebody else's page.
    [
      'an aggregator page naming the return in its query',
      'https://widget.bank.example/redirect?next=https://www.talvio.fr/confirmation/alo',
      false,
    ],
    [
      'the product site naming it in its query',
      'https://www.talvio.fr/aide?x=confirmation/alo',
      false,
    ],
    ['the product site naming it in a fragment', 'https://www.talvio.fr/#/confirmation/alo', false],
    ['another host', 'https://evil.example/confirmation/alo', false],
    [
      'a host that starts with the product host',
      'https://www.talvio.fr.evil.example/confirmation/alo',
      false,
    ],
    [
      'credentials in front of another host',
      'https://www.talvio.fr@evil.example/confirmation/alo',
      false,
    ],
    ['plain http', 'http://www.talvio.fr/confirmation/alo', false],
    ['another port', 'https://www.talvio.fr:8443/confirmation/alo', false],
    ['a longer path', 'https://www.talvio.fr/confirmation/alo/x', false],
    ['a path that only starts the same', 'https://www.talvio.fr/confirmation/alone', false],
    ['a path ending the same', 'https://www.talvio.fr/x/confirmation/alo', false],
    ['a blank around the address', ' https://www.talvio.fr/confirmation/alo', false],
    ['no address', undefined, false],
  ])('%s: %s → %s', (_, url, confirmed) => {
    expect(isLinkConfirmed(url, PRODUCT)).toBe(confirmed);
  });

  it('reads the product origin from the build settings by default (the sandbox here)', () => {
    // Plain http passes here because the default product origin is itself http; the scheme has to
    // equal the product's, not to be https.
    expect(isLinkConfirmed('http://127.0.0.1:4010/confirmation/alo')).toBe(true);
    // The origin matches this time, so the path `/aggregator/handover` alone decides.
    expect(
      isLinkConfirmed(
        'http://127.0.0.1:4010/aggregator/handover?next=http://127.0.0.1:4010/confirmation/alo',
      ),
    ).toBe(false);
  });
});

describe('the end of the terms phase', () => {
  // The check is a text search for `result=success`, so a parameter in front of it changes
  // nothing; undefined is turned down before the search.
  it.each([
    ['https://widget.bank.example/done?result=success', true],
    ['https://widget.bank.example/done?step=2&result=success', true],
    ['https://widget.bank.example/done?result=failure', false],
    ['https://widget.bank.example/terms', false],
    [undefined, false],
  ])('%s → %s', (url, done) => {
    expect(isFirstPhaseEnd(url)).toBe(done);
  });
});

describe('which widget address may open', () => {
  const sandbox: UrlGuardOptions = {
    sandboxOrigin: 'http://127.0.0.1:4010',
    storeHosts: [],
    appOrigin: null,
  };
  // Differs from `sandbox` in the one field, so the same local address opening under one and not
  // the other is down to `sandboxOrigin`.
  const release: UrlGuardOptions = { ...sandbox, sandboxOrigin: null };
  // The address is typed `unknown` so that a row can hold a number, as the function accepts any
  // value.
  it.each<[string, unknown, UrlGuardOptions, boolean]>([
    ['an https page', 'https://widget.bank.example/w?s=1', release, true],
    ['a plain http page', 'http://widget.bank.example/w', release, false],
    ['the sandbox in development', 'http://127.0.0.1:4010/aggregator/widget', sandbox, true],
    ['the sandbox in a release', 'http://127.0.0.1:4010/aggregator/widget', release, false],
    ['another local port', 'http://127.0.0.1:4999/aggregator/widget', sandbox, false],
    ['a script', 'javascript:alert(1)', sandbox, false],
    ['a data page', 'data:text/html,<b>x</b>', sandbox, false],
    ['a text with a line break', 'https://widget.bank.example/\nw', release, false],
    ['nothing', '', release, false],
    ['not a text', 42, release, false],
  ])('%s', (_, url, options, opens) => {
    expect(canOpenWidget(url, options)).toBe(opens);
  });
});

describe('the renewal address', () => {
  // The joiner depends on the edit address: `?session=1` is continued with `&`, an address without
  // a query starts one with `?`. Ids are encoded one by one, so the `&` in `5&redirect=…` becomes
  // `%26` and stays inside `connection_id`. An id that is neither text nor number leaves its
  // parameter in place with an empty value.
  it.each([
    [
      'numbers as they are',
      'https://w.example/edit?session=1',
      502,
      41,
      'https://w.example/edit?session=1&expected_account_types=PAYMENT&connection_id=502&provider_id=41',
    ],
    [
      'ids that would add parameters of their own, escaped',
      'https://w.example/edit?session=1',
      '5&redirect=https://evil.example',
      'kas&71 nl',
      'https://w.example/edit?session=1&expected_account_types=PAYMENT' +
        '&connection_id=5%26redirect%3Dhttps%3A%2F%2Fevil.example&provider_id=kas%2671%20nl',
    ],
    [
      'a fragment-starting id, escaped',
      'https://w.example/edit?session=1',
      '#x',
      7,
      'https://w.example/edit?session=1&expected_account_types=PAYMENT&connection_id=%23x&provider_id=7',
    ],
    [
      'an edit page without a query gets one',
      'https://w.example/edit',
      1,
      2,
      'https://w.example/edit?expected_account_types=PAYMENT&connection_id=1&provider_id=2',
    ],
    [
      'a missing provider as empty',
      'https://w.example/edit?s=1',
      1,
      undefined,
      'https://w.example/edit?s=1&expected_account_types=PAYMENT&connection_id=1&provider_id=',
    ],
  ])('%s', (_, editUrl, connectionId, providerId, expected) => {
    expect(reactivationUrl(editUrl, connectionId, providerId)).toBe(expected);
  });
});
