import { createTransport } from '@sentry/core';
import * as Sentry from '@sentry/react-native';
import { sentryOptions } from './sentryOptions';

// The real SDK, resolved as the phone bundles hold it: replay, its canvas recorder and the
// feedback widget are the empty stand-ins of metro.config.js (jest/resolver.js), and a caught
// error still reaches the transport.
jest.unmock('@sentry/react-native');

const options = {
  dsn: 'https://0123456789abcdef0123456789abcdef@ingest.example/1',
  tracesSampleRate: 0,
  sampleRate: 1,
  attachViewHierarchy: false,
  release: 'com.morvent.talvio@3.4.4+295',
  dist: '295',
};

afterAll(() => Sentry.close());

it.each([['@sentry/replay'], ['@sentry/replay-canvas'], ['@sentry/feedback']])(
  '%s is left out',
  (name) => {
    expect(Object.keys(jest.requireActual(name))).toEqual([]);
  },
);

it('the browser SDK loads without its replay and feedback exports', () => {
  const browser = jest.requireActual('@sentry/browser');
  expect(browser.replayIntegration).toBeUndefined();
  expect(browser.feedbackIntegration).toBeUndefined();
  expect(typeof browser.BrowserClient).toBe('function');
});

it('sends a caught error through the client', async () => {
  const bodies: string[] = [];
  Sentry.init({
    ...sentryOptions(options),
    enableNative: false,
    transport: (transportOptions) =>
      createTransport(transportOptions, async (request) => {
        bodies.push(
          typeof request.body === 'string' ? request.body : new TextDecoder().decode(request.body),
        );
        return { statusCode: 200 };
      }),
  });
  Sentry.captureException(new Error('drawn on a phone'));
  await Sentry.flush();

  const items = bodies.flatMap((body) =>
    body
      .split('\n')
      .filter(Boolean)
      .map((line) => JSON.parse(line)),
  );
  const event = items.find((item) => item.exception);
  expect(event.exception.values[0]).toMatchObject({ type: 'Error', value: 'drawn on a phone' });
  expect(event).toMatchObject({ release: options.release, dist: options.dist });
});
