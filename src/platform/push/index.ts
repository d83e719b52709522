import type {
  AttributeEditor,
  DeepLinkEvent,
  PushCustomEvent,
  PushEventName,
  PushOptions,
  PushPayload,
  PushService,
  PushSubscription,
  TagGroupEditor,
} from './types';

/**
 * No push SDK runs on web or in tests. This one keeps the audience it is given
 * (contact, tags, tag groups, attributes, events) and lets a test, or the
 * browser checks through `window.__talvioPush`, fire what the native shell
 * would: a tapped deep link, a push received or opened, a device token.
 */
const deepLinkListeners = new Set<(event: DeepLinkEvent) => void>();
const pushListeners: Record<PushEventName, Set<(payload: PushPayload) => void>> = {
  pushReceived: new Set(),
  pushOpened: new Set(),
};

const audience = {
  options: null as PushOptions | null,
  namedUser: null as string | null,
  tags: new Set<string>(),
  tagGroups: new Map<string, Set<string>>(),
  attributes: new Map<string, number | string>(),
  events: [] as PushCustomEvent[],
  userNotificationsEnabled: false,
  token: null as string | null,
  /** Batches as they were applied, to check that an edit went out as one change. */
  batches: [] as { kind: 'tagGroups' | 'attributes'; operations: string[] }[],
};

const groupOf = (group: string) => {
  if (!audience.tagGroups.has(group)) audience.tagGroups.set(group, new Set());
  return audience.tagGroups.get(group)!;
};

function tagGroupEditor(): TagGroupEditor {
  const steps: (() => void)[] = [];
  const operations: string[] = [];
  const editor: TagGroupEditor = {
    addTags(group, tags) {
      operations.push(`add ${group}: ${tags.join(',')}`);
      steps.push(() => tags.forEach((tag) => groupOf(group).add(tag)));
      return editor;
    },
    removeTags(group, tags) {
      operations.push(`remove ${group}: ${tags.join(',')}`);
      steps.push(() => tags.forEach((tag) => groupOf(group).delete(tag)));
      return editor;
    },
    setTags(group, tags) {
      operations.push(`set ${group}: ${tags.join(',')}`);
      steps.push(() => audience.tagGroups.set(group, new Set(tags)));
      return editor;
    },
    apply() {
      steps.forEach((step) => step());
      audience.batches.push({ kind: 'tagGroups', operations });
    },
  };
  return editor;
}

function attributeEditor(): AttributeEditor {
  const steps: (() => void)[] = [];
  const operations: string[] = [];
  const editor: AttributeEditor = {
    setNumber(name, value) {
      operations.push(`set ${name}`);
      steps.push(() => audience.attributes.set(name, value));
      return editor;
    },
    setString(name, value) {
      operations.push(`set ${name}`);
      steps.push(() => audience.attributes.set(name, value));
      return editor;
    },
    remove(name) {
      operations.push(`remove ${name}`);
      steps.push(() => audience.attributes.delete(name));
      return editor;
    },
    apply() {
      steps.forEach((step) => step());
      audience.batches.push({ kind: 'attributes', operations });
    },
  };
  return editor;
}

const subscribe = <T>(set: Set<T>, listener: T): PushSubscription => {
  set.add(listener);
  return { remove: () => void set.delete(listener) };
};

export const push: PushService & {
  readonly options: PushOptions | null;
  readonly namedUser: string | null;
  readonly tags: readonly string[];
  readonly userNotificationsEnabled: boolean;
  readonly events: readonly PushCustomEvent[];
  readonly batches: readonly { kind: string; operations: string[] }[];
  tagGroup(group: string): readonly string[];
  attribute(name: string): number | string | undefined;
  openDeepLink(deepLink: string): void;
  receive(payload: PushPayload): void;
  open(payload: PushPayload): void;
  setPushToken(token: string | null): void;
  reset(): void;
} = {
  takeOff(next) {
    audience.options = next;
  },
  addDeepLinkListener: (listener) => subscribe(deepLinkListeners, listener),
  addPushListener: (event, listener) => subscribe(pushListeners[event], listener),
  getPushToken: async () => audience.token,
  setUserNotificationsEnabled(enabled) {
    audience.userNotificationsEnabled = enabled;
  },
  identifyContact(namedUser) {
    audience.namedUser = namedUser;
  },
  resetContact() {
    audience.namedUser = null;
  },
  addTag(tag) {
    audience.tags.add(tag);
  },
  removeTag(tag) {
    audience.tags.delete(tag);
  },
  getTags: async () => [...audience.tags],
  editTagGroups: tagGroupEditor,
  editAttributes: attributeEditor,
  trackEvent(event) {
    audience.events.push(event);
  },

  get options() {
    return audience.options;
  },
  get namedUser() {
    return audience.namedUser;
  },
  get tags() {
    return [...audience.tags];
  },
  get userNotificationsEnabled() {
    return audience.userNotificationsEnabled;
  },
  get events() {
    return audience.events;
  },
  get batches() {
    return audience.batches;
  },
  tagGroup: (group) => [...(audience.tagGroups.get(group) ?? [])],
  attribute: (name) => audience.attributes.get(name),
  openDeepLink(deepLink) {
    deepLinkListeners.forEach((listener) => listener({ deepLink }));
  },
  receive(payload) {
    pushListeners.pushReceived.forEach((listener) => listener(payload));
  },
  open(payload) {
    pushListeners.pushOpened.forEach((listener) => listener(payload));
  },
  setPushToken(token) {
    audience.token = token;
  },
  reset() {
    audience.namedUser = null;
    audience.tags.clear();
    audience.tagGroups.clear();
    audience.attributes.clear();
    audience.events.length = 0;
    audience.batches.length = 0;
    audience.userNotificationsEnabled = false;
    audience.token = null;
  },
};

if (typeof window !== 'undefined') {
  (window as unknown as { __talvioPush?: typeof push }).__talvioPush = push;
}

export type * from './types';
