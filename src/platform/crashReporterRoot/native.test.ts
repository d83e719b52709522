import * as Sentry from '@sentry/react-native';
import { rootCrashReporter } from './index.native';
import { scrubBreadcrumb, scrubEvent } from './scrub';

// The root crash reporter over a mock of the phone SDK, and what it lets leave the device.
jest.unmock('./index');

jest.mock('@sentry/react-native', () => ({
  init: jest.fn(),
  wrap: jest.fn((Root: unknown) => ({ wrapped: Root })),
  captureException: jest.fn(),
}));

const options = {
  dsn: 'https://0123456789abcdef0123456789abcdef@ingest.example/1',
  tracesSampleRate: 0.2,
  sampleRate: 0.3,
  attachViewHierarchy: true,
  release: 'com.morvent.talvio@3.4.4+295',
  dist: '295',
};

type SentryOptions = {
  beforeSend: (event: Record<string, unknown>) => Record<string, unknown>;
  beforeBreadcrumb: (crumb: Record<string, unknown>) => Record<string, unknown>;
};

it('sets the SDK up with the settings, wraps the root and sends caught errors', () => {
  rootCrashReporter.init(options);
  expect(Sentry.init).toHaveBeenCalledWith(
    expect.objectContaining({ ...options, enabled: true, sendDefaultPii: false }),
  );
  const Root = () => null;
  expect(rootCrashReporter.wrap(Root)).toEqual({ wrapped: Root });
  const error = new Error('drawn');
  rootCrashReporter.captureException(error);
  expect(Sentry.captureException).toHaveBeenCalledWith(error);
});

it('stays off without a DSN', () => {
  rootCrashReporter.init({ ...options, dsn: '' });
  expect(Sentry.init).toHaveBeenLastCalledWith(expect.objectContaining({ enabled: false }));
});

describe('what a report may carry', () => {
  it('the hooks given to the SDK are the scrubbers', () => {
    rootCrashReporter.init(options);
    const given = jest.mocked(Sentry.init).mock.lastCall![0] as unknown as SentryOptions;
    expect(given.beforeSend).toBe(scrubEvent);
    expect(given.beforeBreadcrumb).toBe(scrubBreadcrumb);
  });

  const event = {
    message: 'failed with Bearer abc.def.ghi',
    request: {
      url: 'http://127.0.0.1/app/mobile/user?token=abc',
      method: 'POST',
      headers: { Authorization: 'Bearer abc' },
      cookies: { session: 's' },
      data: '{"password":"hunter2"}',
      query_string: 'token=abc',
    },
    user: { id: '42', email: 'm@example.fr', ip_address: '10.0.0.1' },
    exception: { values: [{ type: 'Error', value: 'token: eyJhbGciOi.eyJzdWIi.c2ln' }] },
    breadcrumbs: [
      {
        category: 'fetch',
        data: {
          method: 'GET',
          url: 'http://127.0.0.1/app/mobile/user?token=abc',
          status_code: 401,
          request_body: '{"password":"hunter2"}',
        },
      },
      { category: 'console', message: 'signed in with access_token=xyz', data: { token: 'xyz' } },
    ],
    extra: { answer: { refreshToken: 'r', note: 'Bearer abc' } },
  };

  it('no token, header, cookie, body or personal field', () => {
    const scrubbed = scrubEvent(event);
    expect(JSON.stringify(scrubbed)).not.toMatch(
      /abc|hunter2|eyJ|xyz|"r"|Authorization|cookies|m@example|10\.0\.0\.1|query_string/,
    );
    expect(scrubbed.request).toEqual({ url: 'http://127.0.0.1/app/mobile/user', method: 'POST' });
    expect(scrubbed.user).toEqual({ id: '42' });
    expect(scrubbed.breadcrumbs[0].data).toEqual({
      method: 'GET',
      url: 'http://127.0.0.1/app/mobile/user',
      status_code: 401,
    });
  });
});
