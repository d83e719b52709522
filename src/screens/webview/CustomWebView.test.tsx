/*
 * Renders the in-app web frame, on its own and behind its route, and checks what it hands to the
 * web view and how it answers that view's callbacks. The web view is a mock, so the tests play the
 * page's part: they call the frame's props to ask for a load or to report a navigation state, then
 * read the outcome from props, test ids, the mocked handle and Linking.openURL. Rendering has to
 * be awaited, since the user agent comes from an async device call.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Linking } from 'react-native';
import { renderWithProviders } from '@/test/render';
import { settle } from '@/test/settle';
import { CustomWebView } from '@/components/webView/CustomWebView';
import { WebViewScreen } from './WebViewScreen';

// Jest hoists this call above the imports, so the component is loaded with the fixed agent already
// in place; the full agent expected below starts with it.
jest.mock('@/platform/device', () => ({ getDeviceUserAgent: async () => 'DeviceAgent/1.0' }));

/**
 * The handle shared by every rendered mock web view; its goBack and goForward are jest functions,
 * so presses on the arrows can be counted.
 */
const webViewHandle = (
  jest.requireMock('react-native-webview') as { __handle: Record<string, jest.Mock> }
).__handle;

async function renderIn(ui: ReactElement, locale = 'fr') {
  renderWithProviders(ui, { locale });
  await settle(); // the device's user agent
}

/**
 * Looked up at each use, so the props are those of the latest render. It throws when no page is
 * shown, which is why absence is tested with queryByTestId instead.
 */
const frame = () => screen.getByTestId('webview-frame');
/**
 * Plays the native side asking before a load; the boolean is the component's answer, true meaning
 * the frame may load it. A refusal also changes what is on screen, hence act, and callers await
 * its result.
 */
const ask = (url: string, isTopFrame = true) =>
  act(() => frame().props.onShouldStartLoadWithRequest({ url, isTopFrame }) as boolean);
/**
 * Until a state is reported the title stays empty and both arrows stay disabled, so tests that
 * need either must call this first.
 */
const report = (state: object) => act(() => frame().props.onNavigationStateChange(state));

let openURL: jest.SpyInstance;
beforeEach(() => {
  // Clears the recorded calls but keeps the implementations; call counts and the not-called checks
  // would otherwise see earlier tests.
  jest.clearAllMocks();
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});

describe('CustomWebView', () => {
  it('opens an https page with the safe settings and the app user agent', async () => {
    await renderIn(<CustomWebView url="https://www.merchant.fr/" />);
    // Only the listed props are compared, but each one exactly: the trailing space of the user
    // agent counts.
    expect(frame().props).toMatchObject({
      source: { uri: 'https://www.merchant.fr/' },
      userAgent: 'DeviceAgent/1.0 - Talvio - android ',
      originWhitelist: ['*'],
      mixedContentMode: 'never',
      thirdPartyCookiesEnabled: false,
      setSupportMultipleWindows: false,
      androidLayerType: 'software',
      javaScriptEnabled: true,
      domStorageEnabled: true,
    });
  });

  it.each<[string, string, boolean, string | null, boolean]>([
    // navigation asked by the page, top frame, answer, opened outside, refusal shown
    ['a merchant redirect to another https host', 'https://shop.example/cart', true, null, false],
    ['a mail link', 'mailto:aide@talvio.fr', true, 'mailto:aide@talvio.fr', false],
    ['a store link', 'market://details?id=com.shop', true, 'market://details?id=com.shop', false],
    ['plain http', 'http://tracker.example/click', true, null, true],
    ['a script address', 'javascript:alert(document.cookie)', true, null, true],
    ['an intent', 'intent://pay#Intent;end', true, null, true],
    ['a phone link from a sub-frame', 'tel:+33102030405', false, null, false],
    ['a script in a sub-frame', 'javascript:void(0)', false, null, false],
  ])('%s', async (_, url, isTopFrame, outside, refusal) => {
    await renderIn(<CustomWebView url="https://www.merchant.fr/" />);
    expect(await ask(url, isTopFrame)).toBe(url.startsWith('https:'));
    if (outside) expect(openURL).toHaveBeenCalledWith(outside);
    else expect(openURL).not.toHaveBeenCalled();
    // The two script rows differ only by frame: a refusal is shown for the top frame, while a
    // sub-frame is turned down silently.
    expect(screen.queryByTestId('webview-refused') !== null).toBe(refusal);
  });

  it.each([
    ['fr', 'Une erreur est survenue'],
    ['nl', 'Er is een fout opgetreden'],
  ])(
    'refuses a first address that is not https, in the member’s language (%s)',
    async (locale, text) => {
      // No frame is mounted here, so no load request can be asked: the refusal has to come from
      // the url prop alone.
      await renderIn(<CustomWebView url="http://www.merchant.fr/" />, locale);
      expect(screen.queryByTestId('webview-frame')).toBeNull();
      // The message and the address run together because nested texts are read as one string.
      expect(screen.getByTestId('webview-refused')).toHaveTextContent(
        `${text}http://www.merchant.fr/`,
      );
      expect(screen.getByTestId('webview-back')).toBeDisabled();
      expect(openURL).not.toHaveBeenCalled();
    },
  );

  it('opens a first address of another app outside and shows no page', async () => {
    await renderIn(<CustomWebView url="mailto:aide@talvio.fr" />);
    expect(openURL).toHaveBeenCalledWith('mailto:aide@talvio.fr');
    expect(screen.queryByTestId('webview-frame')).toBeNull();
    expect(screen.queryByTestId('webview-refused')).toBeNull();
  });

  it('loads sandbox pages over http in development', async () => {
    await renderIn(<CustomWebView url="http://127.0.0.1:4010/__sandbox/3ds" />);
    expect(frame().props.source).toEqual({ uri: 'http://127.0.0.1:4010/__sandbox/3ds' });
  });

  it('after a refused link, back returns to the page the member was on', async () => {
    await renderIn(<CustomWebView url="https://www.merchant.fr/" />);
    // With canGoBack false, only the refusal can enable the back arrow in this test.
    report({
      url: 'https://www.merchant.fr/',
      title: 'Shop',
      canGoBack: false,
      canGoForward: false,
    });
    await ask('http://tracker.example/');
    fireEvent.press(screen.getByTestId('webview-back'));
    expect(screen.queryByTestId('webview-refused')).toBeNull();
    // The refused address never loaded, so back just drops the refusal; moving the web view's
    // history would leave the member's page.
    expect(webViewHandle.goBack).not.toHaveBeenCalled();
    expect(screen.getByTestId('webview-back')).toBeDisabled();
  });

  it('shows the padlock and the title once the page reports them', async () => {
    // Starting on http makes the padlock's arrival visible: absent for this address, present once
    // an https one is reported.
    await renderIn(<CustomWebView url="http://127.0.0.1:4010/start" />);
    expect(screen.queryByTestId('webview-lock')).toBeNull();
    expect(screen.getByTestId('webview-title')).toHaveTextContent('');
    expect(screen.queryByTestId('webview-url')).toBeNull();
    report({
      url: 'https://secure.example/',
      title: 'Paiement',
      canGoBack: true,
      canGoForward: false,
    });
    expect(screen.getByTestId('webview-lock')).toBeTruthy();
    expect(screen.getByTestId('webview-title')).toHaveTextContent('Paiement');
  });

  it('moves back and forward only where the page says it can', async () => {
    await renderIn(<CustomWebView url="https://www.merchant.fr/" />);
    expect(screen.getByTestId('webview-back')).toBeDisabled();
    expect(screen.getByTestId('webview-forward')).toBeDisabled();
    report({ url: 'https://www.merchant.fr/2', title: '', canGoBack: true, canGoForward: false });
    fireEvent.press(screen.getByTestId('webview-back'));
    // canGoForward is false, so this press must not reach the handle.
    fireEvent.press(screen.getByTestId('webview-forward'));
    expect(webViewHandle.goBack).toHaveBeenCalledTimes(1);
    expect(webViewHandle.goForward).not.toHaveBeenCalled();
  });

  it('closes through the calling navigator and passes the load end on', async () => {
    const navigation = { goBack: jest.fn() };
    const onLoadEnd = jest.fn();
    await renderIn(
      <CustomWebView
        url="https://www.merchant.fr/"
        navigation={navigation}
        onLoadEnd={onLoadEnd}
      />,
    );
    fireEvent.press(screen.getByTestId('webview-close'));
    act(() => frame().props.onLoadEnd());
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(onLoadEnd).toHaveBeenCalledTimes(1);
  });
});

describe('WebViewScreen', () => {
  const open = (params?: object) =>
    renderIn(
      <WebViewScreen navigation={{ goBack: jest.fn() } as never} route={{ params } as never} />,
    );

  it('shows the address under the title and the footer by default', async () => {
    await open({ url: 'https://aide.talvio.fr/' });
    expect(screen.getByTestId('webview-url')).toHaveTextContent('https://aide.talvio.fr/');
    expect(screen.getByTestId('webview-footer')).toBeTruthy();
    // The route passes softwareLayer as false, so the 'software' value expected of the bare
    // component must be gone.
    expect(frame().props.androidLayerType).toBeUndefined();
  });

  it('sends exactly the agent it is given', async () => {
    // A given agent replaces the whole default, the device part and the app suffix included.
    await open({ url: 'https://aide.talvio.fr/', userAgent: 'mobileWebview' });
    expect(frame().props.userAgent).toBe('mobileWebview');
  });

  it('hides the address line and the footer on demand', async () => {
    await open({ url: 'https://aide.talvio.fr/', showUrlInHeader: false, showFooter: false });
    expect(screen.queryByTestId('webview-url')).toBeNull();
    expect(screen.queryByTestId('webview-footer')).toBeNull();
  });

  it('shows an empty page without an address', async () => {
    await open();
    expect(screen.queryByTestId('webview-frame')).toBeNull();
    expect(screen.queryByTestId('webview-refused')).toBeNull();
    expect(screen.getByTestId('webview-header')).toBeTruthy();
  });
});
