/** Phones draw no page before the script: nothing to take away. */
export function hideBootSplash(): void {}

/** Phones draw no page before the script: the splash is first drawn by the app. */
export function bootSplashShownAt(): number | null {
  return null;
}
