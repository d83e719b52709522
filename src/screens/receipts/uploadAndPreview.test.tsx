/*
 * Mounts the receipt screens in a test navigator and drives them by test id, with the upload
 * transport and the authenticated image replaced by mocks. The first group follows a send through
 * its success, failure and stalled states and checks the route reached. The second reads back the
 * address and headers the preview asks for, and the third checks the end screen's event and its
 * way home. The cases share the mock upload, the analytics entries and the stored token, which are
 * set again before each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { TOKEN } from '@/core/constants';
import { secureStorage } from '@/core/storage';
import { analytics } from '@/platform/analytics';
import type { AuthImageProps } from '@/platform/authImage';
import type { MultipartUpload } from '@/platform/upload';
import { mountScreens } from '@/test/render';
import { settle } from '@/test/settle';
import { TicketPreviewScreen } from './TicketPreviewScreen';
import { UPLOAD_TIMEOUT_MS } from './ticketUpload';
import { SUCCESS_DELAY_MS, UploadTicketScreen } from './UploadTicketScreen';
import { UploadTicketSuccessScreen } from './UploadTicketSuccessScreen';

/**
 * Jest hoists the module mocks above the imports and lets their factories refer to outside
 * variables only when the name starts with "mock". The arrow function below reads this constant at
 * call time, when it has been initialised.
 */
const mockUpload = jest.fn<Promise<{ status: number }>, [MultipartUpload]>();
jest.mock('@/platform/upload', () => ({
  uploadMultipart: (request: MultipartUpload) => mockUpload(request),
}));
// The picture as the image view is asked for it: address and headers.
jest.mock('@/platform/authImage', () => ({
  // Renders the received props as JSON text, which picture() parses back further down. Missing
  // headers are written as null because JSON.stringify would drop an undefined key, and the local
  // photo case compares against null.
  AuthImage: ({ uri, headers, testID }: AuthImageProps) => {
    const { Text: Shown } = jest.requireActual('react-native');
    return <Shown testID={testID}>{JSON.stringify({ uri, headers: headers ?? null })}</Shown>;
  },
}));

const PARAMS = {
  uri: 'file:///cache/Camera/receipt.jpg',
  storeId: 9001,
  storeName: 'Maison Lumen',
  partnerId: 1001,
  latitude: 48.8534,
  longitude: 2.3488,
};

beforeEach(async () => {
  // A reset also drops the implementation, not just the recorded calls, so an answer arranged in
  // one case cannot serve the next.
  mockUpload.mockReset();
  analytics.clear();
  // Some cases remove the token or store another one, so each starts again from "tok-1".
  await secureStorage.set(TOKEN, 'tok-1');
});
afterEach(() => jest.useRealTimers());

describe('the check-and-send step', () => {
  // Opened over the camera step, where taking the photo again goes back to.
  const mount = () => {
    const view = mountScreens({
      initial: 'scanTicketScreen',
      screens: { uploadTicket: UploadTicketScreen, uploadTicketSuccess: UploadTicketSuccessScreen },
      others: ['scanTicketScreen', 'ticketPreview'],
    });
    act(() => view.ref.navigate('uploadTicket', PARAMS));
    return view;
  };

  it('sends once, shows the success and opens the end screen 1.5 s later', async () => {
    // setImmediate, nextTick and queueMicrotask stay real, so work queued through them goes on
    // while the timers wait for the clock to be advanced by hand.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    mockUpload.mockResolvedValue({ status: 201 });
    const view = mount();
    await settle();
    fireEvent.press(screen.getByTestId('upload-send-not-requested'));
    await settle();
    expect(screen.getByTestId('upload-send-success')).toBeTruthy();
    expect(screen.queryByTestId('upload-retake')).toBeNull();
    // A second press, now on the success state, must not send again; the call count at the end of
    // the case proves it.
    fireEvent.press(screen.getByTestId('upload-send-success'));
    // Stops one millisecond short of the delay to show that the screen has not moved yet. The
    // single millisecond that follows must then open the end screen.
    await act(() => jest.advanceTimersByTimeAsync(SUCCESS_DELAY_MS - 1));
    expect(view.route()?.name).toBe('uploadTicket');
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(view.route()).toMatchObject({
      name: 'uploadTicketSuccess',
      params: { partnerName: 'Maison Lumen' },
    });
    expect(mockUpload).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a refusal', () => mockUpload.mockResolvedValue({ status: 500 }), 'Une erreur est survenue'],
    ['no token', () => secureStorage.remove(TOKEN), 'Une erreur est survenue'],
    [
      'a lost connection',
      () => mockUpload.mockRejectedValue(new Error('Network request failed')),
      null,
    ],
  ])(
    '%s turns the button red, keeps the photo and offers to take it again',
    async (_, arrange, text) => {
      // Runs after beforeEach, so removing the token here wins over the one just stored. The await
      // matters for that row, since the removal is asynchronous.
      await arrange();
      mount();
      await settle();
      fireEvent.press(screen.getByTestId('upload-send-not-requested'));
      await settle();
      expect(screen.getByTestId('upload-send-failure')).toBeTruthy();
      // The rows with a text expect it under the button; the lost connection expects the red
      // button without any text.
      if (text) expect(screen.getByTestId('upload-failure-text')).toHaveTextContent(text);
      else expect(screen.queryByTestId('upload-failure-text')).toBeNull();
      expect(screen.getByTestId('upload-photo')).toBeTruthy();
      expect(screen.getByText('Je refais la photo')).toBeTruthy();
      // One failed send must log one error entry, not one per render.
      expect(analytics.entries.filter((e) => e.name === 'SCANNING_TICKET_ERROR')).toHaveLength(1);
    },
  );

  it('a stalled upload ends as a failure whose way on is taking the photo again', async () => {
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    // The upload neither answers nor fails, so the loading state can end only through the timeout.
    mockUpload.mockImplementation(() => new Promise(() => undefined));
    const view = mount();
    await settle();
    fireEvent.press(screen.getByTestId('upload-send-not-requested'));
    await settle();
    expect(screen.getByTestId('upload-send-loading')).toBeTruthy();
    await act(() => jest.advanceTimersByTimeAsync(UPLOAD_TIMEOUT_MS));
    expect(screen.getByTestId('upload-send-failure')).toBeTruthy();
    expect(screen.getByTestId('upload-failure-text')).toHaveTextContent(
      /Le serveur est actuellement indisponible/,
    );
    // The upload step was opened over the camera step, so retaking the photo must land on
    // scanTicketScreen.
    fireEvent.press(screen.getByTestId('upload-retake'));
    expect(view.route()?.name).toBe('scanTicketScreen');
  });

  it('the magnifier opens the photo about to be sent', async () => {
    const view = mount();
    await settle();
    fireEvent.press(screen.getByTestId('upload-zoom'));
    expect(view.route()).toMatchObject({
      name: 'ticketPreview',
      params: { partnerName: 'Maison Lumen', imagePath: 'file:///cache/Camera/receipt.jpg' },
    });
  });
});

describe('the picture preview', () => {
  const mount = (params: object) =>
    mountScreens({
      initial: 'ticketPreview',
      params,
      screens: { ticketPreview: TicketPreviewScreen },
    });
  const picture = () =>
    JSON.parse(String(screen.getByTestId('ticket-preview-picture').props.children));

  it('loads a receipt sent with the bearer', async () => {
    mount({ id: 61002, partnerName: 'Épicerie Coquelicot' });
    await settle();
    // The pattern is anchored at the end only, leaving the host to the configuration while fixing
    // the receipt id in the path.
    expect(picture()).toEqual({
      uri: expect.stringMatching(/\/app\/mobile\/flashing-ticket\/61002\/picture$/),
      headers: { Authorization: 'Bearer tok-1' },
    });
    expect(screen.getByTestId('ticket-preview-partner')).toHaveTextContent('Épicerie Coquelicot');
  });

  it('shows the local photo without any request', async () => {
    // Without a stored token, a preview that needed one would fail here; the null headers show
    // that the local file is read without it.
    await secureStorage.remove(TOKEN);
    mount({ imagePath: 'file:///cache/receipt.jpg', partnerName: '' });
    await settle();
    expect(picture()).toEqual({ uri: 'file:///cache/receipt.jpg', headers: null });
    expect(screen.queryByTestId('ticket-preview-partner')).toBeNull();
  });

  // The two rows differ in how the read fails: one finds nothing, the other rejects. The rejection
  // is set for one read only, so the retry reaches the real storage again.
  it.each([
    ['no token stored', () => secureStorage.remove(TOKEN)],
    [
      'a token that cannot be read',
      () => jest.spyOn(secureStorage, 'get').mockRejectedValueOnce(new Error('locked')),
    ],
  ])('with %s, shows an error with a retry, not a loader', async (_, arrange) => {
    await arrange();
    mount({ id: 61002, partnerName: '' });
    await settle();
    expect(screen.queryByTestId('ticket-preview-loader')).toBeNull();
    expect(screen.getByTestId('ticket-preview-error')).toBeTruthy();
    // A different token is stored before the retry, so finding "tok-2" in the headers proves that
    // the retry reads storage again.
    await secureStorage.set(TOKEN, 'tok-2');
    fireEvent.press(screen.getByTestId('ticket-preview-retry'));
    await settle();
    expect(picture().headers).toEqual({ Authorization: 'Bearer tok-2' });
  });
});

describe('the end screen', () => {
  // Without a partner name the event must still carry partner_name, as an empty string.
  it.each([
    [{ partnerName: 'Maison Lumen' }, 'Maison Lumen'],
    [{}, ''],
  ])('logs the receipt sent for %j and goes home for good', async (params, name) => {
    const view = mountScreens({
      initial: 'uploadTicketSuccess',
      params,
      screens: { uploadTicketSuccess: UploadTicketSuccessScreen },
    });
    await settle();
    expect(analytics.entries).toContainEqual({
      kind: 'event',
      name: 'send_receipt',
      params: { partner_name: name },
    });
    fireEvent.press(screen.getByTestId('upload-ticket-success-understood'));
    expect(view.route()?.name).toBe('tab');
    // Being on "tab" is not enough: with no way back, the member cannot return to the finished
    // upload.
    expect(view.ref.canGoBack()).toBe(false);
  });
});
