type Box = { nodeType: number; tagName: string; scrollLeft: number; scrollTop: number };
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
    // A field scrolls its own text: that is not a box moving.
    if (!box || box.nodeType !== 1 || box.tagName === 'INPUT' || box.tagName === 'TEXTAREA') return;
    const style = win.getComputedStyle(box as unknown as Element);
    if (style.overflowX === 'hidden' && box.scrollLeft) box.scrollLeft = 0;
    if (style.overflowY === 'hidden' && box.scrollTop) box.scrollTop = 0;
  };
  win.document.addEventListener('scroll', onScroll, true);
  return () => win.document.removeEventListener('scroll', onScroll, true);
}
