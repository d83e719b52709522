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

/** The flat record of texts that the native shell hands over with a push. */
export type PushPayload = Record<string, string | undefined>;

/** The two push events of the device-event channel. */
export type PushEventName = 'pushReceived' | 'pushOpened';

export interface PushCustomEvent {
  name: string;
  value?: number;
  properties?: Record<string, unknown>;
  transactionId?: string;
}

/** Changes to one tag group, sent as one batch by `apply`. */
export interface TagGroupEditor {
  addTags(group: string, tags: string[]): TagGroupEditor;
  removeTags(group: string, tags: string[]): TagGroupEditor;
  setTags(group: string, tags: string[]): TagGroupEditor;
  apply(): void;
}

/** Changes to the device's attributes, sent as one batch by `apply`. */
export interface AttributeEditor {
  setNumber(name: string, value: number): AttributeEditor;
  setString(name: string, value: string): AttributeEditor;
  remove(name: string): AttributeEditor;
  apply(): void;
}

/** The push SDK as the app uses it. */
export interface PushService {
  takeOff(options: PushOptions): void;
  addDeepLinkListener(listener: (event: DeepLinkEvent) => void): PushSubscription;
  addPushListener(event: PushEventName, listener: (payload: PushPayload) => void): PushSubscription;
  /** The token the platform gave this device for pushes, or null when it has none. */
  getPushToken(): Promise<string | null>;
  setUserNotificationsEnabled(enabled: boolean): void;
  identifyContact(namedUser: string): void;
  resetContact(): void;
  addTag(tag: string): void;
  removeTag(tag: string): void;
  getTags(): Promise<string[]>;
  editTagGroups(): TagGroupEditor;
  editAttributes(): AttributeEditor;
  trackEvent(event: PushCustomEvent): void;
}
