/*
 * Checks the browser frame when headers are given: WebFrame then fetches the page itself and shows
 * the text through srcDoc. A mocked fetch supplies the page or the failure, and since the test
 * renderer has no real iframe, the load event is fired by hand. The last cases call withBase
 * directly, for where the base tag lands and how its address is escaped.
 */
import { act, render, waitFor } from '@testing-library/react-native';
import { CONFINED_PAGE_SANDBOX, FOREIGN_PAGE_SANDBOX, WebFrame, withBase } from './index.web';

const findIframe = (view: ReturnType<typeof render>) =>
  view.UNSAFE_root.findByType('iframe' as never);

describe('a browser frame whose first page needs headers', () => {
  const page = 'https://www.talvio.fr/moncompte/cloture';
  // Replaces the global fetch for this block; the real one is kept so it can be put back
  // afterwards.
  const fetchMock = jest.fn();
  const realFetch = global.fetch;
  afterAll(() => {
    global.fetch = realFetch;
  });
  beforeEach(() => {
    fetchMock.mockReset();
    fetchMock.mockResolvedValue({
      ok: true,
      text: async () => '<html><head></head><body>Page</body></html>',
    });
    global.fetch = fetchMock as unknown as typeof fetch;
  });

  it('fetches the page with its headers and shows its text, opaque, from its own address', async () => {
    const onNavigationStateChange = jest.fn();
    const view = render(
      <WebFrame
        url={page}
        headers={{ bridge: 'tok-1' }}
        onNavigationStateChange={onNavigationStateChange}
      />,
    );
    // No wait is needed here: render flushes the effects, and the fetch starts in one of them. The
    // iframe only appears once the text has resolved.
    expect(fetchMock).toHaveBeenCalledWith(page, {
      headers: { bridge: 'tok-1' },
      credentials: 'omit',
    });
    await waitFor(() => expect(findIframe(view).props.srcDoc).toContain(`<base href="${page}">`));
    const iframe = findIframe(view);
    expect(iframe.props).not.toHaveProperty('src');
    expect(iframe.props.sandbox).toBe(CONFINED_PAGE_SANDBOX);

    // The pages it leads to keep their origin, so that their reports can be trusted.
    const element = { setAttribute: jest.fn(), contentWindow: null };
    // The ref has no DOM element here, so a stub is put in before onLoad runs. This first load
    // reports the given address and loosens the sandbox on the element itself, while the rendered
    // sandbox prop stays confined.
    iframe.props.ref.current = element;
    act(() => iframe.props.onLoad());
    expect(onNavigationStateChange).toHaveBeenCalledWith(expect.objectContaining({ url: page }));
    expect(element.setAttribute).toHaveBeenCalledWith('sandbox', FOREIGN_PAGE_SANDBOX);
  });

  it('shows a named spinner until the page is fetched', async () => {
    const view = render(
      <WebFrame url={page} headers={{ bridge: 'tok-1' }} firstLoadLabel="Chargement" testID="f" />,
    );
    expect(view.getByTestId('f-loading').props.accessibilityLabel).toBe('Chargement');
    await waitFor(() => expect(findIframe(view)).toBeTruthy());
    expect(view.queryByTestId('f-loading')).toBeNull();
  });

  it.each([
    ['an error status', () => fetchMock.mockResolvedValue({ ok: false, status: 502 })],
    ['no answer', () => fetchMock.mockRejectedValue(new TypeError('Failed to fetch'))],
  ])('tells the screen when the page cannot be had: %s', async (_, answer) => {
    // Must run before render, because the effect fetches at once. A 502 is turned into a throw and
    // a rejected fetch arrives as one, so both end in the same catch and call onLoadError once.
    answer();
    const onLoadError = jest.fn();
    render(<WebFrame url={page} headers={{ bridge: 'tok-1' }} onLoadError={onLoadError} />);
    await waitFor(() => expect(onLoadError).toHaveBeenCalledTimes(1));
  });

  it.each([
    ['a page with a head', '<html><head><title>x</title></head></html>', '<head><base href='],
    ['a bare fragment', '<p>x</p>', '<base href='],
    ['an address that would close the tag', 'x', '<base href="https://a.example/&#34;&#62;">'],
  ])('puts the base first in %s', (_, html, start) => {
    // The row whose html is 'x' uses an address containing a quote and a closing bracket, which
    // must come out as &#34; and &#62; so they cannot end the attribute or the tag.
    const url = html === 'x' ? 'https://a.example/">' : page;
    expect(withBase(html, url)).toContain(start);
  });
});
