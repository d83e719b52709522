/*
 * Tests the notice box and the amount band through what they render. Jest performs no layout, so
 * the tests send the text-layout and layout events themselves to make the amount shrink.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { colors, fontSize } from '../theme';
import { fittingSize, InfoBox, Summary, SUMMARY_START_SIZE } from '.';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

/**
 * Styles arrive as nested arrays; flattening gives the values that win in the end.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('InfoBox', () => {
  it.each([
    ['main text alone', {}, 'Vos gains arrivent', false],
    ['bold after the text', { boldText: ' sous 48 h' }, 'Vos gains arrivent sous 48 h', false],
    ['bold part as a link', { boldText: ' Voir', withLink: true }, 'Vos gains arrivent Voir', true],
    [
      'bold first: the link is not used',
      { boldText: 'Limité à 1 ', withLink: true, boldFirst: true },
      'Limité à 1 Vos gains arrivent',
      false,
    ],
  ])('%s', (_, props, text, link) => {
    const action = jest.fn();
    render(<InfoBox mainText="Vos gains arrivent" action={action} {...props} />);
    // The match is partial because the link adds a space and its chevron after the words.
    expect(screen.getByTestId('info-box-text')).toHaveTextContent(text, { exact: false });
    expect(screen.queryByRole('link') != null).toBe(link);
    if (link) {
      fireEvent.press(screen.getByRole('link'));
      expect(action).toHaveBeenCalledTimes(1);
    }
  });

  it.each([
    [{}, colors.$blueInfoBackground, 10],
    [{ backgroundColor: colors.$purple10, noMargin: true }, colors.$purple10, undefined],
  ])('with %p: background %s, margin %p', (props, background, margin) => {
    render(<InfoBox mainText="x" {...props} />);
    expect(flat('info-box')).toMatchObject({ backgroundColor: background, borderRadius: 5 });
    // `noMargin` puts null in the style list, so the margin is absent rather than 0.
    expect(flat('info-box').margin).toBe(margin);
  });
});

describe('Summary', () => {
  // The third row expects 12,34 and not 12,35; the last shows that an amount given as text with
  // its own euro sign still ends in just one.
  it.each([
    [12, '12€'],
    [12.5, '12,50€'],
    [12.345, '12,34€'],
    ['12.30€', '12,30€'],
  ])('the amount %p shows as %s', (amount, text) => {
    render(<Summary amount={amount}>Économisé</Summary>);
    expect(screen.getByTestId('summary-amount')).toHaveTextContent(text);
  });

  it.each([
    ['giftcard', 'summary-giftcard'],
    ['newspaper', 'summary-newspaper'],
    ['jackpot', 'summary-jackpot'],
    ['creditcard', 'summary-creditcard'],
    ['rocket', null],
  ])('icon %s draws %p and keeps label and amount', (icon, drawing) => {
    render(
      <Summary icon={icon} amount={3} color={colors.$blue}>
        Cashback
      </Summary>,
    );
    // Checks all four pictures each time, so a wrong extra one fails too. For `rocket` the
    // expected id is null, which equals none of them.
    for (const id of ['giftcard', 'newspaper', 'jackpot', 'creditcard'])
      expect(screen.queryByTestId(`summary-${id}`) != null).toBe(`summary-${id}` === drawing);
    expect(screen.getByText(' Cashback')).toBeTruthy();
    expect(screen.getByTestId('summary-amount')).toHaveTextContent('3€');
  });

  it('steps the amount size down each time it takes two lines, never back up, never below the smallest', () => {
    const { rerender } = render(<Summary amount={123456}>Gains</Summary>);
    // The band reads only how many lines there are, so empty objects will do.
    const lines = (count: number) =>
      act(() => {
        fireEvent(screen.getByTestId('summary-amount'), 'textLayout', {
          nativeEvent: { lines: Array.from({ length: count }, () => ({})) },
        });
      });
    expect(flat('summary-amount').fontSize).toBe(fontSize[SUMMARY_START_SIZE]);
    lines(2);
    expect(flat('summary-amount').fontSize).toBe(fontSize[5]);
    // A report of one line changes nothing, and neither does a shorter amount: the size index is
    // state that only steps down.
    lines(1);
    rerender(<Summary amount={1}>Gains</Summary>);
    expect(flat('summary-amount').fontSize).toBe(fontSize[5]);
    // From index 5, ten reports are more than enough to reach 0, where the index must stay.
    for (let n = 0; n < 10; n += 1) lines(3);
    expect(flat('summary-amount').fontSize).toBe(fontSize[0]);
  });

  // The estimate is characters × font size × 0.62. The 8 characters of `1234,50€` need 4.96 times
  // the font size, so 120 points allow a size up to about 24.2, first met at index 4. Without a
  // width the index is kept, and at index 0 the search ends even if the text is still too wide.
  it.each([
    ['12€', 300, 6],
    ['1234,50€', 120, 4],
    ['1234,50€', null, 6],
    ['123456789,99€', 10, 0],
  ])('without line reports, %s in %p points is drawn at size %i', (text, width, index) => {
    expect(fittingSize(SUMMARY_START_SIZE, text, width)).toBe(index);
  });

  it('draws the amount smaller when the area it has is narrow', () => {
    render(<Summary amount={1234.5}>Gains</Summary>);
    // Climbs from the amount's text towards the view that measures the available width; fireEvent
    // looks further up for a handler if this element has none.
    const area = screen.getByTestId('summary-amount').parent?.parent;
    act(() => {
      fireEvent(area!, 'layout', { nativeEvent: { layout: { width: 120 } } });
    });
    expect(flat('summary-amount').fontSize).toBe(fontSize[4]);
  });
});
