import { expect, seriousViolations, test } from './fixtures';

interface Envelope {
  project: string;
  key: string | null;
  headerNames: string[];
  authorization: string | null;
  header: { sdk?: { name?: string }; dsn?: string } | null;
  items: { header: { type?: string }; payload: Record<string, unknown> }[];
  raw: string;
}

test('a render error reaches the crash-report service as a scrubbed envelope', async ({
  page,
  request,
  sandbox,
}) => {
  // The error-event sample rate keeps some reports only: this visit is one of them.
  await page.addInitScript(() => {
    Math.random = () => 0.01;
  });
  await page.goto('/__gallery');
  await expect(page.getByRole('heading', { name: 'Design system' })).toBeVisible();
  // Nothing is sent, nor is the SDK even loaded, before there is something to report.
  expect((await sandbox.report('crash-reports')).envelopes).toEqual([]);

  await page.getByTestId('gallery-crash').click();
  await expect(page.getByTestId('error-fallback')).toBeVisible();
  expect(await seriousViolations(page)).toEqual([]);

  let envelopes: Envelope[] = [];
  await expect
    .poll(async () => {
      envelopes = (await sandbox.report('crash-reports')).envelopes;
      return envelopes.flatMap((e) => e.items.map((item) => item.header.type));
    })
    .toContain('event');

  const envelope = envelopes.find((e) => e.items.some((item) => item.header.type === 'event'))!;
  const event = envelope.items.find((item) => item.header.type === 'event')!.payload as {
    exception?: { values?: { type?: string; value?: string }[] };
    request?: Record<string, unknown>;
    release?: string;
    dist?: string;
    sdk?: { name?: string };
  };
  // A real SDK envelope, for the project and key of the DSN setting.
  expect(envelope.project).toBe('1');
  expect(envelope.key).toMatch(/^[0-9a-f]{32}$/);
  expect(event.sdk?.name).toMatch(/sentry/);
  expect(event.release).toMatch(/@3\.4\.4\+/);
  expect(event.exception?.values?.[0]).toMatchObject({
    type: 'Error',
    value: expect.stringContaining('Gallery render failed after GET /user'),
  });
  // Scrubbed: no token, no header of the member's requests, no body.
  expect(envelope.raw).not.toContain('gallery.sample.token');
  expect(envelope.raw).not.toMatch(/Bearer [^[]/);
  expect(envelope.authorization).toBeNull();
  expect(event.request ?? {}).not.toHaveProperty('headers');
  expect(event.request ?? {}).not.toHaveProperty('data');
  expect(event.request ?? {}).not.toHaveProperty('cookies');
});
