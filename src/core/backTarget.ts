/** A navigator's state as the way back reads it. */
export interface BackState {
  key: string;
  type?: string;
  index: number;
  routes: readonly { name: string; state?: unknown }[];
}

const isBackState = (value: unknown): value is BackState =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as BackState).key === 'string' &&
  typeof (value as BackState).index === 'number' &&
  Array.isArray((value as BackState).routes);

// Shown at the top of a stack, the tab bar is a root, whatever lies under it, as it is for
// Android's back; the splash is never gone back to.
const isRoot = (name?: string) => name === 'tab';
const neverShownAgain = (name?: string) => name === 'splash';

/**
 * The stack whose top screen a back closes: the deepest stack on the focused path with a
 * screen under its top. The tab bar keeps no history, so it is passed through, never gone
 * back in. Null when there is nothing to close.
 */
export function stackToClose(root: unknown): string | null {
  let found: string | null = null;
  let node: unknown = root;
  while (isBackState(node)) {
    const { key, type, index, routes } = node;
    const closable =
      type === 'stack' &&
      index > 0 &&
      !isRoot(routes[index]?.name) &&
      !neverShownAgain(routes[index - 1]?.name);
    if (closable) found = key;
    node = routes[index]?.state;
  }
  return found;
}
