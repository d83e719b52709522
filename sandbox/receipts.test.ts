/*
 * Sends photo receipts to the flashing-ticket endpoint, then reads the list and the pictures back.
 * Multipart bodies are put together by hand here, so that a test can swap, drop or mislabel a
 * part, and one test uses the app's own `writeMultipart` instead to show that both sides agree on
 * the format. A single sandbox serves the whole suite and is reset before each test, which brings
 * back the ten seeded receipts that several counts rely on. Calls use the token of `beforeEach`
 * unless a test passes another bearer.
 */
import { writeMultipart } from '../src/platform/upload/multipartFile';
import type { MultipartPart } from '../src/platform/upload/types';
import { parseMultipart } from './core/multipart';
import { startSandbox, type RunningSandbox } from './testing';

let sb: RunningSandbox;
let token: string;
beforeAll(async () => {
  sb = await startSandbox();
});
afterAll(() => sb.close());
beforeEach(async () => {
  await sb.call('/__sandbox/reset', { method: 'POST', body: {} });
  token = await sb.tokenFor('camille.rivaud');
});

/**
 * Ten bytes that the sandbox takes for a JPEG, few enough to compare in full when the picture is
 * served back.
 */
const PHOTO = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3, 4, 0xff, 0xd9]);
/**
 * The order of the keys matters: `JSON.stringify` keeps it, and the endpoint refuses the same keys
 * in another order.
 */
const GOOD_DATA = {
  storeId: 1001,
  extension: 'jpg',
  partnerId: 1001,
  latitude: 48.85,
  longitude: 2.35,
};

type PartSpec = { name: string; filename?: string; type?: string; body: Buffer | string };

/**
 * Writes each part as a delimiter line, its headers, an empty line, the body and a line break,
 * then ends with the delimiter followed by two dashes. Without a `type` the Content-Type line is
 * missing altogether, which some refusals depend on. Everything is joined as buffers, because
 * passing photo bytes through a string would alter them.
 */
function multipart(parts: PartSpec[], boundary = 'XyZ-boundary') {
  const chunks: Buffer[] = [];
  for (const part of parts) {
    const file = part.filename === undefined ? '' : `; filename="${part.filename}"`;
    const type = part.type ? `Content-Type: ${part.type}\r\n` : '';
    chunks.push(
      Buffer.from(
        `--${boundary}\r\nContent-Disposition: form-data; name="${part.name}"${file}\r\n${type}\r\n`,
      ),
      Buffer.isBuffer(part.body) ? part.body : Buffer.from(part.body),
      Buffer.from('\r\n'),
    );
  }
  chunks.push(Buffer.from(`--${boundary}--\r\n`));
  // The boundary is returned inside the content type, since the receiver can split the body only
  // with the same one.
  return { body: Buffer.concat(chunks), type: `multipart/form-data; boundary=${boundary}` };
}

const filePart = (body: Buffer = PHOTO): PartSpec => ({
  name: 'file',
  filename: 'receipt.jpg',
  body,
});
/**
 * A string goes out untouched, which lets a test send broken JSON; anything else is serialised.
 */
const dataPart = (data: unknown = GOOD_DATA): PartSpec => ({
  name: 'data',
  type: 'application/json',
  body: typeof data === 'string' ? data : JSON.stringify(data),
});

/**
 * Null means no Authorization header. Undefined would not do, because it brings the default token
 * back.
 */
async function upload(parts: PartSpec[], bearer: string | null = token) {
  const { body, type } = multipart(parts);
  const res = await fetch(`${sb.base}/app/mobile/flashing-ticket`, {
    method: 'POST',
    headers: { 'content-type': type, ...(bearer ? { authorization: `Bearer ${bearer}` } : {}) },
    body,
  });
  return { status: res.status, json: await res.json() };
}

/**
 * The limit of 50 leaves room for new receipts beside the ten seeded ones, so a search by id
 * cannot miss one on a later page.
 */
const tickets = async () =>
  (await sb.call('/app/mobile/flashing-ticket?limit=50', { token })).json().payload as any[];

describe('POST flashing-ticket', () => {
  it('takes the photo and its data, and lists the receipt as pending with its picture', async () => {
    const sent = await upload([filePart(), dataPart()]);
    expect(sent.status).toBe(201);
    const listed = (await tickets()).find((t) => t.id === sent.json.payload.id);
    expect(listed).toMatchObject({ partnerName: '', state: 'PENDING' });
    const picture = await fetch(`${sb.base}/app/mobile/flashing-ticket/${listed.id}/picture`, {
      headers: { authorization: `Bearer ${token}` },
    });
    expect(picture.headers.get('content-type')).toBe('image/jpeg');
    // The photo must come back byte for byte, neither re-encoded nor cut.
    expect(Buffer.from(await picture.arrayBuffer())).toEqual(PHOTO);
  });

  // Only the first bytes of each format, not whole images: they are enough for the sandbox to tell
  // the type.
  const PNG = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13]);
  const HEIC = Buffer.concat([
    Buffer.from([0, 0, 0, 24]),
    Buffer.from('ftypheic'),
    Buffer.alloc(12),
  ]);
  const picture = async (id: number) => {
    const res = await fetch(`${sb.base}/app/mobile/flashing-ticket/${id}/picture`, {
      headers: { authorization: `Bearer ${token}` },
    });
    return {
      status: res.status,
      type: res.headers.get('content-type'),
      sniff: res.headers.get('x-content-type-options'),
    };
  };

  // In these rows the file name, the declared type or both are missing, wrong or useless, and the
  // served type must still match the bytes. The extensions `__proto__` and `constructor` are
  // inherited names on plain objects, so a careless lookup by extension would find a value that is
  // no image type.
  it.each([
    ['a PNG named .jpg and sent as text/html', PNG, 'receipt.jpg', 'text/html', 'image/png'],
    ['a HEIC photo without a type', HEIC, 'IMG_0001.HEIC', undefined, 'image/heic'],
    [
      'a JPEG whose extension is __proto__',
      PHOTO,
      'receipt.__proto__',
      'image/svg+xml',
      'image/jpeg',
    ],
    [
      'a JPEG whose extension is constructor',
      PHOTO,
      'receipt.constructor',
      undefined,
      'image/jpeg',
    ],
  ])('serves %s back by its bytes, unsniffed', async (_, bytes, filename, type, served) => {
    // The data part says 'jpg' even for the PNG and the HEIC, so that field does not decide the
    // served type either.
    const sent = await upload([{ name: 'file', filename, type, body: bytes }, dataPart()]);
    expect(sent.status).toBe(201);
    expect(await picture(sent.json.payload.id)).toEqual({
      status: 200,
      type: served,
      sniff: 'nosniff',
    });
  });

  // The WebP row is a genuine image type and is refused all the same: the accepted formats are a
  // short list, not whatever is an image.
  it.each([
    [
      'an HTML page',
      '<html><body><script>alert(1)</script></body></html>',
      'receipt.html',
      'text/html',
    ],
    [
      'an SVG with onload',
      '<svg xmlns="http://www.w3.org/2000/svg" onload="alert(1)"/>',
      'receipt.svg',
      'image/svg+xml',
    ],
    [
      'a WebP',
      Buffer.concat([Buffer.from('RIFF'), Buffer.alloc(4), Buffer.from('WEBPVP8 ')]),
      'receipt.webp',
      'image/webp',
    ],
  ])('refuses %s, whatever it is called', async (_, body, filename, type) => {
    const sent = await upload([
      { name: 'file', filename, type, body: Buffer.from(body) },
      dataPart(),
    ]);
    expect(sent).toEqual({
      status: 400,
      json: expect.objectContaining({ message: 'FILE_NOT_A_PHOTO' }),
    });
    // Only the ten seeded receipts remain, so a refused upload leaves nothing behind.
    expect(await tickets()).toHaveLength(10);
  });

  it('takes data without a store id', async () => {
    // Taking `storeId` out by destructuring keeps the other keys in their order, so its absence is
    // the only difference.
    const { storeId: _storeId, ...withoutStore } = GOOD_DATA;
    expect((await upload([filePart(), dataPart(withoutStore)])).status).toBe(201);
  });

  // The third column says 'member' instead of holding the token, because the table is built before
  // `beforeEach` has fetched one. An empty photo gets the same answer as a file part that is not
  // first. In the row with a number sent as text, the spread keeps `partnerId` in its place, so
  // its type alone causes the refusal.
  it.each([
    ['no bearer', [filePart(), dataPart()], null, 401, 'UNAUTHORIZED'],
    ['the parts swapped', [dataPart(), filePart()], 'member', 400, 'FILE_PART_FIRST'],
    ['the data part missing', [filePart()], 'member', 400, 'TWO_PARTS_EXPECTED'],
    ['a third part', [filePart(), dataPart(), dataPart()], 'member', 400, 'TWO_PARTS_EXPECTED'],
    ['an empty photo', [filePart(Buffer.alloc(0)), dataPart()], 'member', 400, 'FILE_PART_FIRST'],
    ['data that is not JSON', [filePart(), dataPart('{storeId')], 'member', 400, 'DATA_NOT_JSON'],
    [
      'the keys out of order',
      [
        filePart(),
        dataPart({ extension: 'jpg', storeId: 1, partnerId: 1, latitude: 0, longitude: 0 }),
      ],
      'member',
      400,
      'DATA_KEYS',
    ],
    [
      'a number sent as text',
      [filePart(), dataPart({ ...GOOD_DATA, partnerId: '1001' })],
      'member',
      400,
      'DATA_KEYS',
    ],
    [
      'data without its type',
      [filePart(), { name: 'data', body: JSON.stringify(GOOD_DATA) }],
      'member',
      400,
      'DATA_PART_SECOND',
    ],
  ] as const)('refuses %s', async (_, parts, who, status, message) => {
    // The spread makes a mutable copy, since `as const` turned the rows into readonly tuples.
    const answer = await upload([...parts] as PartSpec[], who === 'member' ? token : null);
    expect(answer).toEqual({ status, json: expect.objectContaining({ message }) });
  });

  it('takes the body the phone build composes', async () => {
    // The path is a placeholder: the `source` below ignores it and supplies the photo bytes
    // itself.
    const parts: MultipartPart[] = [
      { kind: 'file', name: 'file', filename: 'IMG_1.jpg', path: '/photo' },
      {
        kind: 'text',
        name: 'data',
        contentType: 'application/json',
        text: JSON.stringify(GOOD_DATA),
      },
    ];
    const chunks: Uint8Array[] = [];
    // Stands in for the output file and collects each chunk in memory.
    const sink = {
      writableStream: () =>
        new WritableStream<Uint8Array>({ write: (chunk) => void chunks.push(chunk) }),
    };
    // The photo arrives in two chunks, as a file stream gives it.
    const source = () => ({
      readableStream: () =>
        new ReadableStream<Uint8Array>({
          start(controller) {
            // Four bytes, then the other six: the writer has to copy until the stream closes, not
            // just take the first chunk.
            controller.enqueue(PHOTO.subarray(0, 4));
            controller.enqueue(PHOTO.subarray(4));
            controller.close();
          },
        }),
    });
    await writeMultipart(sink, 'phone-boundary', parts, source);
    const body = Buffer.concat(chunks);
    // Parsing the body here first separates a badly composed one from a refusal by the endpoint.
    expect(parseMultipart(body, 'phone-boundary')?.map((p) => [p.name, p.filename])).toEqual([
      ['file', 'IMG_1.jpg'],
      ['data', undefined],
    ]);
    // Sent with a plain `fetch`, because `upload` would compose a body of its own.
    const res = await fetch(`${sb.base}/app/mobile/flashing-ticket`, {
      method: 'POST',
      headers: {
        'content-type': 'multipart/form-data; boundary=phone-boundary',
        authorization: `Bearer ${token}`,
      },
      body,
    });
    expect(res.status).toBe(201);
  });
});

describe('GET flashing-ticket', () => {
  it('holds receipts in every state, verdict and year', async () => {
    const all = await tickets();
    // Comparing sets requires each state at least once and admits no other.
    expect(new Set(all.map((t) => t.state))).toEqual(
      new Set(['NONE', 'PENDING', 'ACCEPTED', 'REJECTED', 'REJECTED_RETRY', 'NO_CASHBACK']),
    );
    // Receipts without a purchase state are dropped before the comparison.
    expect(new Set(all.map((t) => t.purchaseState).filter(Boolean))).toEqual(
      new Set(['VALIDATED', 'PENDING', 'INVALIDATED']),
    );
    // The UTC year gives the same answer in every time zone.
    const years = new Set(all.map((t) => new Date(t.creationDate).getUTCFullYear()));
    expect(years.size).toBeGreaterThanOrEqual(3);
    // Compared with 0 explicitly, because a truthiness test would skip a delay of zero.
    expect(all.some((t) => t.validationDelay === 0)).toBe(true);
    expect(all.some((t) => t.invalidationReason)).toBe(true);
  });

  it('pages by ten', async () => {
    const first = (
      await sb.call('/app/mobile/flashing-ticket?offset=0&limit=10', { token })
    ).json();
    // The seed holds exactly ten receipts, so the first page takes them all and equals the total.
    expect(first.payload).toHaveLength(10);
    expect(first.paging.total).toBe(10);
  });
});

describe('GET flashing-ticket picture', () => {
  // Someone else's receipt answers 404 like an unknown one, so the status does not reveal that the
  // id exists.
  it.each([
    ['no bearer', null, 61002, 401],
    ['another member', 'daan.verhoef', 61002, 404],
    ['an unknown receipt', 'camille.rivaud', 99, 404],
  ])('refuses %s', async (_, who, id, status) => {
    const bearer = who ? await sb.tokenFor(who) : null;
    const res = await fetch(`${sb.base}/app/mobile/flashing-ticket/${id}/picture`, {
      headers: bearer ? { authorization: `Bearer ${bearer}` } : {},
    });
    expect(res.status).toBe(status);
  });

  it('serves each member their own photo, when two members upload in turn', async () => {
    // The two members must send different bytes, or a mix-up between their photos would go
    // unnoticed.
    const PNG = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13]);
    const sent: [string, Buffer][] = [
      [await sb.tokenFor('hugo.perrin'), PNG],
      [await sb.tokenFor('lucie.garnier'), PHOTO],
    ];
    const ids: number[] = [];
    for (const [bearer, bytes] of sent)
      ids.push((await upload([filePart(bytes), dataPart()], bearer)).json.payload.id);
    // Neither had a receipt: both uploads get the same first id.
    expect(ids[0]).toBe(ids[1]);
    // Reading starts once both uploads are done. With one id for two photos, a store keyed by
    // receipt id alone would give the first member the second one's picture.
    for (const [bearer, bytes] of sent) {
      const res = await fetch(`${sb.base}/app/mobile/flashing-ticket/${ids[0]}/picture`, {
        headers: { authorization: `Bearer ${bearer}` },
      });
      expect(Buffer.from(await res.arrayBuffer())).toEqual(bytes);
    }
  });

  it('draws a seeded receipt with its partner', async () => {
    const res = await fetch(`${sb.base}/app/mobile/flashing-ticket/61002/picture`, {
      headers: { authorization: `Bearer ${token}` },
    });
    // A seeded receipt has no uploaded photo, so its picture is drawn as an SVG, a type that
    // uploads may not use.
    expect(res.headers.get('content-type')).toBe('image/svg+xml');
    expect(await res.text()).toContain('Épicerie Coquelicot');
  });

  it('answers a fault switched on for the path', async () => {
    await sb.call('/__sandbox/faults', {
      body: { path: 'flashing-ticket/', kind: '500' },
    });
    // The receipt and bearer are those of the drawing test above, so the fault alone explains the
    // 500.
    const res = await fetch(`${sb.base}/app/mobile/flashing-ticket/61002/picture`, {
      headers: { authorization: `Bearer ${token}` },
    });
    expect(res.status).toBe(500);
  });
});
