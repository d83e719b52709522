/*
 * Exercises the browser WebFrame and its two helpers, frameSandbox and reportedAddress, without a
 * real browser. The tests find the iframe element in the rendered tree and fire its onLoad by
 * hand; where the frame has to read or command its page, createNodeMock supplies the
 * contentWindow. What is checked is the iframe's props and the states handed to
 * onNavigationStateChange. Some tests replace globals (location, or the listener methods of
 * window) and undo that afterwards, so that the tests that follow start from the usual
 * environment.
 */
import { act, render } from '@testing-library/react-native';
import { createRef } from 'react';
import type { WebFrameHandle } from './types';
import {
  ADDRESS_REPORT,
  CONFINED_PAGE_SANDBOX,
  FOREIGN_PAGE_SANDBOX,
  WebFrame,
  frameSandbox,
  reportedAddress,
} from './index.web';

/**
 * Matches the host element by its tag name, which the typings do not accept, hence the cast.
 * findByType throws unless exactly one element matches, so each lookup also proves that a single
 * iframe is rendered.
 */
function findIframe(root: ReturnType<typeof render>) {
  return root.UNSAFE_root.findByType('iframe' as never);
}

describe('WebFrame in the browser', () => {
  it('is an iframe that can never navigate the app itself, and sends no agent of its own', () => {
    const view = render(<WebFrame url="https://shop.example/" userAgent="mobileWebview" />);
    const iframe = findIframe(view);
    expect(iframe.props.src).toBe('https://shop.example/');
    expect(iframe.props.sandbox.split(' ')).not.toContain('allow-top-navigation');
    // The prop is accepted for the native frame's sake but must not reach the iframe element.
    expect(iframe.props).not.toHaveProperty('userAgent');
  });

  it('reports the given address when the page of another origin cannot be read', () => {
    const onNavigationStateChange = jest.fn();
    const onLoadEnd = jest.fn();
    const ref = createRef<WebFrameHandle>();
    const view = render(
      <WebFrame
        ref={ref}
        url="https://shop.example/"
        onNavigationStateChange={onNavigationStateChange}
        onLoadEnd={onLoadEnd}
      />,
    );
    // Without createNodeMock the test renderer gives host elements a null ref, so there is no page
    // to read. The state then falls back to the url prop, an empty title and no history, and
    // goBack has to cope with the missing window too.
    act(() => findIframe(view).props.onLoad());
    expect(onNavigationStateChange).toHaveBeenCalledWith({
      url: 'https://shop.example/',
      title: '',
      canGoBack: false,
      canGoForward: false,
    });
    expect(onLoadEnd).toHaveBeenCalledTimes(1);
    expect(() => ref.current?.goBack()).not.toThrow();
  });
});

const APP = 'http://localhost:8081';
const SANDBOX_PAGE = 'http://localhost:4010/dev/page';

describe('the frame sandbox', () => {
  it.each<[string, string, string | undefined, boolean]>([
    // what, address, app origin, keeps its own origin
    ['a shop', 'https://shop.example/', APP, true],
    ['a sandbox page on another port', SANDBOX_PAGE, APP, true],
    ['the same host under another scheme', 'https://localhost:8081/', APP, true],
    ['a page of the app', `${APP}/aide`, APP, false],
    ['a page of the app written in capitals', 'HTTP://LOCALHOST:8081/x', APP, false],
    ['the app on its default port', 'https://app.example:443/', 'https://app.example', false],
    ['an address relative to the app', '/tokens', APP, false],
    ['a blank page', 'about:blank', APP, false],
    ['a data page', 'data:text/html,<script>1</script>', APP, false],
    ['a blob of the app', `blob:${APP}/0b1c`, APP, false],
    ['a script address', 'javascript:alert(1)', APP, false],
    ['an address that cannot be read', 'http://[::1', APP, false],
    ['any page while the app origin is unknown', 'https://shop.example/', undefined, false],
  ])('%s: %s', (_, url, appOrigin, keepsOrigin) => {
    // Splitting compares whole flags, not pieces of the string.
    const flags = frameSandbox(url, appOrigin).split(' ');
    expect(flags.includes('allow-same-origin')).toBe(keepsOrigin);
    expect(flags).toContain('allow-scripts');
    // The prefix match also catches longer variants, such as
    // allow-top-navigation-by-user-activation or allow-popups-to-escape-sandbox.
    expect(flags.filter((flag) => /^allow-(top-navigation|popups)/.test(flag))).toEqual([]);
  });
});

describe('WebFrame on the app origin', () => {
  // The whole descriptor is kept, not just the value, so the restore brings back accessors and
  // attributes as they were. It is undefined where the test runtime has no location, and the
  // clean-up then deletes the property instead.
  const location = Object.getOwnPropertyDescriptor(globalThis, 'location');
  beforeEach(() => {
    // Without configurable, the next redefinition and the final restore or delete would fail.
    Object.defineProperty(globalThis, 'location', { value: { origin: APP }, configurable: true });
  });
  afterEach(() => {
    if (location) Object.defineProperty(globalThis, 'location', location);
    else delete (globalThis as { location?: unknown }).location;
  });

  it.each([
    [`${APP}/aide`, CONFINED_PAGE_SANDBOX],
    [SANDBOX_PAGE, FOREIGN_PAGE_SANDBOX],
  ])('frames %s with %p', (url, sandbox) => {
    expect(findIframe(render(<WebFrame url={url} />)).props.sandbox).toBe(sandbox);
  });

  it('reloads confined a page that took the frame onto the app origin, and reports only that load', () => {
    // The page read through the frame: first a sandbox page, then the app's own.
    const page = { href: SANDBOX_PAGE };
    // Reading location throws unless the address starts with APP, as a browser does for a page of
    // another origin. The getter looks at the shared page object on each read, so assigning
    // page.href is enough to move the frame.
    const readable = () => ({
      contentWindow: {
        get location() {
          if (!page.href.startsWith(APP)) throw new Error('SecurityError');
          return page;
        },
      },
    });
    const onNavigationStateChange = jest.fn();
    const view = render(
      <WebFrame url={SANDBOX_PAGE} onNavigationStateChange={onNavigationStateChange} />,
      {
        createNodeMock: readable,
      },
    );

    // The first load cannot be read, so the address given in the url prop is reported.
    act(() => findIframe(view).props.onLoad());
    expect(onNavigationStateChange).toHaveBeenLastCalledWith(
      expect.objectContaining({ url: SANDBOX_PAGE }),
    );

    // Now the address starts with APP and becomes readable. The load is answered by pointing src
    // at that same address under the confined sandbox.
    page.href = `${APP}/?steal=token`;
    act(() => findIframe(view).props.onLoad());
    const iframe = findIframe(view);
    expect(iframe.props).toMatchObject({
      src: `${APP}/?steal=token`,
      sandbox: CONFINED_PAGE_SANDBOX,
    });
    // Still the one call from the first load: the page caught on the app's origin is about to be
    // replaced, so its own load is not reported.
    expect(onNavigationStateChange).toHaveBeenCalledTimes(1);

    // Confined, the page is of an opaque origin: unreadable, so it stays as it is.
    page.href = SANDBOX_PAGE;
    // With the getter throwing again, the state comes from the address the frame was last given,
    // `/?steal=token` on the app origin, and not from page.href.
    act(() => findIframe(view).props.onLoad());
    expect(findIframe(view).props.sandbox).toBe(CONFINED_PAGE_SANDBOX);
    expect(onNavigationStateChange).toHaveBeenLastCalledWith({
      url: `${APP}/?steal=token`,
      title: '',
      canGoBack: false,
      canGoForward: false,
    });
  });
});

describe('addresses reported by the framed page', () => {
  const SANDBOX = 'http://127.0.0.1:4010';
  const frameWindow = { name: 'frame' };
  const report = (url: unknown) => ({ type: ADDRESS_REPORT, url });
  // A report counts when its sender's origin is listed, its source is the very window of the
  // frame, its type is ADDRESS_REPORT, and its url is readable text of the sender's own origin.
  // Failing one of these gives null. In the second row the url does match its sender, so the
  // unlisted origin alone rejects it.
  it.each<[string, { origin: string; source: unknown; data: unknown }, string | null]>([
    [
      'its own address, from a trusted origin',
      { origin: SANDBOX, source: frameWindow, data: report(`${SANDBOX}/done?result=success`) },
      `${SANDBOX}/done?result=success`,
    ],
    [
      'a message from an origin not trusted',
      {
        origin: 'https://evil.example',
        source: frameWindow,
        data: report('https://evil.example/'),
      },
      null,
    ],
    [
      'an address of another origin than the page that posts it',
      {
        origin: SANDBOX,
        source: frameWindow,
        data: report('https://www.talvio.fr/confirmation/alo'),
      },
      null,
    ],
    [
      'a message of another window (a pop-up, another frame)',
      { origin: SANDBOX, source: { name: 'other' }, data: report(`${SANDBOX}/x`) },
      null,
    ],
    [
      'a message of another kind',
      { origin: SANDBOX, source: frameWindow, data: { url: `${SANDBOX}/x` } },
      null,
    ],
    [
      'an address that is not text',
      { origin: SANDBOX, source: frameWindow, data: report(42) },
      null,
    ],
    [
      'an address that cannot be read',
      { origin: SANDBOX, source: frameWindow, data: report('::') },
      null,
    ],
    ['a bare text message', { origin: SANDBOX, source: frameWindow, data: 'hello' }, null],
    ['no data', { origin: SANDBOX, source: frameWindow, data: null }, null],
  ])('%s', (_, event, reached) => {
    expect(reportedAddress(event as MessageEvent, frameWindow, [SANDBOX])).toBe(reached);
  });

  it('trusts nobody when no origin is given', () => {
    const event = { origin: SANDBOX, source: frameWindow, data: report(`${SANDBOX}/x`) };
    expect(reportedAddress(event as MessageEvent, frameWindow, undefined)).toBeNull();
    expect(reportedAddress(event as MessageEvent, frameWindow, [])).toBeNull();
  });

  it('reports each address the page posts, and not its first address again on load', () => {
    // The phone-like test run has a bare window: it gets the two calls the frame makes.
    const listeners = new Set<(event: MessageEvent) => void>();
    const target = window as unknown as Record<string, unknown>;
    // The event type is ignored: whatever the frame registers on window lands in the set, and post
    // calls it.
    target.addEventListener = (_type: string, listener: (event: MessageEvent) => void) =>
      listeners.add(listener);
    target.removeEventListener = (_type: string, listener: (event: MessageEvent) => void) =>
      listeners.delete(listener);
    const onNavigationStateChange = jest.fn();
    const view = render(
      <WebFrame
        url={`${SANDBOX}/widget`}
        addressReportOrigins={[SANDBOX]}
        onNavigationStateChange={onNavigationStateChange}
      />,
      { createNodeMock: () => ({ contentWindow: frameWindow }) },
    );
    // The source is the same object createNodeMock returns as contentWindow, since the frame
    // compares windows by identity.
    const post = (url: string) =>
      act(() =>
        listeners.forEach((listener) =>
          listener({ origin: SANDBOX, source: frameWindow, data: report(url) } as MessageEvent),
        ),
      );
    // The report comes before the load event, and the load that follows must not bring `/widget`
    // back. Four events therefore give two states, `/terms` and `/done?result=success`.
    post(`${SANDBOX}/terms`);
    act(() => findIframe(view).props.onLoad());
    post(`${SANDBOX}/done?result=success`);
    act(() => findIframe(view).props.onLoad());
    expect(onNavigationStateChange.mock.calls.map(([state]) => state.url)).toEqual([
      `${SANDBOX}/terms`,
      `${SANDBOX}/done?result=success`,
    ]);
    view.unmount();
    // Empties only if the frame removes the same function it added.
    expect(listeners.size).toBe(0);
    delete target.addEventListener;
    delete target.removeEventListener;
  });

  it('stops loading without failing when the page is of another origin', () => {
    const ref = createRef<WebFrameHandle>();
    render(<WebFrame ref={ref} url="https://shop.example/" />, {
      createNodeMock: () => ({
        contentWindow: {
          // Throws as a browser does when a script calls stop on a window of another origin; the
          // handle has to swallow it.
          stop: () => {
            throw new Error('SecurityError');
          },
        },
      }),
    });
    expect(() => ref.current?.stopLoading?.()).not.toThrow();
  });
});
