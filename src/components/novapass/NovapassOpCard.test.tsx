/*
 * Checks the credit at the edges of its steps, then the card's text and the route that a press
 * leads to.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { mountScreens } from '@/test/render';
import { settle } from '@/test/settle';
import { NovapassOpCard, novapassOpValue } from './NovapassOpCard';

// `Date.UTC` counts months from 0, so 9 is October: one minute before the 20th still gives 5,
// midnight gives 10.
it.each([
  [new Date(Date.UTC(2023, 9, 19, 23, 59)), 5],
  [new Date(Date.UTC(2023, 9, 20, 0, 0)), 10],
  [new Date(Date.UTC(2023, 10, 19, 23, 59)), 10],
  [new Date(Date.UTC(2023, 10, 20, 0, 0)), 15],
])('the promotion offers on %s: %i €', (day, value) => {
  expect(novapassOpValue(day.getTime())).toBe(value);
});

it('the card opens the promotion', async () => {
  const { route } = mountScreens({
    initial: 'card',
    screens: { card: NovapassOpCard },
    others: ['novapassop'],
  });
  // The card gets no date and reads the clock, so 15 is the amount of the last step above.
  expect(screen.getByText('15€ OFFERTS en Novapass')).toBeTruthy();
  fireEvent.press(screen.getByTestId('novapass-op-card'));
  await settle();
  expect(route()?.name).toBe('novapassop');
});
