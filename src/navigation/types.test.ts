import { navigationService, type RouteTarget } from '@/core/navigationService';
import { crashReporter } from '@/platform/crashReporter';
import { AuthScreen } from '@/screens/auth/AuthScreen';
import { WebViewScreen } from '@/screens/webview/WebViewScreen';
import PlaceholderScreen from './PlaceholderScreen';
import { mainStackScreens, type MainStackScreens } from './screens';

// The `@ts-expect-error` lines are the test: `tsc` fails when one of them compiles. At run time
// no container is mounted, so each call only records that there was nothing to navigate.
beforeEach(() => crashReporter.clear());
const dropped = () => crashReporter.reports.map((report) => report.message);

describe('a navigation names a route and the params it takes', () => {
  it('of the main stack or of a navigator below it', () => {
    const targets: RouteTarget[] = [
      { route: 'partner', params: { partner: { id: 57 }, isTikkosPartner: true } },
      { route: 'jackpotTab' },
      { route: 'pinTunnel', params: { screen: 'createPin', params: { mandatory: true } } },
      { route: 'tikkosDetails', params: { orderId: 7 } },
      { route: 'alo', params: { screen: 'main' } },
    ];
    targets.forEach((target) => navigationService.navigateTo(target));
    expect(dropped()).toEqual(
      ['partner', 'jackpotTab', 'pinTunnel', 'tikkosDetails', 'alo'].map(
        (route) => `No Navigator to navigate to ${route}`,
      ),
    );
  });

  it('and nothing else', () => {
    // @ts-expect-error no route has that name
    navigationService.navigate('nowhere');
    // @ts-expect-error the partner sheet needs its partner
    navigationService.navigate('partner');
    // @ts-expect-error the terms of use take no params
    navigationService.navigate('cgu', { title: 'CGU' });
    // @ts-expect-error an address is a text
    navigationService.navigate('webview', { url: 57 });
    // @ts-expect-error the creation wizard has no entry step
    navigationService.navigate('pinTunnel', { screen: 'inputPin' });
    // @ts-expect-error a kept destination is checked as well
    navigationService.navigateTo({ route: 'nowhere' });
    expect(dropped()).toHaveLength(6);
  });
});

describe('the main stack', () => {
  it('takes for a route only a screen made for its props, or one that reads none', () => {
    const auth: MainStackScreens['auth'][] = [
      AuthScreen,
      PlaceholderScreen,
      // @ts-expect-error the web view reads the params of another route
      WebViewScreen,
    ];
    expect(auth).toHaveLength(3);
  });

  it('registers every route of the param list once', () => {
    // @ts-expect-error every route left out is missing
    const incomplete: MainStackScreens = { tab: PlaceholderScreen };
    const unknown: MainStackScreens = {
      ...({} as MainStackScreens),
      // @ts-expect-error no route has that name
      nowhere: PlaceholderScreen,
    };
    expect([incomplete, unknown]).toHaveLength(2);
  });

  it('is the route list the lint rule on main-stack navigation reads', () => {
    const linted = jest.requireActual<string[]>('../../config/mainStackRoutes');
    expect([...linted].sort()).toEqual(mainStackScreens.map(([name]) => name).sort());
  });
});
