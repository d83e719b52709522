/*
 * Checks the store links, the forced update screen and the feedback mail with both `Linking` calls
 * replaced by spies, so no test leaves the app. The link and mail cases call the helpers directly;
 * the screen cases render, press a button and read what reached `openURL`. Spies are set before
 * each test and restored after it, so a rejection set in one case can't reach the next.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Linking } from 'react-native';
import { renderWithProviders } from '@/test/render';
import { feedbackMailLink, openUpdateStore, updateStoreLinks } from './links';
import { MAJScreen } from './MAJScreen';
import { MAJScreenCRM } from './MAJScreenCRM';

const renderIn = (ui: ReactElement, locale = 'fr') => renderWithProviders(ui, { locale });

let canOpenURL: jest.SpyInstance;
let openURL: jest.SpyInstance;
// Both calls succeed unless a case overrides them in its own body.
beforeEach(() => {
  jest.clearAllMocks();
  canOpenURL = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Written out in full, so a changed host, page name or application id in the settings or constants
 * fails the cases below.
 */
const appStorePage = 'https://apps.apple.com/us/app/talvio/id1000000001?l=fr';
const playPage = 'https://play.google.com/store/apps/details?id=com.morvent.talvio';

describe('update store links', () => {
  it.each([
    ['android', 'market://details?id=com.morvent.talvio', playPage],
    ['ios', appStorePage, appStorePage],
    ['web', playPage, playPage],
  ])('%s', (os, first, fallback) => {
    expect(updateStoreLinks(os)).toEqual({ first, fallback });
  });

  it.each([
    ['the store app when the device has it', true, 'market://details?id=com.morvent.talvio'],
    ['the web page of the store otherwise', false, playPage],
  ])('opens %s', async (_, canOpen, opened) => {
    canOpenURL.mockResolvedValue(canOpen);
    await openUpdateStore(updateStoreLinks('android'));
    expect(openURL).toHaveBeenCalledWith(opened);
  });

  // Two separate failures end in the same catch: first `canOpenURL` rejects before `openURL` is
  // reached, then it answers false and opening the fallback page rejects.
  it('stays silent when nothing can open the link', async () => {
    canOpenURL.mockRejectedValue(new Error('no handler'));
    await expect(openUpdateStore(updateStoreLinks('android'))).resolves.toBeUndefined();
    openURL.mockRejectedValue(new Error('no browser'));
    canOpenURL.mockResolvedValue(false);
    await expect(openUpdateStore(updateStoreLinks('android'))).resolves.toBeUndefined();
  });
});

describe('MAJScreen', () => {
  it.each([
    ['fr', 'Mise à jour logicielle', 'Mettre à jour'],
    ['nl', 'Software-update', 'Update'],
  ])(
    'asks for the update in the member’s language (%s) and leads to the store',
    async (locale, title, button) => {
      renderIn(<MAJScreen />, locale);
      expect(screen.getByText(title)).toBeTruthy();
      // The async `act` lets pending promises settle before the count: `openUpdateStore` reaches
      // `openURL` only after awaiting `canOpenURL`.
      await act(async () => fireEvent.press(screen.getByText(button)));
      expect(openURL).toHaveBeenCalledTimes(1);
    },
  );
});

describe('feedback mail', () => {
  it('encodes the name and the message so that neither adds or cuts mail fields', () => {
    const link = feedbackMailLink(
      'léa&co',
      'Bonjour ?\n&cc=spam@x.example #1 100%',
      'crm@talvio.example',
    );
    expect(link).toBe(
      'mailto:crm@talvio.example?subject=Contact:l%C3%A9a%26co&body=Bonjour%20%3F%0A%26cc%3Dspam%40x.example%20%231%20100%25',
    );
    // Reading the link back shows what a mail app would see. Splitting on "?" keeps the whole
    // query in the second piece, because the message's own "?" is sent as %3F; an unencoded "&cc="
    // would show up here as a third key.
    const query = new URLSearchParams(link.split('?')[1]);
    expect([...query.keys()]).toEqual(['subject', 'body']);
    expect(query.get('body')).toBe('Bonjour ?\n&cc=spam@x.example #1 100%');
  });

  it('sends what was typed, with the name from the route, in French in every locale', async () => {
    renderIn(
      <MAJScreenCRM navigation={{} as never} route={{ params: { username: 'lea' } } as never} />,
      'nl',
    );
    fireEvent.changeText(screen.getByTestId('crm-message'), 'Merci & bravo');
    await act(async () => fireEvent.press(screen.getByText("J'envoie le message")));
    expect(openURL).toHaveBeenCalledWith(feedbackMailLink('lea', 'Merci & bravo'));
    // The line above builds its expectation with the same helper, so this literal is what catches
    // an encoding lost inside it.
    expect(openURL.mock.calls[0][0]).toContain('body=Merci%20%26%20bravo');
  });
});
