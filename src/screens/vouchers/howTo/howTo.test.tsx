/*
 * Mounts the how-to screens through the navigation helper and checks what they draw from a
 * prepared store. For the partner screen, the route params say which partner was asked for and the
 * PARTNER slice holds the loaded one, with its usage blocks. The steps appear only when the two
 * ids agree, and the title takes the name from the slice. The general how-to needs neither params
 * nor partner state and is checked in two locales.
 */
import { screen, within } from '@testing-library/react-native';
import { initialState as partnerInitial } from '@/store/partner';
import { mountScreens } from '@/test/render';
import { settle } from '@/test/settle';
import { defaultSettings } from '../../../../config/defaults';
import { CCMTikkoScreen, TikkosCCMScreen } from './HowToScreens';

/**
 * Spreading the initial state keeps the slice's other fields at their defaults. The id in data is
 * the one the route's partnerId has to match.
 */
const partnerSlice = (id: number, parameters: object[]) => ({
  PARTNER: {
    ...partnerInitial,
    status: 'SUCCESS',
    data: { id, name: 'Zélia' },
    tikko: { parameters },
  },
});

/**
 * partnerId is unknown so that a test can pass text as well as a number. The route's name differs
 * from the one in the slice, so a title with the slice's name proves where it was read.
 */
const mountHowTo = (partnerId: unknown, state: object, locale = 'fr') =>
  mountScreens({
    initial: 'CCMTikko',
    params: { partnerId, partnerName: 'Other name' },
    screens: { CCMTikko: CCMTikkoScreen },
    state: state as never,
    locale,
  });

/**
 * The steps come as 3, 1, 2 so that the sorting shows. The first block's empty phone link makes
 * its desktop link count.
 */
const PARAMETERS = [
  {
    id: 1,
    title: 'En magasin',
    steps: [
      { id: 11, number: 3, text: '<p>trois</p>' },
      { id: 12, number: 1, text: '<p>un</p>', visual: '/steps/one.png' },
      { id: 13, number: 2, text: '<p>deux</p>' },
    ],
    videoLinkMobile: '',
    videoLinkDesktop: 'https://video.example/watch?v=abc123',
  },
  {
    id: 2,
    title: 'En ligne',
    steps: [{ id: 21, number: 1, text: '<p>en ligne</p>', visual: '/steps/web.png' }],
    videoLinkMobile: 'javascript:alert(1)',
  },
];

describe('the usage steps', () => {
  it('shows the loaded partner, its steps by number and its video as a player', async () => {
    mountHowTo(1006, partnerSlice(1006, PARAMETERS));
    await settle();
    expect(screen.getByText('Où et comment utiliser les cartes cadeau Zélia ?')).toBeTruthy();
    const steps = screen.getAllByTestId('tikko-step');
    // A step without a lone digit from 1 to 3 counts as 'picture'. The first block gives picture,
    // 2, 3. The second block's step has a visual too, yet is expected to show its number 1.
    expect(steps.map((s) => within(s).queryByText(/^[123]$/)?.props.children ?? 'picture')).toEqual(
      ['picture', '2', '3', '1'],
    );
    // The picture comes from the web site's picture root, not from the partner-image host.
    expect(screen.getByTestId('tikko-step-visual').props.source).toEqual({
      uri: `${defaultSettings.baseUrlContext}/steps/one.png`,
    });
    // If both roots were equal, the check above could not tell which one the picture uses.
    expect(defaultSettings.baseUrlContext).not.toBe(defaultSettings.imageHost);
    // The second block's link is no web address: only the first block has a video.
    const videos = screen.getAllByTestId('tikko-video');
    expect(videos).toHaveLength(1);
    // The watch?v=abc123 part of the desktop link has to arrive as embed/abc123.
    expect(JSON.stringify(videos[0].props)).toContain('https://video.example/embed/abc123');
  });

  // The store holds the number 1006, so the text '1006' must not match, any more than 1007 does.
  it.each([
    ['the id as text', '1006'],
    ['another partner', 1007],
  ])('shows nothing for %s', async (_name, partnerId) => {
    mountHowTo(partnerId, partnerSlice(1006, PARAMETERS));
    await settle();
    expect(screen.queryByTestId('tikko-steps')).toBeNull();
  });
});

it.each(['fr', 'nl'])('the general how-to keeps its French title in %s', async (locale) => {
  mountScreens({ initial: 'tikkosCCM', screens: { tikkosCCM: TikkosCCMScreen }, locale });
  await settle();
  expect(screen.getByText("Bon d'achat")).toBeTruthy();
  expect(screen.getByTestId('tikko-ccm')).toBeTruthy();
});
