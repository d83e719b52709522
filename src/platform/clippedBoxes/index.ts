type Box = {
  nodeType: number;
  tagName: string;
  isContentEditable?: boolean;
  scrollLeft: number;
  scrollTop: number;
};

// Boxes that scroll their own content (a field's text, a select's options, editable text).
const SELF_SCROLLING = new Set(['INPUT', 'TEXTAREA', 'SELECT']);
type Win = Pick<Window, 'getComputedStyle'> & {
  document: Pick<Document, 'addEventListener' | 'removeEventListener'>;
};

/**
 * A box that clips its content never scrolls. The browser scrolls one all the same to bring a
 * focused or clicked element into view, which slides a pager's pages out of line with their tab
 * bar and leaves half a page on the screen: such a box is put back at once.
 */
export function keepClippedBoxesInPlace(win: Win | undefined = globalThis.window): () => void {
  if (!win?.document) return () => undefined;
  const onScroll = (event: Event) => {
    const box = event.target as Partial<Box> | null;
    // A field scrolls its own content: that is not a box moving.
    if (!box || box.nodeType !== 1) return;
    if (SELF_SCROLLING.has(box.tagName ?? '') || box.isContentEditable) return;
    const style = win.getComputedStyle(box as unknown as Element);
    if (style.overflowX === 'hidden' && box.scrollLeft) box.scrollLeft = 0;
    if (style.overflowY === 'hidden' && box.scrollTop) box.scrollTop = 0;
  };
  win.document.addEventListener('scroll', onScroll, true);
  return () => win.document.removeEventListener('scroll', onScroll, true);
}
