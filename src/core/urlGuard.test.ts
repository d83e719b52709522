import { classifyUrl, defaultGuardOptions, parseWebAddress, type UrlDecision } from './urlGuard';

const dev = {
  sandboxOrigin: 'http://127.0.0.1:4010',
  storeHosts: ['play.google.com', 'apps.apple.com'],
};
const release = { ...dev, sandboxOrigin: null };

describe('classifyUrl', () => {
  it.each<[string, string, UrlDecision, UrlDecision]>([
    // label, address, in development, in a release
    ['an https page', 'https://www.merchant.fr/promo?x=1#top', 'load', 'load'],
    ['https in capitals', 'HTTPS://WWW.MERCHANT.FR/', 'load', 'load'],
    ['a page of the sandbox', 'http://127.0.0.1:4010/__sandbox/3ds', 'load', 'refuse'],
    ['plain http elsewhere', 'http://www.merchant.fr/', 'refuse', 'refuse'],
    ['the sandbox host on another port', 'http://127.0.0.1:4011/', 'refuse', 'refuse'],
    [
      'credentials that hide the real host',
      'http://127.0.0.1:4010@evil.example/',
      'refuse',
      'refuse',
    ],
    ['credentials in an https address', 'https://bank.fr@evil.example/', 'refuse', 'refuse'],
    ['a backslash in the host', 'https://evil.example\\@bank.fr/', 'refuse', 'refuse'],
    ['https without a host', 'https:///path', 'refuse', 'refuse'],
    ['script', 'javascript:alert(1)', 'refuse', 'refuse'],
    ['script hidden by blanks and tabs', '  java\tscript:alert(1)', 'refuse', 'refuse'],
    ['inline data', 'data:text/html,<script>alert(1)</script>', 'refuse', 'refuse'],
    ['a local file', 'file:///etc/hosts', 'refuse', 'refuse'],
    ['an Android intent', 'intent://scan/#Intent;scheme=zxing;end', 'refuse', 'refuse'],
    ["the app's own scheme", 'com.morvent.talvio://partner/12', 'refuse', 'refuse'],
    ['no scheme at all', 'www.merchant.fr', 'refuse', 'refuse'],
    ['a mail link', 'mailto:help@talvio.fr?subject=x', 'external', 'external'],
    ['a phone number', 'tel:+33102030405', 'external', 'external'],
    ['the Play store app', 'market://details?id=com.merchant', 'external', 'external'],
    ['the App Store app', 'itms-apps://apps.apple.com/app/id1', 'external', 'external'],
    ['a store web page', 'https://play.google.com/store/apps/details?id=x', 'external', 'external'],
    ['a blank page inside the frame', 'about:blank', 'load', 'load'],
  ])('%s', (_, url, inDevelopment, inRelease) => {
    expect(classifyUrl(url, dev)).toBe(inDevelopment);
    expect(classifyUrl(url, release)).toBe(inRelease);
  });

  it('opens the frame only on a real page', () => {
    expect(classifyUrl('about:blank', dev, { initial: true })).toBe('refuse');
    expect(classifyUrl('https://aide.talvio.fr/', dev, { initial: true })).toBe('load');
  });

  it.each([
    ['http://localhost:8081', 'http://localhost:8081/__demo'],
    ['https://app.talvio.fr', 'https://app.talvio.fr/partner/12'],
    ['https://app.talvio.fr', 'HTTPS://APP.TALVIO.FR:443/'],
  ])("never frames a page of the app's own origin %s", (appOrigin, url) => {
    expect(classifyUrl(url, { ...dev, appOrigin, sandboxOrigin: 'http://localhost:8081' })).toBe(
      'refuse',
    );
    expect(classifyUrl('https://www.merchant.fr/', { ...dev, appOrigin })).toBe('load');
  });

  it('never lets a sub-frame send anything outside', () => {
    expect(classifyUrl('tel:+33102030405', dev, { topFrame: false })).toBe('refuse');
    expect(classifyUrl('https://widget.psp.example/3ds', dev, { topFrame: false })).toBe('load');
  });
});

describe('parseWebAddress', () => {
  it.each([
    ['https://Shop.Example:443/a', 'https://shop.example'],
    ['http://127.0.0.1:4010/x', 'http://127.0.0.1:4010'],
    ['https://[::1]:8443/', 'https://[::1]:8443'],
  ])('%s has the origin %s', (url, origin) => {
    expect(parseWebAddress(url)?.origin).toBe(origin);
  });
});

describe('defaultGuardOptions', () => {
  it('lets the sandbox origin of the build settings through, and knows the store hosts', () => {
    expect(defaultGuardOptions()).toEqual({
      sandboxOrigin: 'http://127.0.0.1:4010',
      storeHosts: ['play.google.com', 'apps.apple.com', 'appgallery.huawei.com'],
      appOrigin: null,
    });
  });
});
