/*
 * Checks how consent answers, the iOS tracking permission and the country flag together steer the
 * measuring SDKs. Tests mount Home, feed in answers or app state changes, and read the results
 * from what the platform modules recorded. Those modules keep their state between tests, so it is
 * all reset before each one. The work behind an event is asynchronous, so settle has to run before
 * its results are read.
 */
import { act, render } from '@testing-library/react-native';
import { Platform } from 'react-native';
import type { Products } from '@/core/products';
import { allProductsOn } from '@/core/products';
import { analytics } from '@/platform/analytics';
import { appState } from '@/platform/appState';
import { attribution } from '@/platform/attribution';
import {
  ANALYTICS_VENDOR,
  acceptAll,
  consent,
  trackingGate,
  type ConsentStatus,
} from '@/platform/consent';
import { crashReporter } from '@/platform/crashReporter';
import { trackingPermission } from '@/platform/trackingPermission';
import { ProductsContext } from '@/providers/products';
import { settle } from '@/test/settle';
import {
  AD_PERSONALIZATION_PURPOSE,
  AD_USER_DATA_PURPOSE,
  AdjustDmaConsent,
  useAttDidomiListener,
} from './index';

/**
 * Draws nothing; mounting it starts the hook's watches and unmounting ends them.
 */
function Home() {
  useAttDidomiListener();
  return null;
}

function mountHome(didomi = true) {
  const products: Products = { ...allProductsOn, didomi };
  return render(
    <ProductsContext.Provider value={{ products, setProducts: () => undefined }}>
      <Home />
    </ProductsContext.Provider>,
  );
}

const refuseAnalytics: ConsentStatus = {
  purposes: { enabled: [], disabled: [AD_PERSONALIZATION_PURPOSE, AD_USER_DATA_PURPOSE] },
  vendors: { enabled: [], disabled: [ANALYTICS_VENDOR] },
};
const acceptEverything = acceptAll(
  [AD_PERSONALIZATION_PURPOSE, AD_USER_DATA_PURPOSE],
  [ANALYTICS_VENDOR],
);
/**
 * Grants one purpose of the two, so the two digits of the signal differ ('1' and '0') and a mix-up
 * between them would show.
 */
const adsOnlyPersonalised = acceptAll([AD_PERSONALIZATION_PURPOSE], [ANALYTICS_VENDOR]);

/**
 * Keeps every sharing call in order, repeats included, so a signal sent twice is seen twice.
 */
const signals = () =>
  attribution.calls.filter((c) => c.name === 'trackThirdPartySharing').map((c) => c.args);
/**
 * Attribution's state is taken from its latest setEnabled call, and counts as on when there was
 * none.
 */
const collecting = () => ({
  analytics: analytics.collectionEnabled,
  crash: crashReporter.collectionEnabled,
  attribution: attribution.calls.filter((c) => c.name === 'setEnabled').at(-1)?.args[0] ?? true,
});
/**
 * The leading true is the first argument of trackThirdPartySharing. For example, signal('1', '0')
 * means personalised ads granted and use of the member's data refused.
 */
const signal = (personalization: string, userData: string) => [
  true,
  { google_dma: { eea: '1', ad_personalization: personalization, ad_user_data: userData } },
];

let os: jest.ReplaceProperty<typeof Platform.OS>;
const onPlatform = (name: typeof Platform.OS) => {
  os = jest.replaceProperty(Platform, 'OS', name);
};

beforeEach(() => {
  consent.reset(null);
  trackingGate.reset();
  trackingPermission.reset();
  analytics.clear();
  crashReporter.clear();
  attribution.clear();
});
// os is still undefined after tests that replaced no platform, hence the optional call.
afterEach(() => os?.restore());

describe('before any answer', () => {
  it('the measuring SDKs collect nothing until the answer is known, then what it allows', async () => {
    consent.initialize('key', 'notice');
    expect(collecting()).toEqual({ analytics: false, crash: false, attribution: false });
    // Logged while collection is off, so no entry may appear.
    analytics.logEvent('early');
    expect(analytics.entries).toEqual([]);
    await act(() => consent.answer(acceptEverything, 'agree'));
    expect(collecting()).toEqual({ analytics: true, crash: true, attribution: true });
  });

  it('an answer stored by an earlier run applies from the set-up on', () => {
    consent.reset(refuseAnalytics);
    consent.initialize('key', 'notice');
    // Refusing the analytics vendor turns off analytics and crash reports but leaves attribution
    // on.
    expect(collecting()).toEqual({ analytics: false, crash: false, attribution: true });
  });

  it('the advertising signal is not sent while the answer is unknown', async () => {
    // Called without an argument, it asks consent for the status, finds none and returns before
    // any signal.
    await AdjustDmaConsent();
    expect(signals()).toEqual([]);
  });
});

describe('on Android', () => {
  beforeEach(() => onPlatform('android'));

  it('sets up the notice at every mount, and sends the actual choice once it is known', async () => {
    const first = mountHome();
    await settle();
    expect(consent.uiSetups).toBe(1);
    expect(signals()).toEqual([]);
    // The attempt made at mount found no answer, so this signal comes from the consentChanged
    // event.
    await act(() => consent.answer(adsOnlyPersonalised, 'agree'));
    await settle();
    expect(signals()).toEqual([signal('1', '0')]);
    first.unmount();
    // This time the answer is already known at mount, so the mount itself sends the signal again
    // and the list holds two equal entries.
    mountHome();
    await settle();
    expect(consent.uiSetups).toBe(2);
    expect(signals()).toEqual([signal('1', '0'), signal('1', '0')]);
    expect(trackingPermission.requests).toBe(0);
  });

  it('a refusal sends "0" for both and switches analytics and crash reports off', async () => {
    mountHome();
    await act(() => consent.answer(refuseAnalytics, 'disagree'));
    await settle();
    expect(signals().at(-1)).toEqual(signal('0', '0'));
    expect(collecting()).toMatchObject({ analytics: false, crash: false });
  });

  it('a later accept switches collection back on', async () => {
    mountHome();
    await act(() => consent.answer(refuseAnalytics, 'disagree'));
    await settle();
    await act(() => consent.answer(acceptEverything, 'change'));
    await settle();
    expect(collecting()).toEqual({ analytics: true, crash: true, attribution: true });
    expect(signals().at(-1)).toEqual(signal('1', '1'));
  });

  it('with the country flag off: no notice and no signal, but the answer still switches collection', async () => {
    // The flag holds back the notice and the signal. The consent events are watched regardless,
    // and the gate gets the answer before the flag is looked at.
    mountHome(false);
    await act(() => consent.answer(refuseAnalytics, 'disagree'));
    await settle();
    expect(consent.uiSetups).toBe(0);
    expect(signals()).toEqual([]);
    expect(collecting()).toMatchObject({ analytics: false, crash: false });
  });
});

describe('on iOS', () => {
  beforeEach(() => onPlatform('ios'));

  it('asks the tracking permission at the first return to the foreground, and acts on the answer at the next', async () => {
    consent.reset(acceptEverything);
    mountHome();
    await settle();
    expect(trackingPermission.requests).toBe(0);
    // The permission is still undetermined, so this return only asks for it; the notice waits.
    await act(() => appState.change('active'));
    await settle();
    expect(trackingPermission.requests).toBe(1);
    expect(consent.uiSetups).toBe(0);
    trackingPermission.answer('authorized');
    // Going to the background does nothing by itself; the next 'active' reads the permission as
    // authorized, then sets up the notice and sends the signal.
    await act(() => appState.change('background'));
    await act(() => appState.change('active'));
    await settle();
    expect(consent.uiSetups).toBe(1);
    expect(signals()).toEqual([signal('1', '1')]);
  });

  it('a denied permission switches all three off at every return, and sets up no notice', async () => {
    consent.reset(acceptEverything);
    consent.initialize('key', 'notice');
    trackingPermission.answer('denied');
    mountHome();
    // Two returns show that repeating the refusal changes nothing.
    for (let i = 0; i < 2; i += 1) {
      await act(() => appState.change('active'));
      await settle();
    }
    expect(collecting()).toEqual({ analytics: false, crash: false, attribution: false });
    expect(consent.uiSetups).toBe(0);
    expect(signals()).toEqual([]);
    // A consent answer does not undo the refused permission.
    await act(() => consent.answer(acceptEverything, 'change'));
    // The handler still passes the new answer to the gate, but the refused permission outweighs
    // it.
    await settle();
    expect(collecting()).toEqual({ analytics: false, crash: false, attribution: false });
  });

  it('unmounting the screen ends its watches', async () => {
    const view = mountHome();
    await settle();
    view.unmount();
    expect(appState.listenerCount).toBe(0);
    await act(() => appState.change('active'));
    expect(trackingPermission.requests).toBe(0);
  });
});
