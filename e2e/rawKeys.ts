import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from '@playwright/test';

// A key of the text tables ("Section.some.key") where its text should be: a table that was not
// in when the screen drew, or a key no table holds.
const sections = readdirSync(join(__dirname, '..', 'src/providers/translations/tables/sections'))
  .filter((name) => /^[A-Z]\w*\.ts$/.test(name))
  .map((name) => name.replace(/\.ts$/, ''));
const RAW_KEY = `\\b(?:${sections.join('|')})\\.[A-Za-z_]\\w*(?:\\.\\w+)*`;

/**
 * Watches every text and accessible name the app's page draws during the test, screens left
 * since included; resolves to the raw keys seen.
 */
export async function watchRawKeys(page: Page): Promise<() => Promise<string[]>> {
  await page.addInitScript((pattern) => {
    if (window !== window.top) return;
    const seen = new Set<string>();
    (window as unknown as { __rawKeys: Set<string> }).__rawKeys = seen;
    const key = new RegExp(pattern, 'g');
    const look = (text: string | null | undefined) => {
      for (const match of (text ?? '').matchAll(key)) seen.add(match[0]);
    };
    const scan = (node: Node) => {
      if (node.nodeType === Node.TEXT_NODE) look(node.textContent);
      if (!(node instanceof Element)) return;
      look(node.textContent);
      for (const element of [node, ...node.querySelectorAll('[aria-label],[placeholder]')]) {
        look(element.getAttribute('aria-label'));
        look(element.getAttribute('placeholder'));
      }
    };
    new MutationObserver((records) => {
      for (const record of records) {
        if (record.type === 'childList') record.addedNodes.forEach(scan);
        else if (record.type === 'characterData') look(record.target.textContent);
        else if (record.target instanceof Element && record.attributeName)
          look(record.target.getAttribute(record.attributeName));
      }
    }).observe(document, {
      subtree: true,
      childList: true,
      characterData: true,
      attributeFilter: ['aria-label', 'placeholder'],
    });
  }, RAW_KEY);
  return async () => {
    try {
      return await page.evaluate(() => [
        ...((window as unknown as { __rawKeys?: Set<string> }).__rawKeys ?? []),
      ]);
    } catch {
      // a page closed by the test has nothing more to say
      return [];
    }
  };
}
