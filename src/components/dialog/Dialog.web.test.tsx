/**
 * @jest-environment jsdom
 */
import { act, useState, type ReactNode } from 'react';
import type * as ReactNative from 'react-native';
import { TranslationsContext, i18n } from '@/providers/translations';
import { Dialog } from './Dialog';

// The browser build: react-native-web draws the dialog into the page.
jest.mock('react-native', () => jest.requireActual('react-native-web'));

// Neither package ships its types here; the web build mirrors the React Native API.
const { Pressable, Text } = jest.requireActual<typeof ReactNative>('react-native-web');
/**
 * The react-dom root is typed by hand, with just the two methods used below.
 */
type Root = { render: (node: ReactNode) => void; unmount: () => void };
const { createRoot } = jest.requireActual<{ createRoot: (host: Element) => Root }>(
  'react-dom/client',
);

// React reads this flag to know that updates are wrapped in act(); without it, act() calls made
// directly on a react-dom root log warnings.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

/**
 * The opener stands outside the dialog, and the three ways to close it set the same state.
 * Animation is off because jsdom runs no CSS animations, so a close that waited for one to end
 * would not finish inside act().
 */
function Page() {
  const [open, setOpen] = useState(false);
  const t = (key: Parameters<typeof i18n.t>[0]) => i18n.t(key, 'fr');
  return (
    <TranslationsContext.Provider value={{ t, locale: 'fr' }}>
      <Pressable role="button" aria-label="Ouvrir" onPress={() => setOpen(true)}>
        <Text>Ouvrir</Text>
      </Pressable>
      <Dialog
        visible={open}
        label="Vos codes"
        onRequestClose={() => setOpen(false)}
        onBackdropPress={() => setOpen(false)}
        animation="none"
      >
        <Pressable role="button" aria-label="Valider" onPress={() => setOpen(false)}>
          <Text>Valider</Text>
        </Pressable>
      </Dialog>
    </TranslationsContext.Provider>
  );
}

let root: Root;
// The host has to be attached to the document, since a detached element cannot become
// document.activeElement.
beforeEach(() => {
  const host = document.createElement('div');
  document.body.appendChild(host);
  root = createRoot(host);
  act(() => root.render(<Page />));
});
afterEach(() => act(() => root.unmount()));

/**
 * The first match wins, and the non-null assertion means a missing button fails at the call made
 * on it.
 */
const button = (name: string) =>
  document.querySelector<HTMLElement>(`[role="button"][aria-label="${name}"]`)!;
const dialog = () => document.querySelector<HTMLElement>('[role="dialog"]');

describe('Dialog in the browser', () => {
  it('is a named dialog that takes focus, keeps it and gives it back to the opener', () => {
    const opener = button('Ouvrir');
    // click() from script does not move focus, so the opener is focused first; that makes it the
    // element to give focus back to at the end.
    act(() => opener.focus());
    act(() => opener.click());
    expect(dialog()?.getAttribute('aria-label')).toBe('Vos codes');
    expect(dialog()?.getAttribute('aria-modal')).toBe('true');
    expect(dialog()?.contains(document.activeElement)).toBe(true);

    // Focus sent back to the page behind is pulled into the dialog again.
    act(() => opener.focus());
    expect(dialog()?.contains(document.activeElement)).toBe(true);

    act(() => button('Valider').click());
    expect(dialog()).toBeNull();
    expect(document.activeElement).toBe(opener);
  });

  it('closes on Escape', () => {
    act(() => button('Ouvrir').click());
    act(() => {
      // Escape is sent as a keyup on the document itself, not on a focused element, so the
      // listener must be reachable there.
      document.dispatchEvent(new KeyboardEvent('keyup', { key: 'Escape', bubbles: true }));
    });
    expect(dialog()).toBeNull();
  });
});
