/*
 * Tests the keypad through its rendered keys: which codes reach onSubmit, how the dots follow the
 * entry, and how an error locks the digits and then clears. The helpers press keys by test ID and
 * read the dot colours from the styles. Since the error belongs to the parent, a small component
 * that holds it drives the error test. The order of the grid is checked on keypadCells directly,
 * without rendering.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { renderWithProviders } from '@/test/render';
import { DOT_COLORS, KEYPAD_ERROR_MS, Keypad, keypadCells, type KeypadProps } from './Keypad';

const mount = (props: KeypadProps = {}) => renderWithProviders(<Keypad deleteButton {...props} />);

/** A screen that refuses every code, as the confirmation steps do on a mismatch. */
function Refusing({ onSubmit }: { onSubmit: (code: string) => void }) {
  const [error, setError] = useState<string | null>(null);
  return (
    <Keypad
      deleteButton
      error={error}
      setError={setError}
      onSubmit={(code) => {
        onSubmit(code);
        setError('Votre code PIN est incorrect');
      }}
    />
  );
}

const type = (digits: string) => {
  // The component renders again between presses, so each digit is added to the entry the previous
  // one left.
  for (const d of digits) fireEvent.press(screen.getByTestId(`keypad-key-${d}`));
};
/**
 * The style is an array of the dot's shape and its colour; flatten merges them so backgroundColor
 * can be read from one object.
 */
const dots = () =>
  [0, 1, 2, 3].map(
    (i) => StyleSheet.flatten(screen.getByTestId(`keypad-dot-${i}`).props.style).backgroundColor,
  );
const { error: RED, filled: BLUE, empty: GREY } = DOT_COLORS;

describe('Keypad', () => {
  // A '<' stands for the delete key. In 12<345 the entry runs 1, 12, 1, 13, 134, and the 5
  // completes 1345. The 0070 row would fail if the code were ever turned into a number.
  it.each([
    ['a plain code', '1234', '1234'],
    ['leading zeros', '0070', '0070'],
    ['four equal digits', '9999', '9999'],
    ['a code with a digit deleted', '12<345', '1345'],
  ])('hands over %s', (_case, keys, expected) => {
    const onSubmit = jest.fn();
    mount({ onSubmit });
    for (const key of keys) {
      if (key === '<') fireEvent.press(screen.getByTestId('keypad-delete'));
      else type(key);
    }
    // Comparing the whole list of calls also catches a code handed over twice.
    expect(onSubmit.mock.calls).toEqual([[expected]]);
  });

  it('fills the dots as digits come, and empties at once when the code is handed over', () => {
    const onSubmit = jest.fn();
    mount({ onSubmit });
    type('12');
    expect(dots()).toEqual([BLUE, BLUE, GREY, GREY]);
    type('34');
    expect(dots()).toEqual([GREY, GREY, GREY, GREY]);
    // Three digits must not submit. The 8 then completes 5678, which shows that nothing of the
    // first code was left in the entry.
    type('567');
    expect(onSubmit).toHaveBeenCalledTimes(1);
    type('8');
    expect(onSubmit.mock.calls).toEqual([['1234'], ['5678']]);
  });

  it('changes nothing on delete with an empty entry', () => {
    const onSubmit = jest.fn();
    mount({ onSubmit });
    fireEvent.press(screen.getByTestId('keypad-delete'));
    type('1');
    expect(dots()).toEqual([BLUE, GREY, GREY, GREY]);
  });

  it('shows an error in red with the digits locked, then clears it after two seconds', () => {
    jest.useFakeTimers();
    try {
      const onSubmit = jest.fn();
      renderWithProviders(<Refusing onSubmit={onSubmit} />);
      type('1111');
      expect(screen.getByTestId('keypad-error')).toHaveTextContent('Votre code PIN est incorrect');
      expect(dots()).toEqual([RED, RED, RED, RED]);
      // The entry is already empty here, so the lock comes from the error alone: these digits are
      // dropped, not kept for later.
      type('2222');
      expect(onSubmit).toHaveBeenCalledTimes(1);
      expect(screen.getByTestId('keypad-delete')).toBeEnabled();
      // At 1999 of the 2000 ms the message must still stand; the last millisecond fires the timer.
      // act lets React apply the state change before the checks.
      act(() => jest.advanceTimersByTime(KEYPAD_ERROR_MS - 1));
      expect(screen.getByTestId('keypad-error')).toBeOnTheScreen();
      act(() => jest.advanceTimersByTime(1));
      expect(screen.queryByTestId('keypad-error')).toBeNull();
      expect(dots()).toEqual([GREY, GREY, GREY, GREY]);
      type('2222');
      expect(onSubmit.mock.calls).toEqual([['1111'], ['2222']]);
    } finally {
      // Runs even when an assertion throws, so later tests do not inherit the fake clock.
      jest.useRealTimers();
    }
  });

  it.each([
    [true, ['1', '2', '3', '4', '5', '6', '7', '8', '9', 'blank', '0', 'delete']],
    [false, ['1', '2', '3', '4', '5', '6', '7', '8', '9', '0']],
  ])('lays out the grid with deleteButton %s', (deleteButton, cells) => {
    expect(keypadCells(deleteButton).map((c) => (c.kind === 'digit' ? c.digit : c.kind))).toEqual(
      cells,
    );
  });

  it('labels the delete key in the member language', () => {
    mount();
    expect(screen.getByRole('button', { name: 'EFFACER' })).toBeOnTheScreen();
  });
});
