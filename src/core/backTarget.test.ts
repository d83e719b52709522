/*
 * Feeds hand-made navigator states to stackToClose and checks the key it returns, or null. The two
 * builders nest: a state passed to either one hangs under its focused route, so a row spells out
 * one focused path from the main stack downwards.
 */
import { stackToClose } from './backTarget';

/**
 * The last name is the focused screen, and only that route carries `top`: stack('main', ['splash',
 * 'ccm']) has index 1 and nothing nested.
 */
const stack = (key: string, names: string[], top?: unknown) => ({
  key,
  type: 'stack',
  index: names.length - 1,
  routes: names.map((name, at) => ({ name, state: at === names.length - 1 ? top : undefined })),
});
/**
 * The index is fixed at 1, so `focused` is the open tab even when it is homeTab again.
 */
const tabs = (focused: string, inner?: unknown) => ({
  key: 'tabs',
  type: 'tab',
  index: 1,
  routes: [{ name: 'homeTab' }, { name: focused, state: inner }],
});

describe('what a back closes', () => {
  it.each([
    ['the splash alone', stack('main', ['splash']), null],
    ['the tab bar over the splash', stack('main', ['splash', 'tab'], tabs('offersTab')), null],
    ['a screen over the splash', stack('main', ['splash', 'ccm']), null],
    ['a partner page over the tabs', stack('main', ['splash', 'tab', 'partner']), 'main'],
    [
      "a tab's own screen",
      stack('main', ['splash', 'tab'], tabs('offersTab', stack('offers', ['offers', 'search']))),
      'offers',
    ],
    [
      "a tab's first screen",
      stack('main', ['splash', 'tab'], tabs('offersTab', stack('offers', ['offers']))),
      null,
    ],
    [
      'a stack inside a screen of the main stack',
      stack('main', ['splash', 'tab', 'account'], stack('account', ['menu', 'profile'])),
      'account',
    ],
    [
      'the tab bar opened again over other screens',
      stack('main', ['splash', 'tab', 'account', 'tab'], tabs('homeTab')),
      null,
    ],
    ['no state yet', undefined, null],
  ])('%s', (_label, state, closed) => {
    expect(stackToClose(state)).toBe(closed);
  });
});
