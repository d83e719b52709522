/*
 * Pins down the rules behind the account pages by calling their functions directly, without
 * mounting a screen. Most cases are tables of inputs and expected results, covering the shortcuts,
 * the menu, the share and mail texts and the paging of activations. The logout test is different:
 * it replaces the outside calls with recorders and compares the order in which they ran.
 */
import { colors } from '@/components/theme';
import { analyticsEvents } from '@/core/analytics';
import { FAILURE, LOADING, NOT_REQUESTED, SUCCESS, type RequestStatus } from '@/core/domain';
import { getProductsForCountry } from '@/core/products';
import { pushAudience } from '@/core/pushAudience';
import { activationFooter, nextActivationPage } from './activationPaging';
import { shareMessage, supportMailto, versionLine } from './links';
import { runLogout } from './logout';
import { borderRadiusStyle, menuGroups, rowPosition, showsArrow } from './menu';
import { accountShortcuts, shortcutRadii, shortcutTarget, sponsorshipBonus } from './shortcuts';

const COUPONS = 'http://127.0.0.1:4011/static/pages/coupons.html';

describe('account shortcuts', () => {
  it.each([
    [
      'fr with a coupons page',
      'fr',
      COUPONS,
      COUPONS,
      [
        'sponsorship',
        'webview',
        'tikkos',
        'activationHistory',
        'ticketHistory',
        'alo',
        'userReviews',
        'favorites',
        'survey',
      ],
    ],
    [
      'fr without one',
      'fr',
      '',
      '',
      [
        'sponsorship',
        'tikkos',
        'activationHistory',
        'ticketHistory',
        'alo',
        'userReviews',
        'favorites',
        'survey',
      ],
    ],
    ['fr, the list alone knows the page', 'fr', '', COUPONS, ['sponsorship', 'tikkos']],
    [
      'nl, even with a page',
      'nl',
      COUPONS,
      COUPONS,
      ['sponsorship', 'tikkos', 'activationHistory', 'favorites'],
    ],
  ])('%s', (_, locale, hasCoupons, couponUrl, routes) => {
    // The product set depends on the locale, and the two addresses are separate inputs. A coupons
    // row needs the first one: with it empty and the second filled in, "tikkos" directly follows
    // "sponsorship".
    const shown = accountShortcuts(getProductsForCountry(locale), hasCoupons, couponUrl);
    // Cutting the result to the length of the expected list lets a two-route case check just the
    // beginning; the length check that follows is skipped for it.
    expect(shown.map((s) => s.item.screen).slice(0, routes.length)).toEqual(routes);
    if (routes.length > 2) expect(shown).toHaveLength(routes.length);
    // Positions are counted among the shown rows only.
    expect(shown[1]).toMatchObject({ isSecond: true, isFirst: false });
    // Comparing the whole filtered list proves that exactly one row is marked last and that it is
    // the final one shown.
    expect(shown.filter((s) => s.isLast).map((s) => s.item.screen)).toEqual([
      shown[shown.length - 1].item.screen,
    ]);
  });

  it('hands the coupons page to the web view without its address bar and footer', () => {
    // Index 1 is the coupons row, which comes second for "fr" when a page address is given.
    const coupons = accountShortcuts(getProductsForCountry('fr'), COUPONS, COUPONS)[1].item;
    const target = shortcutTarget(coupons);
    expect(target).toEqual({
      route: 'webview',
      params: { url: COUPONS, showUrlInHeader: false, showFooter: false },
    });
    // The params must be a fresh object: if the entry's own one were handed over, a later change
    // to the route params would reach the shortcut definition.
    expect(target.params).not.toBe(coupons.parameters);
  });

  it.each([
    ['tikkos', 'main'],
    ['alo', 'main'],
    ['userReviews', 'main'],
    ['favorites', 'account'],
    ['activationHistory', 'account'],
    ['sponsorship', 'account'],
  ])('a press on %s marks the origin %s', (route, origin) => {
    // The coupon addresses are empty here, since these routes are listed without them. The
    // assertion after find holds as long as each route in the table exists for "fr".
    const entry = accountShortcuts(getProductsForCountry('fr'), '', '').find(
      (s) => s.item.screen === route,
    )!;
    expect(shortcutTarget(entry.item)).toEqual({ route, params: { screen: origin } });
  });

  it.each([
    [{ isFirst: true, isSecond: false, isLast: false }, 8, 0],
    [{ isFirst: false, isSecond: true, isLast: false }, 8, 0],
    [{ isFirst: false, isSecond: false, isLast: false }, 0, 0],
    [{ isFirst: false, isSecond: false, isLast: true }, 0, 8],
  ])('corner radii of %o', (position, top, bottom) => {
    // The first two rows both round their top corners with 8, the last rounds its bottom ones, and
    // a row in between stays square.
    expect(shortcutRadii(position)).toEqual({
      borderTopLeftRadius: top,
      borderTopRightRadius: top,
      borderBottomLeftRadius: bottom,
      borderBottomRightRadius: bottom,
    });
  });

  it.each([
    [true, 4, '+5€', colors.$brightRed],
    [true, 3.5, '+5€', colors.$brightRed],
    [true, 10, '+5€', colors.$brightRed],
    [true, 3, '+3€', colors.$blue],
    [false, 5, '+3€', colors.$blue],
    [undefined, undefined, '+3€', colors.$blue],
    [true, '6', '+3€', colors.$blue],
  ])('boost %p of %p shows %s', (active, amount, text, color) => {
    // An active boost counts above 3: 3.5 gives the larger bonus and 3 does not. The text is fixed
    // and not built from the amount, so 10 still shows +5€. The string '6' is not taken as a
    // number and falls back to the standard bonus.
    expect(sponsorshipBonus(active, amount)).toEqual({ text, color });
  });
});

describe('account menu', () => {
  it.each([
    [
      'guest',
      false,
      [['notifications'], ['how-it-works', 'faq', 'contact'], ['rating', 'share'], ['country']],
    ],
    [
      'member',
      true,
      [
        ['notifications'],
        ['how-it-works', 'faq', 'contact'],
        ['rating', 'share', 'settings'],
        ['country'],
        ['logout'],
      ],
    ],
  ])('%s groups', (_, signedIn, keys) => {
    // Signing in changes two things: "settings" joins the rating and share group, and "logout"
    // forms a group of its own at the end.
    expect(menuGroups(signedIn).map((group) => group.map((row) => row.key))).toEqual(keys);
  });

  it.each([
    [
      false,
      {
        notifications: 'isSingle',
        'how-it-works': 'isFirst',
        faq: 'none',
        contact: 'isLast',
        share: 'isLast',
        country: 'isSingle',
      },
    ],
    [true, { share: 'none', settings: 'isLast', logout: 'isSingle' }],
  ])('positions for signed in %p', (signedIn, expected) => {
    const positions: Record<string, string> = {};
    // A row's position depends on the size of its group. "share" has index 1 in both menus: in the
    // guest's group of two it is last, in the member's group of three it is in the middle.
    menuGroups(signedIn).forEach((group) =>
      group.forEach((row, index) => (positions[row.key] = rowPosition(index, group.length))),
    );
    // A partial match, so the member case lists just the rows whose position is worth checking.
    expect(positions).toMatchObject(expected);
  });

  it.each([
    ['isSingle', 8, 8],
    ['isFirst', 8, 0],
    ['isLast', 0, 8],
    ['none', 0, 0],
    ['other', 0, 0],
  ])('%s gives top %d and bottom %d', (position, top, bottom) => {
    // One top and one bottom corner stand for their pairs. A position the function does not know,
    // such as "other", gives square corners.
    expect(borderRadiusStyle(position)).toMatchObject({
      borderTopLeftRadius: top,
      borderBottomRightRadius: bottom,
    });
  });

  it('sizes the icons of the help group', () => {
    expect(menuGroups(true)[1].map((row) => row.size)).toEqual([18, 15, 12]);
  });

  it.each([
    ['FAQ', false],
    ['Veelgestelde vragen', true],
    ['Contact', true],
  ])('label %s has an arrow: %p', (label, arrow) => expect(showsArrow(label)).toBe(arrow));
});

describe('share and mail', () => {
  // Holds an accent, spaces and an ampersand. Left unencoded, the ampersand would end the query
  // value after the first word.
  const tricky = 'Zoé & co';

  it.each([
    ['fr', 'https://www.talvio.fr/inscription?parrain=Zo%C3%A9%20%26%20co'],
    ['nl', 'https://www.talvio.nl/?peetvader=Zo%C3%A9%20%26%20co'],
  ])('%s: the link carries the encoded username, the text the plain one', (locale, link) => {
    const message = shareMessage(tricky, locale);
    expect(message.endsWith(`: ${tricky} ${link}`)).toBe(true);
    // Parsing the link must give back the original name, which rules out a missing or doubled
    // encoding. The parameter name differs by locale as well as the address.
    expect(new URL(link).searchParams.get(locale === 'fr' ? 'parrain' : 'peetvader')).toBe(tricky);
  });

  it('a guest shares an empty username in the text and the link', () => {
    // The empty name leaves its surrounding spaces in place, hence two spaces after the colon, and
    // the link ends right after the equals sign.
    expect(shareMessage('', 'fr')).toMatch(
      / : {2}https:\/\/www\.talvio\.fr\/inscription\?parrain=$/,
    );
  });

  it.each([
    [tricky, 'mailto:aide@talvio.fr?subject=Contact%3AZo%C3%A9%20%26%20co&body='],
    ['', 'mailto:aide@talvio.fr?subject=Contact%3A&body='],
  ])('the mail subject of %p is one encoded value', (username, mail) => {
    expect(supportMailto('aide@talvio.fr', username)).toBe(mail);
    // The colon after "Contact" is encoded along with the name, so the parsed subject returns as
    // one value and the body stays a separate, empty parameter.
    expect(new URLSearchParams(mail.split('?')[1]).get('subject')).toBe(`Contact:${username}`);
  });

  it.each([
    ['L1', 'Talvio V3.4.4 rev. 195A2312211400 L1 295 88'],
    ['', 'Talvio V3.4.4 rev. 195A2312211400  295 88'],
    [undefined, 'Talvio V3.4.4 rev. 195A2312211400  295 88'],
  ])('version line with label %p', (label, line) => expect(versionLine(label)).toBe(line));
});

describe('logout', () => {
  it('logs, leaves the push audience, signs out, empties the member, then goes home', () => {
    const steps: string[] = [];
    jest.spyOn(analyticsEvents, 'user_logout').mockImplementation(() => void steps.push('log'));
    jest.spyOn(pushAudience, 'logout').mockImplementation(() => void steps.push('push'));
    // Both dispatch functions are recorders: the store one notes the action type, the navigation
    // one also notes the target, its params and the pop flag.
    runLogout({
      dispatch: (action) => steps.push(action.type),
      navigation: {
        dispatch: (action) => {
          const { name, params, pop } = action.payload as {
            name: string;
            params: object;
            pop: boolean;
          };
          steps.push(`${action.type} ${name} ${JSON.stringify(params)} pop:${pop}`);
        },
      },
    });
    // Navigation comes last, after both store actions have been sent. With pop set, the navigate
    // action goes back to an existing "tab" route if there is one, and does not put a second one
    // on top.
    expect(steps).toEqual([
      'log',
      'push',
      'LOGOUT',
      'USER/LOGOUT',
      'NAVIGATE tab {"screen":"homeTab"} pop:true',
    ]);
  });
});

describe('activation paging', () => {
  it.each([
    [SUCCESS, 10, 23, { params: { offset: 10, limit: 10 } }],
    [SUCCESS, 20, 23, { params: { offset: 20, limit: 10 } }],
    [FAILURE, 20, 23, { params: { offset: 20, limit: 10 } }],
    [LOADING, 10, 23, null],
    [SUCCESS, 23, 23, null],
    [SUCCESS, 0, undefined, null],
  ])('status %s with %d of %p held asks %o', (status, size, total, next) => {
    // The offset is the number of rows already held, and the limit stays 10 even when three
    // remain. A failure at 20 asks for offset 20 again, a request in progress asks for nothing,
    // and an unknown total gives no next page.
    expect(nextActivationPage(status as RequestStatus, size, total)).toEqual(next);
  });

  it.each([
    [NOT_REQUESTED, 0, 'loader'],
    [LOADING, 12, 'loader'],
    [SUCCESS, 0, 'empty'],
    [SUCCESS, 3, 'none'],
    [FAILURE, 0, 'none'],
  ])('footer for %s with %d held: %s', (status, size, footer) => {
    // Loading keeps the loader under rows already held, such as 12. "empty" needs a successful
    // answer with no rows, and a failure gives "none" because the screen draws its error from the
    // status.
    expect(activationFooter(status as RequestStatus, size)).toBe(footer);
  });
});
