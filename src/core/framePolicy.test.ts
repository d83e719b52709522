/*
 * Checks the frame policy text with and without a sandbox origin, then installs it twice into a
 * hand-made document to show that the head gets a single entry.
 */
import { framePolicy, installFramePolicy } from './framePolicy';

describe('the frame policy of the browser build', () => {
  it("lets frames load https pages, and the sandbox's origin while the build allows it", () => {
    // The sandbox settings allow its pages.
    expect(framePolicy()).toBe('frame-src https: http://127.0.0.1:4010');
    // Null is passed because undefined would bring the default origin back; the falsy entry is
    // then filtered out.
    expect(framePolicy(null)).toBe('frame-src https:');
  });

  it('goes first in the head, once', () => {
    const head: { id: string; content: string; httpEquiv: string }[] = [];
    const doc = {
      head: { prepend: (meta: (typeof head)[number]) => head.unshift(meta) },
      // Lookup and prepend share one array, so the second install finds the first one's id and
      // stops.
      createElement: () => ({ id: '', content: '', httpEquiv: '' }),
      getElementById: (id: string) => head.find((meta) => meta.id === id) ?? null,
    } as unknown as Document;
    installFramePolicy(doc);
    installFramePolicy(doc);
    expect(head).toEqual([
      { id: 'frame-policy', httpEquiv: 'Content-Security-Policy', content: framePolicy() },
    ]);
    expect(() => installFramePolicy(undefined)).not.toThrow();
  });
});
