/**
 * A stand-in for the push SDK's module in tests of its adapter: every call is a mock,
 * tag-group and attribute editors record their operations (`__editors`), and `__emit`
 * fires an SDK event at the listeners.
 */
export interface MockedAirship {
  /**
   * One entry per editor, in the order they were opened; an operation is its method name followed
   * by its arguments, such as ['setAttribute', 'city', 'Rome'].
   */
  __editors: { ops: unknown[][] }[];
  __emit(type: string, event: unknown): void;
}

/**
 * Builds a whole module object with its own listeners and editors, so two mocks share nothing.
 */
export function airshipMock() {
  const editor = () => {
    const ops: unknown[][] = [];
    const self: Record<string, unknown> = { ops };
    // Each method records its call and returns the editor, so calls can be chained as on the SDK's
    // editor. Operations are recorded at once, whether or not `apply` follows.
    for (const name of ['addTags', 'removeTags', 'setTags', 'setAttribute', 'removeAttribute'])
      self[name] = jest.fn((...args: unknown[]) => (ops.push([name, ...args]), self));
    // Not recorded in `ops`; a test checks this mock itself to see that the edits were applied.
    self.apply = jest.fn(async () => undefined);
    return self;
  };
  const listeners: Record<string, ((event: unknown) => void)[]> = {};
  const root = {
    __editors: [] as ReturnType<typeof editor>[],
    // Calls the listeners synchronously in the order they were added; a type nobody listens to
    // does nothing.
    __emit: (type: string, event: unknown) => listeners[type]?.forEach((l) => l(event)),
    takeOff: jest.fn(async () => true),
    addListener: jest.fn((type: string, listener: (event: unknown) => void) => {
      (listeners[type] ??= []).push(listener);
      return { remove: jest.fn() };
    }),
    push: {
      getRegistrationToken: jest.fn(async () => 'fcm-token'),
      setUserNotificationsEnabled: jest.fn(async () => undefined),
    },
    contact: { identify: jest.fn(async () => undefined), reset: jest.fn(async () => undefined) },
    channel: {
      addTag: jest.fn(async () => undefined),
      removeTag: jest.fn(async () => undefined),
      getTags: jest.fn(async () => ['subscription']),
      editTagGroups: jest.fn(() => {
        const e = editor();
        // Tag-group and attribute editors share this list, so their relative order can be checked.
        root.__editors.push(e);
        return e;
      }),
      editAttributes: jest.fn(() => {
        const e = editor();
        root.__editors.push(e);
        return e;
      }),
    },
    analytics: { addCustomEvent: jest.fn(async () => undefined) },
  };
  // `__esModule` makes a default import give `root` rather than the whole object.
  return {
    __esModule: true,
    default: root,
    EventType: {
      DeepLink: 'com.airship.deep_link',
      PushReceived: 'com.airship.push_received',
      NotificationResponse: 'com.airship.notification_response',
    },
  };
}
