/*
 * Renders a numbered row and checks its number, its text and the fill and size of its disc, with
 * and without a caller's colour.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { colors } from '@/components/theme/tokens';
import { renderWithProviders } from '@/test/render';
import { Step } from './Step';

/**
 * The disc's style is an array of the fixed part and the fill, so it is flattened before
 * comparing.
 */
const discOf = (number: number) =>
  StyleSheet.flatten(screen.getByTestId(`step-${number}-disc`).props.style);

describe('a numbered step row', () => {
  // Passing undefined explicitly still triggers the component's default colour.
  it.each([
    ['the dark grey disc by default', undefined, colors.$grey1],
    ['the colour the caller gives', colors.$purple, colors.$purple],
  ])('draws %s', (_, color, fill) => {
    renderWithProviders(<Step number={2} text="Je choisis le marchand" color={color} />);
    expect(screen.getByText('2')).toBeTruthy();
    expect(screen.getByText('Je choisis le marchand')).toBeTruthy();
    expect(discOf(2)).toMatchObject({ backgroundColor: fill, width: 35, height: 35 });
  });
});
