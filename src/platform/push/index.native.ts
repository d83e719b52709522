import Airship, {
  EventType,
  type JsonValue,
  type PushPayload as AirshipPayload,
} from '@ua/react-native-airship';
import type { AttributeEditor, PushPayload, PushService, TagGroupEditor } from './types';

/**
 * The push audience and push events over the phone's push SDK. Its calls answer with
 * promises that only fail when the SDK is not flying; those failures change nothing
 * for the member and are dropped.
 */
const quietly = (result: Promise<unknown>) => void result.catch(() => undefined);

const text = (value: JsonValue | undefined) =>
  value === undefined || value === null || typeof value === 'string'
    ? (value ?? undefined)
    : JSON.stringify(value);

/** The flat record of texts the app reads: the push's own fields, then its extras. */
export function flatten(payload: AirshipPayload): PushPayload {
  const out: PushPayload = {};
  for (const [key, value] of Object.entries(payload.extras ?? {})) out[key] = text(value);
  if (payload.alert !== undefined) out.alert = payload.alert;
  if (payload.title !== undefined) out.title = payload.title;
  if (payload.notificationId !== undefined) out.notificationId = payload.notificationId;
  return out;
}

function tagGroupEditor(): TagGroupEditor {
  const editor = Airship.channel.editTagGroups();
  const ours: TagGroupEditor = {
    addTags: (group, tags) => (editor.addTags(group, tags), ours),
    removeTags: (group, tags) => (editor.removeTags(group, tags), ours),
    setTags: (group, tags) => (editor.setTags(group, tags), ours),
    apply: () => quietly(editor.apply()),
  };
  return ours;
}

function attributeEditor(): AttributeEditor {
  const editor = Airship.channel.editAttributes();
  const ours: AttributeEditor = {
    setNumber: (name, value) => (editor.setAttribute(name, value), ours),
    setString: (name, value) => (editor.setAttribute(name, value), ours),
    remove: (name) => (editor.removeAttribute(name), ours),
    apply: () => quietly(editor.apply()),
  };
  return ours;
}

export const push: PushService = {
  takeOff(options) {
    quietly(
      Airship.takeOff({
        default: { appKey: options.appKey, appSecret: options.appSecret },
        site: options.site,
        urlAllowList: options.urlAllowList,
        android: {
          notificationConfig: {
            icon: options.android?.notificationIcon,
            accentColor: options.android?.notificationAccentColor,
          },
        },
      }),
    );
  },
  addDeepLinkListener: (listener) =>
    Airship.addListener(EventType.DeepLink, (event) => listener({ deepLink: event.deepLink })),
  addPushListener: (event, listener) =>
    event === 'pushReceived'
      ? Airship.addListener(EventType.PushReceived, (e) => listener(flatten(e.pushPayload)))
      : Airship.addListener(EventType.NotificationResponse, (e) =>
          listener(flatten(e.pushPayload)),
        ),
  getPushToken: async () => {
    try {
      return (await Airship.push.getRegistrationToken()) ?? null;
    } catch {
      return null;
    }
  },
  setUserNotificationsEnabled: (enabled) =>
    quietly(Airship.push.setUserNotificationsEnabled(enabled)),
  identifyContact: (namedUser) => quietly(Airship.contact.identify(namedUser)),
  resetContact: () => quietly(Airship.contact.reset()),
  addTag: (tag) => quietly(Airship.channel.addTag(tag)),
  removeTag: (tag) => quietly(Airship.channel.removeTag(tag)),
  getTags: async () => {
    try {
      return await Airship.channel.getTags();
    } catch {
      return [];
    }
  },
  editTagGroups: tagGroupEditor,
  editAttributes: attributeEditor,
  trackEvent: (event) =>
    quietly(
      Airship.analytics.addCustomEvent({
        eventName: event.name,
        eventValue: event.value,
        properties: (event.properties ?? {}) as Record<string, JsonValue>,
        transactionId: event.transactionId,
      }),
    ),
};

export type * from './types';
