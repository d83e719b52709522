// Phones have a back button of their own (Android's, the stack's swipe): only a browser build
// takes its page's Back into the app (`browserBack.web.ts`).

/** Keeps the browser's Back inside the app while the main stack is drawn. */
export function useBrowserBack(): void {}

/**
 * Lets the focused screen answer the browser's Back as its own header's arrow would; the
 * handler gives true when it took the press.
 */
export function useBrowserBackHandler(_handler: () => boolean): void {}
