/*
 * Checks which addresses may receive the bridge token and which ones count as the end of the
 * closing. Both tables run against the same `site` settings, where no sandbox is set; `sandbox`
 * serves the one row in which plain http is accepted. Nearly every refusal differs from an
 * accepted address in a single part: host, scheme, token or place of the word.
 */
import { closingPageRequest, isClosingConfirmed } from './closingRules';

describe('closing page', () => {
  const site = { productOrigin: 'https://www.talvio.fr', sandboxOrigin: null };
  // Both origins are equal here, and that equality is what lets an http product origin through;
  // with `sandboxOrigin` null the same scheme is refused.
  const sandbox = {
    productOrigin: 'http://127.0.0.1:4010',
    sandboxOrigin: 'http://127.0.0.1:4010',
  };

  it.each([
    ['the product site', site, 'https://www.talvio.fr/moncompte/cloture', true],
    ['another host', site, 'https://evil.example/moncompte/cloture', false],
    ['a look-alike host', site, 'https://www.talvio.fr.evil.example/moncompte/cloture', false],
    ['plain http of the product host', site, 'http://www.talvio.fr/moncompte/cloture', false],
    [
      'a product site set to plain http',
      { productOrigin: 'http://www.talvio.fr', sandboxOrigin: null },
      'http://www.talvio.fr/moncompte/cloture',
      false,
    ],
    ['the development sandbox', sandbox, 'http://127.0.0.1:4010/moncompte/cloture', true],
  ])('%s', (_, options, url, sent) => {
    const request = closingPageRequest(url, 'tok-1', options);
    expect(request).toEqual(sent ? { url, headers: { bridge: 'tok-1', didomi: 'disable' } } : null);
  });

  it.each([[undefined], [''], [12]])('no page without a token (%j)', (token) => {
    expect(closingPageRequest('https://www.talvio.fr/moncompte/cloture', token, site)).toBeNull();
  });

  // The word counts in the path or the query but not after `#`, and only once the whole origin
  // matches: a product address carried inside another host's query does not help.
  it.each([
    ['https://www.talvio.fr/moncompte/cloture/confirmation', true],
    ['https://www.talvio.fr/moncompte/cloture?step=confirmation', true],
    ['https://www.talvio.fr/moncompte/cloture', false],
    ['https://www.talvio.fr/moncompte/cloture#confirmation', false],
    ['https://evil.example/confirmation', false],
    ['https://evil.example/?next=https://www.talvio.fr/confirmation', false],
    ['http://www.talvio.fr/confirmation', false],
    [42, false],
  ])('%j ends the closing: %s', (url, ends) => {
    expect(isClosingConfirmed(url, site)).toBe(ends);
  });
});
