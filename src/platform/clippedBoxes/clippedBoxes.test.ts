/*
 * Drives the browser build's scroll handler with a fake window and plain objects as boxes, then
 * reads back their scroll offsets. No layout is involved: the computed style is whatever the case
 * sets.
 */
import type * as Web from './index';

// The browser build's module (jest resolves the phones' one by default).
const { keepClippedBoxesInPlace } = jest.requireActual<typeof Web>('./index.ts');

/**
 * Keeps the one registered listener, so a case can send it scroll events and ask whether it is
 * still attached.
 */
function page(overflow: { overflowX: string; overflowY: string }) {
  let listener: ((event: Event) => void) | undefined;
  const win = {
    getComputedStyle: () => overflow as CSSStyleDeclaration,
    document: {
      addEventListener: (_: string, handler: (event: Event) => void, capture: boolean) => {
        expect(capture).toBe(true); // scroll events do not bubble
        listener = handler;
      },
      removeEventListener: () => {
        listener = undefined;
      },
    },
  };
  const scroll = (box: object) => listener?.({ target: box } as unknown as Event);
  return { win: win as never, scroll, listening: () => listener !== undefined };
}

describe('clipped boxes in a browser', () => {
  // Each row gives the two overflow values, the box's tag and the offsets expected after a scroll.
  // With hidden across and auto down, 179 and 40 become 0 and 40: just the clipped axis is reset.
  it.each([
    ['a clipped box is put back', 'hidden', 'hidden', 'DIV', [0, 0]],
    ['a scrolling area keeps where it was scrolled', 'auto', 'scroll', 'DIV', [179, 40]],
    ['only the clipped direction is put back', 'hidden', 'auto', 'DIV', [0, 40]],
    ['a field keeps its text scrolled', 'hidden', 'hidden', 'INPUT', [179, 40]],
    ['a text area keeps its text scrolled', 'hidden', 'hidden', 'TEXTAREA', [179, 40]],
    ['a select box keeps its options scrolled', 'hidden', 'hidden', 'SELECT', [179, 40]],
    ['editable text keeps its text scrolled', 'hidden', 'hidden', 'DIV editable', [179, 40]],
  ])('%s', (_, overflowX, overflowY, kind, expected) => {
    const { win, scroll } = page({ overflowX, overflowY });
    keepClippedBoxesInPlace(win);
    // 'DIV editable' splits into the tag and a mark that sets isContentEditable; a plain 'DIV'
    // leaves the mark undefined.
    const [tagName, editable] = kind.split(' ');
    const box = {
      nodeType: 1,
      tagName,
      isContentEditable: editable === 'editable',
      scrollLeft: 179,
      scrollTop: 40,
    };
    scroll(box);
    expect([box.scrollLeft, box.scrollTop]).toEqual(expected);
  });

  it('stops when undone, and does nothing without a window', () => {
    const { win, listening } = page({ overflowX: 'hidden', overflowY: 'hidden' });
    // The second call runs the undo function that the first one returned.
    keepClippedBoxesInPlace(win)();
    expect(listening()).toBe(false);
    expect(() => keepClippedBoxesInPlace(undefined)()).not.toThrow();
  });
});
