export interface PushOptions {
  appKey: string;
  appSecret: string;
  site: 'eu' | 'us';
  urlAllowList: string[];
  android?: { notificationIcon?: string; notificationAccentColor?: string };
}

export interface DeepLinkEvent {
  deepLink: string;
}

export interface PushSubscription {
  remove(): void;
}

/** The push SDK as the app uses it. */
export interface PushService {
  takeOff(options: PushOptions): void;
  addDeepLinkListener(listener: (event: DeepLinkEvent) => void): PushSubscription;
}
