/*
 * Checks the camera permission flow and the receipt photo screen against an in-memory camera. The
 * first group calls runPermissionFlow directly with its own callbacks, and the second mounts the
 * screen and follows it to the upload step. Camera, alerts, opened addresses and analytics are
 * shared records, emptied before each test. A test sets the camera first, then mounts or runs,
 * lets pending work finish with settle, and only then answers alerts or presses buttons.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { SCAN_TICKET_NOTICE_DISPLAYED } from '@/core/constants';
import { deviceStorage } from '@/core/storage';
import { analytics } from '@/platform/analytics';
import type { CameraPermission } from '@/platform/camera';
import type { makeMemoryCamera } from '@/platform/camera/memory';
import { urlOpener } from '@/platform/urlOpener';
import { alerts, answerAlert } from '@/test/alerts';
import { mountScreens } from '@/test/render';
import { settle } from '@/test/settle';
import { runPermissionFlow } from './cameraPermission';
import { ScanTicketScreen } from './ScanTicketScreen';

// Jest hoists this call above the imports, so the factory has to load the memory camera itself
// instead of using an imported binding.
jest.mock('@/platform/camera', () => {
  const camera = jest.requireActual('@/platform/camera/memory').makeMemoryCamera();
  // The module exposes the camera's members to the screen and the camera object itself as
  // mockCamera, so the tests steer the very instance the screen uses.
  return { ...camera, mockCamera: camera };
});
// Naming index.ts with its extension loads exactly that file rather than a platform-specific
// variant, and its record of opened addresses is what the last test reads.
jest.mock('@/platform/urlOpener', () => jest.requireActual('@/platform/urlOpener/index.ts'));
const { mockCamera } = jest.requireMock('@/platform/camera') as {
  mockCamera: ReturnType<typeof makeMemoryCamera>;
};

/**
 * The alerts are told apart by their message alone, so these texts must match the French
 * translations to the letter.
 */
const ASK =
  'Autorisez-vous Talvio à utiliser votre appareil photo pour scanner vos tickets de caisse ?';
const SETTINGS = 'Aller dans vos réglages pour autoriser Talvio à utiliser votre appareil photo ?';
const REFUSED = 'Changer cette autorisation dans les réglages de votre appareil ?';

// These records outlive a single test: without the reset, an alert or a photo from one test would
// be counted in the next.
beforeEach(() => {
  mockCamera.reset();
  alerts.clear();
  urlOpener.clear();
  analytics.clear();
});

describe('the camera permission', () => {
  // Uses the real French translations, so a missing or changed key fails the message comparisons.
  const t = (key: string) =>
    jest.requireActual('@/providers/translations/i18n').translate(key, 'fr');
  // state is the permission found at the start, and afterRequest is what the system answers if it
  // is asked. The flow must resolve without waiting for the alert, because callers answer it only
  // after run returns.
  const run = async (state: CameraPermission, afterRequest: CameraPermission = 'granted') => {
    mockCamera.set({ permission: state, afterRequest });
    const onGranted = jest.fn();
    const openSettings = jest.fn();
    await runPermissionFlow({
      camera: mockCamera.cameraAccess,
      showAlert: alerts.show,
      openSettings,
      t,
      onGranted,
    });
    return { onGranted, openSettings };
  };
  const messages = () => alerts.shown.map((alert) => alert.message);

  // No alert is answered here, so each row shows the first step only: an undetermined permission
  // stops at the question, and a restricted one ends silently, since neither an alert nor the
  // camera follows.
  it.each([
    ['granted', [], true],
    ['undetermined', [ASK], false],
    ['denied', [SETTINGS], false],
    ['restricted', [], false],
  ] as const)('%s: alerts %j, camera set up: %s', async (state, shown, setUp) => {
    const { onGranted } = await run(state);
    expect(messages()).toEqual(shown);
    expect(onGranted).toHaveBeenCalledTimes(setUp ? 1 : 0);
  });

  // Only a system refusal brings the second alert; a restricted answer ends without one. With NON
  // the system is never asked, so the prepared "granted" has no effect and the request count stays
  // at 0.
  it.each([
    ['granted', 'OUI', [ASK], true],
    ['denied', 'OUI', [ASK, REFUSED], false],
    ['restricted', 'OUI', [ASK], false],
    ['granted', 'NON', [ASK], false],
  ] as const)(
    'asked first, the system answers %s to %s',
    async (afterRequest, answer, shown, setUp) => {
      const { onGranted } = await run('undetermined', afterRequest);
      answerAlert(answer);
      await settle();
      expect(messages()).toEqual(shown);
      expect(onGranted).toHaveBeenCalledTimes(setUp ? 1 : 0);
      expect(mockCamera.requests).toHaveLength(answer === 'OUI' ? 1 : 0);
    },
  );

  // Both routes end on an alert offering the settings: directly when the permission was already
  // denied, or after a first OUI when the system then refuses.
  it.each([
    ['refused before', 'OUI', 'denied', false, 1],
    ['refused before', 'NON', 'denied', false, 0],
    ['refused at the system question', 'OUI', 'undetermined', true, 1],
    ['refused at the system question', 'NON', 'undetermined', true, 0],
  ] as const)(
    '%s, answering %s opens the settings or not',
    async (_, answer, state, asksFirst, opened) => {
      const { openSettings } = await run(state, 'denied');
      if (asksFirst) {
        answerAlert('OUI');
        // The refusal alert appears only once the system's answer has been handled, so the next
        // answer would come too early without this wait.
        await settle();
      }
      answerAlert(answer);
      expect(openSettings).toHaveBeenCalledTimes(opened);
    },
  );
});

describe('the camera step', () => {
  // The two ids and the two names differ on purpose in value: the upload step must receive 9001 as
  // store id, 1001 as partner id, and the partner's name rather than the store's.
  const PARAMS = {
    offlineStore: { id: 9001, name: 'Lumen Opéra' },
    partnerName: 'Maison Lumen',
    onlineId: 1001,
    latitude: 48.8534,
    longitude: 2.3488,
  };
  const mount = (params: object = PARAMS) =>
    mountScreens({
      initial: 'scanTicketScreen',
      params,
      screens: { scanTicketScreen: ScanTicketScreen },
      others: ['uploadTicket'],
    });

  it('before an answer, explains why the camera is needed and takes no photo', async () => {
    mockCamera.set({ permission: 'undetermined' });
    mount();
    await settle();
    expect(screen.getByTestId('scan-initialization')).toHaveTextContent(
      /nécessite l'utilisation de/,
    );
    // Refusing leaves the screen without a camera, and the snap button must then neither show the
    // loader nor record a photo.
    answerAlert('NON');
    fireEvent.press(screen.getByTestId('scan-snap'));
    await settle();
    expect(screen.queryByTestId('scan-loading')).toBeNull();
    expect(mockCamera.taken).toEqual([]);
  });

  it('waits for a back camera before showing the preview', async () => {
    // Permission alone is not enough: with only a front camera listed, the screen keeps its
    // initialising text.
    mockCamera.set({ permission: 'granted', cameras: [{ id: 'f', position: 'front' }] });
    mount();
    await settle();
    expect(screen.getByTestId('scan-initialization')).toHaveTextContent(
      /en cours d'initialisation/,
    );
    expect(screen.queryByTestId('scan-preview')).toBeNull();
  });

  it('takes the photo at quality 80 and hands it over with the store and position', async () => {
    mockCamera.set({ permission: 'granted' });
    const view = mount();
    await settle();
    fireEvent.press(screen.getByTestId('scan-snap'));
    await settle();
    // taken holds the quality of each photo, so this checks both the value and that a single press
    // takes one photo.
    expect(mockCamera.taken).toEqual([80]);
    expect(view.route()).toMatchObject({
      name: 'uploadTicket',
      params: {
        uri: 'file:///cache/Camera/receipt.jpg',
        storeId: 9001,
        storeName: 'Maison Lumen',
        partnerId: 1001,
        latitude: 48.8534,
        longitude: 2.3488,
      },
    });
    expect(analytics.entries).toContainEqual({
      kind: 'event',
      name: 'add_receipt',
      params: { method: 'snapshot' },
    });
  });

  // Both cases leave no id to send, one because there is no store at all and one because the
  // record lacks the field.
  it.each([
    ['nothing', null],
    ['a record without id', { name: 'Sans id' }],
  ])(
    'imports from the library without the camera, and with %s as store sends no store id',
    async (_, offlineStore) => {
      // The library import must work even when the camera is denied; the NON only dismisses the
      // alert offering the settings.
      mockCamera.set({ permission: 'denied' });
      const view = mount({ ...PARAMS, offlineStore });
      await settle();
      answerAlert('NON');
      fireEvent.press(screen.getByTestId('scan-import'));
      await settle();
      const route = view.route();
      expect(route?.name).toBe('uploadTicket');
      // toEqual rather than toMatchObject, because a stray storeId with a value must make the test
      // fail.
      expect(route?.params).toEqual({
        uri: 'file:///library/receipt.png',
        storeName: 'Maison Lumen',
        partnerId: 1001,
        latitude: 48.8534,
        longitude: 2.3488,
      });
    },
  );

  // Cancelling and failing must look the same to the member: same route, and no loader left
  // turning.
  it.each([
    ['cancelled', { status: 'cancelled' }],
    ['failed', { status: 'failed', error: new Error('no access') }],
  ] as const)('a %s pick leaves the screen as it was', async (_, pick) => {
    mockCamera.set({ permission: 'granted', pick });
    const view = mount();
    await settle();
    fireEvent.press(screen.getByTestId('scan-import'));
    await settle();
    expect(view.route()?.name).toBe('scanTicketScreen');
    expect(screen.queryByTestId('scan-loading')).toBeNull();
  });

  it('a failed photo leaves the screen as it was', async () => {
    mockCamera.set({ permission: 'granted', photo: new Error('capture failed') });
    const view = mount();
    await settle();
    fireEvent.press(screen.getByTestId('scan-snap'));
    await settle();
    expect(view.route()?.name).toBe('scanTicketScreen');
    expect(screen.queryByTestId('scan-loading')).toBeNull();
  });

  it('the help sheet opens on demand and notes each opening', async () => {
    mockCamera.set({ permission: 'granted' });
    const set = jest.spyOn(deviceStorage, 'set');
    mount();
    await settle();
    expect(screen.queryByTestId('scan-notice')).toBeNull();
    // Goes through both ways of closing the sheet, which also proves it can be opened again after
    // each one.
    for (const close of ['scan-notice-close', 'scan-notice-button']) {
      fireEvent.press(screen.getByTestId('scan-help'));
      await settle();
      fireEvent.press(screen.getByTestId(close));
    }
    // Storage may receive other keys, so only the notice key is kept; two openings must give two
    // writes, not just the first.
    expect(set.mock.calls.filter(([key]) => key === SCAN_TICKET_NOTICE_DISPLAYED)).toEqual([
      [SCAN_TICKET_NOTICE_DISPLAYED, true],
      [SCAN_TICKET_NOTICE_DISPLAYED, true],
    ]);
    expect(screen.getByTestId('scan-layer')).toBeTruthy();
    // The spy wraps the shared storage object, so it is removed to keep later tests free of it.
    set.mockRestore();
  });

  it('the settings open from the refusal alert', async () => {
    mockCamera.set({ permission: 'denied' });
    mount();
    await settle();
    answerAlert('OUI');
    await settle();
    expect(urlOpener.opened).toEqual(['app-settings:']);
  });
});
