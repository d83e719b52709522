/*
 * Covers the partner tab's about block, with its title locale, its logged screen view and its
 * empty state, and the size override of the leaf drawing.
 */
import { render, screen } from '@testing-library/react-native';
import { analytics } from '@/platform/analytics';
import { renderWithProviders } from '@/test/render';
import { GreenLeaf } from './GreenLeaf';
import { InfoTab } from './InfoTab';

// The mounted tabs log to one shared list, so it is emptied for the exact comparison of entries
// below.
beforeEach(() => analytics.clear());

describe('InfoTab', () => {
  // In the first row the two locales disagree, so the Dutch title shows that the given one wins.
  it.each([
    ['the given locale over the app one', 'nl', 'fr', 'Over'],
    ['the app locale when none is given', undefined, 'nl', 'Over'],
    ['French by default', undefined, 'fr', 'A propos'],
  ])('titles in %s', (_name, appLocale, locale, title) => {
    renderWithProviders(<InfoTab appLocale={appLocale} description="<p>Texte</p>" />, { locale });
    expect(screen.getByTestId('partner-info-title')).toHaveTextContent(title);
  });

  // `toEqual` on the whole list also fails if the mount logs twice.
  it('logs its screen view at mount and draws the description', () => {
    renderWithProviders(<InfoTab description="Une <b>belle</b> boutique" />);
    expect(screen.getByText('belle')).toBeTruthy();
    expect(analytics.entries).toEqual([
      { kind: 'screen_view', name: 'screen_view', params: { screen_name: 'InfoTab' } },
    ]);
  });

  it('without a description shows the title over an empty box', () => {
    renderWithProviders(<InfoTab />);
    expect(screen.getByTestId('partner-info-title')).toHaveTextContent('A propos');
    expect(screen.getByTestId('partner-info-description').children).toHaveLength(0);
  });
});

describe('GreenLeaf', () => {
  // The leaf spreads its props after its defaults, so the given width, height and test id replace
  // 12.617 and `green-leaf`.
  it('takes the size it is given', () => {
    render(<GreenLeaf width={24} height={24} testID="leaf-big" />);
    expect(screen.getByTestId('leaf-big').props).toMatchObject({ width: 24, height: 24 });
  });
});
