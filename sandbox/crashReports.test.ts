/*
 * Checks, over HTTP against one running sandbox, that crash envelopes are kept until a reset and
 * that the update route answers that nothing is waiting. Both tests share the sandbox started
 * before them, and the first counts envelopes exactly, so a test placed ahead of it must leave
 * none behind.
 */
import { startSandbox, type RunningSandbox } from './testing';

let sandbox: RunningSandbox;
beforeAll(async () => {
  sandbox = await startSandbox();
});
afterAll(() => sandbox.close());

/**
 * Three JSON lines: the envelope's header, one item's header, then that item's payload.
 */
const envelope = [
  JSON.stringify({ event_id: 'e1', sent_at: '2024-06-03T09:30:00.000Z' }),
  JSON.stringify({ type: 'event' }),
  JSON.stringify({ event_id: 'e1', exception: { values: [{ type: 'Error', value: 'boom' }] } }),
].join('\n');

it('keeps each envelope as it arrived until the reset, and answers as the service does', async () => {
  // A post without a body is accepted and kept too, which is why two envelopes are expected below
  // and the full one sits at index 1.
  const answer = await sandbox.call('/api/1/envelope/?sentry_key=abc&sentry_version=7', {
    method: 'POST',
    headers: { 'content-type': 'text/plain;charset=UTF-8' },
    body: undefined,
  });
  expect(answer.status).toBe(200);
  const posted = await fetch(`${sandbox.base}/api/1/envelope/?sentry_key=abc`, {
    method: 'POST',
    headers: { 'content-type': 'text/plain;charset=UTF-8' },
    body: envelope,
  });
  expect(await posted.json()).toEqual({ id: 'e1' });

  const { envelopes } = (await sandbox.call('/__sandbox/crash-reports')).json();
  expect(envelopes).toHaveLength(2);
  // toMatchObject compares only the fields named here, so the payload's other fields may go
  // unmentioned.
  expect(envelopes[1]).toMatchObject({
    project: '1',
    key: 'abc',
    authorization: null,
    header: { event_id: 'e1' },
    items: [{ header: { type: 'event' }, payload: { exception: { values: [{ value: 'boom' }] } } }],
  });

  await sandbox.call('/__sandbox/reset', { method: 'POST' });
  expect((await sandbox.call('/__sandbox/crash-reports')).json().envelopes).toEqual([]);
});

it('tells phone builds made with the sandbox settings that no update is waiting', async () => {
  const answer = await sandbox.call('/__sandbox/updates', {
    headers: { 'expo-platform': 'android', 'expo-runtime-version': '3.4.4' },
  });
  expect(answer.status).toBe(204);
  expect(answer.headers.get('expo-protocol-version')).toBe('1');
});
