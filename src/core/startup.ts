import { LogBox } from 'react-native';
import { attribution } from '@/platform/attribution';
import { consent } from '@/platform/consent';
import { rootCrashReporter } from '@/platform/crashReporterRoot';
import { googleSignIn } from '@/platform/googleSignIn';
import { push } from '@/platform/push';
import {
  AIRSHIP_APP_KEY,
  AIRSHIP_APP_SECRET,
  DIDOMI_API_KEY,
  DIDOMI_NOTICE_ID,
  makeSentryRelease,
} from './constants';
import { settings } from './settings';

/** Development logs stay out of the member's way; console errors are no crash reports. */
export function silenceDevelopmentLogs(): void {
  LogBox.ignoreAllLogs(true);
  const reporting = console as unknown as { reportErrorsAsExceptions?: boolean };
  reporting.reportErrorsAsExceptions = false;
}

/** The SDKs the entry sets up once per bundle load, in this order, before the first screen. */
export function configureSdks(): void {
  attribution.initialize(settings.adjustAppToken, 'production');

  const { buildNumber, sentryRelease } = makeSentryRelease();
  rootCrashReporter.init({
    dsn: settings.sentryDsn,
    tracesSampleRate: 0.2,
    sampleRate: 0.3,
    attachViewHierarchy: true,
    release: sentryRelease,
    dist: buildNumber,
  });

  googleSignIn.configure({ webClientId: settings.googleWebClientId });
  consent.initialize(DIDOMI_API_KEY, DIDOMI_NOTICE_ID);
  push.takeOff({
    appKey: AIRSHIP_APP_KEY,
    appSecret: AIRSHIP_APP_SECRET,
    site: 'eu',
    // Push messages may only open the app's own links, never any address.
    urlAllowList: [
      `${settings.appScheme}://*`,
      ...settings.productWebHosts.split(',').map((host) => `https://${host.trim()}/*`),
    ],
    android: { notificationIcon: 'ic_notification', notificationAccentColor: '#00ff00' },
  });
}
