/*
 * Tests the tile functions directly, then mounts the page with a prepared store and follows
 * presses to the route they open. The first group needs no rendering; the second waits for the
 * page to settle before it looks for tiles.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { colors } from '@/components/theme';
import { mountScreens } from '@/test/render';
import { settle } from '@/test/settle';
import { makeSlices } from '@/test/storeState';
import { BonusScreen } from './BonusScreen';
import { cardContent, insertNovapassOp, sponsorshipAmount, tileRows } from './tiles';

/**
 * Reduces the rows to their route names, so a case compares the layout and not texts or colours.
 */
const routes = (tiles: { navigateTo: string }[][]) =>
  tiles.map((row) => row.map((t) => t.navigateTo));

describe('the tile table', () => {
  // Each case gives the locale, the segment flag and the expected rows. For 'nl' without the
  // segment, the survey and review pair is gated out but stays as an empty row, and the profile
  // tile loses its extension partner.
  it.each([
    [
      'fr',
      false,
      [
        ['survey', 'userReviews'],
        ['extension', 'profile'],
      ],
    ],
    ['fr', true, [['novapassop', 'survey'], ['userReviews', 'extension'], ['profile']]],
    ['nl', false, [[], ['profile']]],
    // Paired before the country's gate: the Dutch profile tile stays alone on the third row.
    ['nl', true, [['novapassop'], [], ['profile']]],
    ['en', true, [['novapassop', 'survey'], ['userReviews', 'extension'], ['profile']]],
  ])('%s, segment %s: %j', (locale, segment, rows) => {
    expect(routes(tileRows(insertNovapassOp(segment, cardContent, locale), locale))).toEqual(rows);
  });

  it('adds the Novapass tile once, and keeps the literal survey caption in every locale', () => {
    const withIt = (locale: string) => [...insertNovapassOp(true, cardContent, locale)];
    // The table handed in already holds the Novapass tile, so this call must return it without
    // adding a second.
    const twice = insertNovapassOp(true, () => withIt('fr'), 'fr');
    expect(twice.filter((t) => t.navigateTo === 'novapassop')).toHaveLength(1);
    expect(cardContent('nl')[0].text).toBe('Répondez à des sondages');
    expect(insertNovapassOp(true, cardContent, 'nl')[0]).toMatchObject({
      text: 'Ontdek de Novapass',
      highlight: '€5',
      color: colors.$purple,
    });
  });

  // The boost has to be above 3, so exactly 3 reads as the usual amount. An undefined amount
  // becomes NaN, which fails the comparison too.
  it.each([
    [true, 3, '+3€', false],
    [true, 5, '+5€', true],
    [false, 5, '+3€', false],
    [true, undefined, '+3€', false],
  ])('boost %s with %s reads %s', (active, amount, text, boosted) => {
    expect(sponsorshipAmount(active, amount)).toEqual({ text, boosted });
  });
});

describe('the bonus page', () => {
  // Builds a signed-in member whose segments decide whether the Novapass tile appears; the case
  // below passes 454 and expects that tile.
  const memberState = (segments: number[]) =>
    makeSlices({
      AUTH: { isAuthenticated: true, check: 'SUCCESS' },
      USER: { status: 'SUCCESS', error: null, data: { username: 'camille.rivaud', segments } },
    });

  it.each([
    ['a member', memberState([454]), 'route-novapassop'],
    ['a guest', {}, 'route-auth'],
  ])(
    '%s pressing the first tile lands on its route or the log-in',
    async (_who, state, landing) => {
      mountScreens({
        initial: 'bonus',
        screens: { bonus: BonusScreen },
        others: ['novapassop', 'auth', 'survey', 'sponsorship'],
        state,
      });
      // The page shows only its loader until its effect has run, so the tiles can't be queried
      // before this.
      await settle();
      // queryByTestId gives null where getByTestId would throw, which lets the guest case fall
      // back to the survey tile.
      const tile =
        screen.queryByTestId('bonus-tile-novapassop') ?? screen.getByTestId('bonus-tile-survey');
      fireEvent.press(tile);
      expect(screen.getByTestId(landing)).toBeTruthy();
    },
  );

  it('the sponsorship card opens the sponsorship screen for a guest too', async () => {
    // No state is passed, so there is no boost and the card must read the usual amount.
    mountScreens({ initial: 'bonus', screens: { bonus: BonusScreen }, others: ['sponsorship'] });
    await settle();
    expect(screen.getByTestId('bonus-sponsorship-amount')).toHaveTextContent('+3€');
    fireEvent.press(screen.getByTestId('bonus-sponsorship-card'));
    expect(screen.getByTestId('route-sponsorship')).toBeTruthy();
  });
});
