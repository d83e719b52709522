// index.html draws the splash picture before the script has loaded (#boot-splash).
let leaving = false;

/**
 * Takes away the page's splash once the app draws its own in the same place. A frame
 * later, so the app's picture is painted first.
 */
export function hideBootSplash(): void {
  if (typeof document === 'undefined' || leaving) return;
  const splash = document.getElementById('boot-splash');
  if (!splash) return;
  leaving = true;
  requestAnimationFrame(() => requestAnimationFrame(() => splash.remove()));
}

/**
 * When the page's splash was painted (ms since the epoch), while it is still up: the
 * member has seen the picture since then. Null once it goes, or when nothing was painted.
 */
export function bootSplashShownAt(): number | null {
  if (typeof document === 'undefined' || leaving || !document.getElementById('boot-splash'))
    return null;
  const [paint] = performance.getEntriesByName('first-contentful-paint');
  return paint ? performance.timeOrigin + paint.startTime : null;
}
