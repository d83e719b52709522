declare const __node: {
  fetch: typeof fetch;
  AbortController: typeof AbortController;
  Headers: typeof Headers;
};

/** Puts Node's own fetch (and the classes it checks) in place of the test stubs. */
export function installNodeFetch(): void {
  for (const name of ['fetch', 'AbortController', 'Headers'] as const) {
    Object.defineProperty(globalThis, name, {
      value: __node[name],
      configurable: true,
      writable: true,
    });
  }
}
