import * as Analytics from '@react-native-firebase/analytics';
import * as Crashlytics from '@react-native-firebase/crashlytics';
import { Adjust } from 'react-native-adjust';
import { analytics } from '../analytics/index.native';
import { attribution } from '../attribution/index.native';
import { crashReporter } from '../crashReporter/index.native';
import { acceptAll } from './makeConsent';
import { ANALYTICS_VENDOR, trackingGate } from './trackingGate';

// The phone builds' measuring SDKs under the consent gate, over mocks of the SDKs.
jest.unmock('../analytics');
jest.unmock('../attribution');
jest.unmock('../crashReporter');

jest.mock('@react-native-firebase/analytics', () => ({
  getAnalytics: jest.fn(() => ({ name: 'analytics' })),
  logEvent: jest.fn(),
  setAnalyticsCollectionEnabled: jest.fn(async () => undefined),
}));
jest.mock('@react-native-firebase/crashlytics', () => ({
  getCrashlytics: jest.fn(() => ({ name: 'crashlytics' })),
  recordError: jest.fn(),
  log: jest.fn(),
  setUserId: jest.fn(async () => null),
  setAttribute: jest.fn(async () => null),
  setCrashlyticsCollectionEnabled: jest.fn(async () => undefined),
  deleteUnsentReports: jest.fn(async () => undefined),
}));
jest.mock('react-native-adjust', () => {
  class AdjustConfig {
    appToken: string;
    environment: string;
    constructor(appToken: string, environment: string) {
      this.appToken = appToken;
      this.environment = environment;
    }
  }
  class AdjustEvent {
    eventToken: string;
    callbackParameters: Record<string, string> = {};
    constructor(eventToken: string) {
      this.eventToken = eventToken;
    }
    addCallbackParameter(key: string, value: string) {
      this.callbackParameters[key] = value;
    }
  }
  class AdjustThirdPartySharing {
    isEnabled: boolean | null;
    granular: string[][] = [];
    constructor(isEnabled: boolean | null) {
      this.isEnabled = isEnabled;
    }
    addGranularOption(partner: string, key: string, value: string) {
      this.granular.push([partner, key, value]);
    }
  }
  return {
    AdjustConfig,
    AdjustEvent,
    AdjustThirdPartySharing,
    Adjust: {
      initSdk: jest.fn(),
      trackEvent: jest.fn(),
      enable: jest.fn(),
      disable: jest.fn(),
      trackThirdPartySharing: jest.fn(),
      componentWillUnmount: jest.fn(),
    },
  };
});

const refusedAnalytics = {
  purposes: { enabled: [], disabled: [] },
  vendors: { enabled: [], disabled: [ANALYTICS_VENDOR] },
};

/** What the app sends through each measuring adapter in one go. */
function measureEverything() {
  analytics.logEvent('login', { method: 'email' });
  analytics.logScreenView({ screen_name: 'Accueil' });
  crashReporter.recordError(new Error('API GET /user failed: 500'));
  crashReporter.log('startup');
  attribution.trackEvent({ token: 'log001', callbackParameters: { user_id: '7' } });
}

const sent = () => ({
  analytics: jest.mocked(Analytics.logEvent).mock.calls.length,
  crashes: jest.mocked(Crashlytics.recordError).mock.calls.length,
  logs: jest.mocked(Crashlytics.log).mock.calls.length,
  attribution: jest.mocked(Adjust.trackEvent).mock.calls.length,
});

beforeAll(() => attribution.initialize('sandbox0token', 'production'));
beforeEach(() => jest.clearAllMocks());

describe('consent over the phone SDKs', () => {
  it('collects nothing before the consent answer, and does not even start attribution', () => {
    trackingGate.setAnswer(null);
    measureEverything();
    expect(sent()).toEqual({ analytics: 0, crashes: 0, logs: 0, attribution: 0 });
    expect(Adjust.initSdk).not.toHaveBeenCalled();
    expect(Analytics.setAnalyticsCollectionEnabled).toHaveBeenLastCalledWith(
      expect.anything(),
      false,
    );
    expect(Crashlytics.setCrashlyticsCollectionEnabled).toHaveBeenLastCalledWith(
      expect.anything(),
      false,
    );
  });

  it('an acceptance starts the SDKs, with the app token, and every call reaches them', () => {
    trackingGate.setAnswer(acceptAll());
    expect(Adjust.initSdk).toHaveBeenCalledWith(
      expect.objectContaining({ appToken: 'sandbox0token', environment: 'production' }),
    );
    measureEverything();
    expect(sent()).toEqual({ analytics: 2, crashes: 1, logs: 1, attribution: 1 });
    expect(Analytics.logEvent).toHaveBeenCalledWith(expect.anything(), 'screen_view', {
      screen_name: 'Accueil',
      screen_class: 'Accueil',
    });
    expect(Adjust.trackEvent).toHaveBeenCalledWith(
      expect.objectContaining({ eventToken: 'log001', callbackParameters: { user_id: '7' } }),
    );
  });

  it.each([
    [
      'refusing the analytics vendor',
      refusedAnalytics,
      true,
      { analytics: 0, crashes: 0, logs: 0, attribution: 1 },
    ],
    [
      'refusing the system tracking permission',
      acceptAll(),
      false,
      { analytics: 0, crashes: 0, logs: 0, attribution: 0 },
    ],
  ])('%s switches collection off in the SDKs', (_, answer, trackingAllowed, expected) => {
    trackingGate.setAnswer(acceptAll());
    trackingGate.setTrackingAllowed(trackingAllowed);
    trackingGate.setAnswer(answer);
    jest.clearAllMocks();
    trackingGate.setAnswer(answer);
    measureEverything();
    expect(sent()).toEqual(expected);
    expect(Analytics.setAnalyticsCollectionEnabled).toHaveBeenLastCalledWith(
      expect.anything(),
      false,
    );
    expect(Crashlytics.setCrashlyticsCollectionEnabled).toHaveBeenLastCalledWith(
      expect.anything(),
      false,
    );
    expect(Crashlytics.deleteUnsentReports).toHaveBeenCalled();
    if (!trackingAllowed) expect(Adjust.disable).toHaveBeenCalled();
    trackingGate.setTrackingAllowed(true);
  });

  it('a later acceptance switches everything back on', () => {
    trackingGate.setAnswer(refusedAnalytics);
    trackingGate.setTrackingAllowed(false);
    trackingGate.setTrackingAllowed(true);
    trackingGate.setAnswer(acceptAll());
    expect(Adjust.enable).toHaveBeenCalled();
    jest.clearAllMocks();
    measureEverything();
    expect(sent()).toEqual({ analytics: 2, crashes: 1, logs: 1, attribution: 1 });
  });
});

describe('crash reports over the phone SDK', () => {
  beforeEach(() => trackingGate.setAnswer(acceptAll()));

  it.each([
    [
      'a bearer token',
      new Error('GET /user failed: Authorization: Bearer eyJhbGciOi.eyJzdWIi.c2ln'),
    ],
    ['a token field', new Error('refresh failed {"refresh_token":"abc123","password":"hunter2"}')],
    ['a thrown text', 'token=abc123'],
  ])('leave out %s', (_, error) => {
    crashReporter.recordError(error);
    const [, recorded] = jest.mocked(Crashlytics.recordError).mock.calls[0];
    expect(recorded).toBeInstanceOf(Error);
    expect(`${recorded.message} ${recorded.stack}`).not.toMatch(/eyJ|abc123|hunter2/);
  });

  it.each([
    ['setUserId', () => crashReporter.setUserId('42'), Crashlytics.setUserId, ['42']],
    [
      'setAttribute',
      () => crashReporter.setAttribute('authenticated', 'true'),
      Crashlytics.setAttribute,
      ['authenticated', 'true'],
    ],
  ])('%s reaches the SDK', (_, call, sdkCall, args) => {
    call();
    expect(sdkCall).toHaveBeenCalledWith(expect.anything(), ...args);
  });
});

describe('attribution over the phone SDK', () => {
  it('sends the partner data-sharing signal with its options, once the SDK runs', () => {
    trackingGate.setAnswer(acceptAll());
    attribution.trackThirdPartySharing(true, {
      google_dma: { eea: '1', ad_personalization: '0' },
    });
    expect(Adjust.trackThirdPartySharing).toHaveBeenCalledWith(
      expect.objectContaining({
        isEnabled: true,
        granular: [
          ['google_dma', 'eea', '1'],
          ['google_dma', 'ad_personalization', '0'],
        ],
      }),
    );
    attribution.componentWillUnmount();
    expect(Adjust.componentWillUnmount).toHaveBeenCalled();
  });
});
