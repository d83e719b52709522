/*
 * Renders the banner for both known types and an unknown one, and checks its wording, its chevron
 * and the drawings on its band.
 */
import { screen } from '@testing-library/react-native';
import { renderWithProviders } from '@/test/render';
import { ButtonTypes, CumulativeButton } from './CumulativeButton';

describe('the cumulative banner', () => {
  it.each<[string, unknown, RegExp, boolean]>([
    [ButtonTypes.FM_ON, '5%', /\+5% remboursés sur votre achat en ligne\s+après l'achat/, true],
    [
      ButtonTypes.FM_TIKKO,
      '3,5% + 2€',
      /\+3,5% \+ 2€ remboursés sur votre bon d'achat\s+avant/,
      false,
    ],
    ['OTHER', 12, /\+12 remboursés\s*$/, true],
  ])('%s with %p', (type, value, text, chevron) => {
    renderWithProviders(<CumulativeButton value={value} type={type} />);
    // The band's title and the amount sit in separate views whose texts are joined without a
    // space, so the pattern runs straight from CashBack into the plus sign.
    expect(screen.getByTestId('cumulative-banner')).toHaveTextContent(
      new RegExp(`Vous pouvez cumuler deux CashBack${text.source.replace(/^\^/, '')}`),
    );
    // Lets the queries reach elements hidden from accessibility, so a null result means the
    // chevron isn't drawn at all.
    const hidden = { includeHiddenElements: true };
    expect(screen.queryByTestId('cumulative-chevron', hidden) !== null).toBe(chevron);
    // The band's two drawings frame its text, hidden from screen readers.
    for (const side of ['left', 'right'])
      expect(screen.getByTestId(`cumulative-band-${side}`, hidden)).toHaveProp('aria-hidden', true);
  });
});
