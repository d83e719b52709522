/*
 * Checks the receipt upload from request building to failure text. The first group calls
 * buildTicketUpload directly with a fixed token and compares the address, headers and parts it
 * returns. The second runs sendTicket with a fake transport passed as an option, so the outcome
 * depends on the stored token, the status answered, a rejection or a stall. The last maps failure
 * values to the code the send button shows.
 */
import { TOKEN } from '@/core/constants';
import { settings } from '@/core/settings';
import { secureStorage } from '@/core/storage';
import type { MultipartUpload } from '@/platform/upload';
import {
  buildTicketUpload,
  failureCode,
  sendTicket,
  UPLOAD_TIMED_OUT,
  type TicketUploadInput,
} from './ticketUpload';

const INPUT: TicketUploadInput = {
  uri: 'file:///var/mobile/Caches/Camera/IMG_0042.JPG',
  storeId: 9001,
  partnerId: 1001,
  latitude: 48.8534,
  longitude: 2.3488,
};

describe('the receipt upload', () => {
  // Overrides are spread over INPUT, so an explicit storeId of undefined replaces 9001 instead of
  // leaving it in place. That is how the "no store" row gets a JSON text without the key.
  const build = (input: Partial<TicketUploadInput>, os = 'android', locale: unknown = 'fr') =>
    buildTicketUpload({ ...INPUT, ...input }, { os, locale, token: 'tok-1' });

  it('sends the photo first, then its data as JSON, with the bearer only', () => {
    const upload = build({});
    expect(upload.headers).toEqual({
      Authorization: 'Bearer tok-1',
      'Content-Type': 'multipart/form-data',
    });
    expect(upload.parts.map((part) => [part.kind, part.name])).toEqual([
      ['file', 'file'],
      ['text', 'data'],
    ]);
    expect(upload.parts[1]).toMatchObject({ contentType: 'application/json' });
  });

  it.each([
    [
      'iOS takes the path after its first "file://"',
      'ios',
      'file:///a/file://b.jpg',
      '/a/file://b.jpg',
    ],
    ['Android keeps the address', 'android', 'file:///a/b.jpg', 'file:///a/b.jpg'],
    ['iOS leaves a bare path as it is', 'ios', '/a/b.png', '/a/b.png'],
  ])('%s', (_, os, uri, path) => {
    expect(build({ uri }, os).parts[0]).toMatchObject({ path });
  });

  // The name is cut after the last "/" and the extension after the last "." of the whole path, not
  // of the name. With no dot, lastIndexOf gives -1, the slice starts at 0 and the entire address
  // becomes the extension.
  it.each([
    ['a file name with dots', 'file:///c/receipt.2024.jpeg', 'receipt.2024.jpeg', 'jpeg'],
    [
      'no dot anywhere',
      'content://media/external/images/42',
      '42',
      'content://media/external/images/42',
    ],
    [
      'a web object address',
      'blob:http://127.0.0.1:4174/1f2e#/receipt-1.jpg',
      'receipt-1.jpg',
      'jpg',
    ],
  ])('names the file and its extension for %s', (_, uri, filename, extension) => {
    const [file, data] = build({ uri }).parts;
    expect(file).toMatchObject({ filename });
    expect(JSON.parse((data as { text: string }).text).extension).toBe(extension);
  });

  it.each([
    [
      'a store',
      { storeId: 9001 },
      '{"storeId":9001,"extension":"JPG","partnerId":1001,"latitude":48.8534,"longitude":2.3488}',
    ],
    [
      'no store',
      { storeId: undefined },
      '{"extension":"JPG","partnerId":1001,"latitude":48.8534,"longitude":2.3488}',
    ],
  ])('writes the data keys in order with %s', (_, input, text) => {
    expect((build(input).parts[1] as { text: string }).text).toBe(text);
  });

  it.each([
    ['fr', 'apiHostCom'],
    ['nl', 'apiHostNl'],
    [null, 'apiHostCom'],
  ] as const)('posts to the API of the stored locale %s', (locale, host) => {
    // Trailing slashes are stripped from the configured host so that exactly one slash comes
    // before "app". A null locale is expected on the same host as "fr".
    expect(build({}, 'android', locale).url).toBe(
      `${settings[host].replace(/\/+$/, '')}/app/mobile/flashing-ticket`,
    );
  });
});

describe('sending a receipt', () => {
  beforeEach(() => secureStorage.set(TOKEN, 'tok-1'));
  afterEach(() => jest.useRealTimers());

  const answering = (status: number) => jest.fn(async (_upload: MultipartUpload) => ({ status }));

  // Success is exactly 200 or 201: a 204 is refused like a 500, and its status travels as
  // errorCode beside an empty code.
  it.each([
    [200, { ok: true, value: null }],
    [201, { ok: true, value: null }],
    [204, { ok: false, code: '', errorCode: 204 }],
    [302, { ok: false, code: '', errorCode: 302 }],
    [401, { ok: false, code: '', errorCode: 401 }],
    [500, { ok: false, code: '', errorCode: 500 }],
  ])('an answer %s ends as %j', async (status, outcome) => {
    await expect(
      sendTicket(INPUT, { os: 'android', locale: 'fr', upload: answering(status) }),
    ).resolves.toEqual(outcome);
  });

  it('sends nothing without a token', async () => {
    await secureStorage.remove(TOKEN);
    const upload = answering(200);
    await expect(sendTicket(INPUT, { os: 'android', locale: 'fr', upload })).resolves.toEqual({
      ok: false,
      code: 'UNAUTHORIZED',
    });
    // The token is checked before the request is built, so the transport must stay untouched.
    expect(upload).not.toHaveBeenCalled();
  });

  it('a transport failure is the failure value', async () => {
    const lost = new Error('Network request failed');
    const upload = jest.fn(async () => Promise.reject(lost));
    await expect(sendTicket(INPUT, { os: 'android', locale: 'fr', upload })).resolves.toEqual({
      ok: false,
      code: lost.message,
    });
  });

  it('gives up a stalled upload, stopping it', async () => {
    jest.useFakeTimers();
    let signal: AbortSignal | undefined;
    const upload = jest.fn((request: MultipartUpload) => {
      signal = request.signal;
      // This promise never settles and ignores the abort, so only the timeout side of the race can
      // end the send.
      return new Promise<{ status: number }>(() => undefined);
    });
    const sending = sendTicket(INPUT, { os: 'android', locale: 'fr', upload, timeoutMs: 1000 });
    // sendTicket awaits the token before it arms its timer. The async advance lets that promise
    // run first; a synchronous one would move the clock before the timer existed.
    await jest.advanceTimersByTimeAsync(1000);
    const outcome = await sending;
    expect(outcome).toEqual({ ok: false, code: UPLOAD_TIMED_OUT });
    expect(signal?.aborted).toBe(true);
  });
});

describe('the failure text', () => {
  // An errorCode or UNAUTHORIZED gives the default code whatever else is set; otherwise the code
  // passes through, and an empty one becomes null.
  it.each([
    ['no token', { code: 'UNAUTHORIZED' }, 'DEFAULT_ERROR'],
    ['a refused answer', { code: '', errorCode: 500 }, 'DEFAULT_ERROR'],
    ['a stall', { code: UPLOAD_TIMED_OUT }, UPLOAD_TIMED_OUT],
    ['a transport message', { code: 'Network request failed' }, 'Network request failed'],
    ['an error without message', { code: '' }, null],
  ])('%s', (_, failure, code) => {
    expect(failureCode(failure)).toBe(code);
  });
});
