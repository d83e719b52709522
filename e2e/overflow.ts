import { appendFileSync } from 'node:fs';
import { test, type Page } from '@playwright/test';

/**
 * Texts the product cuts with an ellipsis on purpose, each by what it is. A cut text inside
 * one of these (matched with `closest`) is not settled; every other cut text is.
 */
export const ELLIPSIS_ALLOWED: { selector: string; why: string }[] = [
  { selector: '[data-testid^="validity-filter"]', why: 'validity-filter chips cut on one line' },
  { selector: '[data-testid="coupon-expiry"]', why: "a coupon's expiry line, cut at its end" },
];

/**
 * Waits (up to 3 s) until the boxes on the page stop moving: a pager sliding to its page or a
 * face swapping in would show texts half past the window that are whole once at rest.
 */
async function layoutAtRest(page: Page) {
  const boxes = () =>
    page.evaluate(() =>
      [...document.querySelectorAll('[data-testid]')]
        .map((element) => {
          const r = element.getBoundingClientRect();
          return `${Math.round(r.left)},${Math.round(r.top)},${Math.round(r.width)},${Math.round(r.height)}`;
        })
        .join(';'),
    );
  let before = await boxes();
  for (let tries = 0; tries < 25; tries += 1) {
    await new Promise((resolve) => setTimeout(resolve, 120));
    const now = await boxes();
    if (now === before) return;
    before = now;
  }
}

/**
 * The texts on the page that a member cannot read whole, as "kind: text (in test id)" lines:
 * a text that runs past its own box, the nearest box drawn around it (border or background),
 * a box that clips it or the window's sides, and a text cut by an ellipsis that is not on the
 * allow-list. A scrolling area shows its content by scrolling, so its rows are measured up to
 * it only; a text wholly outside the window (a pager's other page) is not a cut; texts hidden
 * from view (display, visibility, opacity, aria-hidden) are skipped.
 */
export async function textOverflows(page: Page): Promise<string[]> {
  await layoutAtRest(page);
  const found = await page.evaluate((allowed) => {
    const slack = 1;
    const found = new Set<string>();
    const describe = (element: Element, text: string) => {
      const id = element.closest('[data-testid]')?.getAttribute('data-testid');
      return `"${text.trim().replace(/\s+/g, ' ').slice(0, 60)}"${id ? ` (in ${id})` : ''}`;
    };
    const hidden = (element: Element) => {
      if (element.closest('[aria-hidden="true"], [inert]')) return true;
      for (let node: Element | null = element; node; node = node.parentElement) {
        const style = getComputedStyle(node);
        if (style.display === 'none' || style.visibility === 'hidden') return true;
        if (Number(style.opacity) === 0) return true;
      }
      return false;
    };
    const scrolls = (value: string) => value === 'auto' || value === 'scroll';
    const draws = (style: CSSStyleDeclaration) =>
      ['top', 'right', 'bottom', 'left'].some(
        (side) =>
          parseFloat(style.getPropertyValue(`border-${side}-width`)) > 0 &&
          style.getPropertyValue(`border-${side}-style`) !== 'none',
      ) ||
      (style.backgroundColor !== 'rgba(0, 0, 0, 0)' && style.backgroundColor !== 'transparent');
    const ellipsis = (style: CSSStyleDeclaration) => {
      const clamp = style.getPropertyValue('-webkit-line-clamp');
      return style.textOverflow === 'ellipsis' || (clamp !== '' && clamp !== 'none');
    };

    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent ?? '';
      const element = node.parentElement;
      if (!text.trim() || !element || element.closest('script, style, noscript')) continue;
      // Each word's boxes (a hyphen may end a line): a word on two lines is broken, and the
      // spaces where lines wrap (which hang past the box) are left out of the text's extent.
      const words: DOMRect[] = [];
      const broken: string[] = [];
      for (const match of text.matchAll(/[^\s\u00ad\u2010-]+/g)) {
        const range = document.createRange();
        range.setStart(node, match.index);
        range.setEnd(node, match.index + match[0].length);
        const boxes = [...range.getClientRects()].filter((r) => r.width > 0 && r.height > 0);
        if (new Set(boxes.map((r) => Math.round(r.top))).size > 1)
          broken.push(`broken word: "${match[0]}" of ${describe(element, text)} wraps inside it`);
        words.push(...boxes);
      }
      if (words.length === 0 || hidden(element)) continue;
      broken.forEach((line) => found.add(line));
      // Vertically a glyph box may stand a little past a tight line: a fifth of it is no cut.
      const inset = (r: DOMRect) => Math.max(slack, r.height / 5);
      const rect = {
        left: Math.min(...words.map((r) => r.left)),
        right: Math.max(...words.map((r) => r.right)),
        top: Math.min(...words.map((r) => r.top + inset(r))),
        bottom: Math.max(...words.map((r) => r.bottom - inset(r))),
      };

      let cutByEllipsis = false;
      let drawnBoxSeen = false;
      let scrolledAcross = false;
      let settled = false;
      for (
        let box: Element | null = element;
        box && box !== document.body;
        box = box.parentElement
      ) {
        const style = getComputedStyle(box);
        const scrollX = scrolls(style.overflowX);
        const scrollY = scrolls(style.overflowY);
        if (scrollX) scrolledAcross = true;
        if (settled || cutByEllipsis) continue;
        if (ellipsis(style)) {
          // An ellipsis box cuts on purpose: it is a fault only where it actually cuts.
          const cut =
            box.scrollWidth > box.clientWidth + slack ||
            box.scrollHeight > box.clientHeight + slack;
          if (cut && !allowed.some(({ selector }) => box!.closest(selector)))
            found.add(`ellipsis: ${describe(box, box.textContent ?? text)} is cut`);
          cutByEllipsis = true;
          continue;
        }
        const drawn = draws(style);
        const measureX =
          box === element || style.overflowX !== 'visible' || (drawn && !drawnBoxSeen);
        const measureY = style.overflowY !== 'visible' || (drawn && !drawnBoxSeen);
        if (drawn && box !== element) drawnBoxSeen = true;
        const area = box.getBoundingClientRect();
        const pastX = rect.left < area.left - slack || rect.right > area.right + slack;
        const pastY = rect.top < area.top - slack || rect.bottom > area.bottom + slack;
        if ((measureX && !scrollX && pastX) || (measureY && !scrollY && pastY)) {
          const id = box.closest('[data-testid]')?.getAttribute('data-testid');
          const where = box === element ? 'its own box' : `a box around it${id ? ` in ${id}` : ''}`;
          found.add(`overflow: ${describe(element, text)} runs past ${where}`);
          settled = true;
        }
        // Past a scrolling area, the rows are where the member scrolls them to.
        if (scrollX || scrollY) settled = true;
      }
      const inWindow = rect.right > 0 && rect.left < window.innerWidth;
      const pastWindow = rect.left < -slack || rect.right > window.innerWidth + slack;
      if (!cutByEllipsis && !scrolledAcross && inWindow && pastWindow)
        found.add(`overflow: ${describe(element, text)} runs past the window`);
    }
    return [...found];
  }, ELLIPSIS_ALLOWED);
  // OVERFLOW_LOG=file collects every finding of a whole run into the file, without failing.
  const log = process.env.OVERFLOW_LOG;
  if (!log) return found;
  const where = test.info().titlePath.join(' › ');
  for (const line of found) appendFileSync(log, `${where}\t${line}\n`);
  return [];
}
