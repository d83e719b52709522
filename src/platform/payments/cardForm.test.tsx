/*
 * Checks the card form in two layers: tables of inputs for the pure checks of number, expiry and
 * code, then the mounted form driven through its fields by test id. Each form test mounts a frame
 * around a mocked tokenizer before it types, and gets the mocked events back. The assertions look
 * at the notices the form gives and at what the tokenizer was asked.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import {
  cvvValid,
  expiryValid,
  luhnValid,
  makeCardFrame,
  schemeOf,
  CardNumber,
  Cvv,
  ExpiryDate,
  SubmitButton,
} from './cardForm';
import type { CardFrameEvents } from './types';

describe('the card form stand-in', () => {
  // The scheme and the checksum are judged apart: '42' is already a Visa but too short to be
  // valid, while '6' is too short even for a scheme. Changing the last digit of the first number
  // from 2 to 1 brings its sum from 80 to 79, which no longer divides by ten.
  it.each([
    ['4242424242424242', 'Visa', true],
    ['5436031030606378', 'Mastercard', true],
    ['2221000000000009', 'Mastercard', true],
    ['378282246310005', 'American Express', true],
    ['6011000990139424', 'Cartes Bancaires', true],
    ['4242424242424241', 'Visa', false],
    ['42', 'Visa', false],
    ['6', null, false],
  ])('%s is %s, valid: %s', (digits, scheme, valid) => {
    expect(schemeOf(digits)).toBe(scheme);
    expect(luhnValid(digits)).toBe(valid);
  });

  // A fixed clock keeps the month boundary still: counted in months, January 2027 is 24325, so
  // 01/27 just passes and 12/26, at 24324, just fails.
  const now = new Date('2027-01-15T10:00:00Z');
  it.each([
    ['01/27', true],
    ['12/26', false],
    ['13/30', false],
    ['1/30', false],
    ['0130', false],
  ])('the expiry %s is valid: %s', (text, valid) => {
    expect(expiryValid(text, now)).toBe(valid);
  });

  it.each([
    ['123', 'Visa', true],
    ['1234', 'Visa', false],
    ['1234', 'American Express', true],
    ['12a', 'Visa', false],
  ])('the code %s for %s is valid: %s', (text, scheme, valid) => {
    expect(cvvValid(text, scheme)).toBe(valid);
  });

  // The tokenizer is handed over through a getter, as makeCardFrame expects, and every event is a
  // fresh mock, so calls from one test don't show up in the next.
  const mount = (tokenize: jest.Mock) => {
    const events = {
      onFrameValidationChanged: jest.fn(),
      onCardBinChanged: jest.fn(),
      onCardValidationChanged: jest.fn(),
      onCardTokenized: jest.fn(),
      onCardTokenizationFailed: jest.fn(),
    } satisfies CardFrameEvents;
    const Frame = makeCardFrame(() => tokenize);
    render(
      <Frame
        config={{
          debug: false,
          publicKey: 'pk_test',
          cardholder: { name: 'Rivaud Camille', billingAddress: {} },
          standInTokenUrl: 'http://sandbox/tokens',
        }}
        {...events}
      >
        <CardNumber testID="n" />
        <ExpiryDate testID="e" />
        <Cvv testID="c" />
        <SubmitButton title="ok" testID="s" />
      </Frame>,
    );
    return events;
  };
  const fill = (number: string) => {
    fireEvent.changeText(screen.getByTestId('n'), number);
    // Typed without its slash, which the field's own formatting adds: the form holds 12/39.
    fireEvent.changeText(screen.getByTestId('e'), '1239');
    fireEvent.changeText(screen.getByTestId('c'), '123');
  };

  it('tells the scheme once and the card valid once all three fields are', () => {
    const events = mount(jest.fn());
    fireEvent.changeText(screen.getByTestId('n'), '4242');
    fireEvent.changeText(screen.getByTestId('n'), '4242 4242');
    // Two digits are enough to tell a Visa, so the first change gives the notice and the second,
    // with the same scheme, stays silent.
    expect(events.onCardBinChanged.mock.calls).toEqual([[{ scheme: 'Visa' }]]);
    fill('4242424242424242');
    expect(screen.getByTestId('e').props.value).toBe('12/39');
    expect(events.onCardValidationChanged).toHaveBeenLastCalledWith({
      isValid: true,
      isElementValid: { cardNumber: true, cvv: true, expiryDate: true },
    });
  });

  it.each([
    ['a token', { token: 'tok_1' }, 'onCardTokenized', { token: 'tok_1' }],
    [
      'a refusal',
      { error_codes: ['20051'] },
      'onCardTokenizationFailed',
      { error_codes: ['20051'] },
    ],
  ] as const)(
    'passes on %s, and only the token request leaves the form',
    async (_, answer, event, payload) => {
      const tokenize = jest.fn().mockResolvedValue(answer);
      const events = mount(tokenize);
      fill('4242 4242 4242 4242');
      // The async act waits for the tokenizer's promise to settle, so the notice that follows it
      // has been given before the assertions run.
      await act(async () => fireEvent.press(screen.getByTestId('s')));
      expect(tokenize).toHaveBeenCalledWith({
        url: 'http://sandbox/tokens',
        publicKey: 'pk_test',
        number: '4242424242424242',
        expiryMonth: '12',
        expiryYear: '39',
        cvv: '123',
        name: 'Rivaud Camille',
      });
      expect(events[event]).toHaveBeenCalledWith(payload);
    },
  );

  it('reports a request that failed as a failed tokenisation', async () => {
    const events = mount(jest.fn().mockRejectedValue(new Error('offline')));
    fill('4242 4242 4242 4242');
    await act(async () => fireEvent.press(screen.getByTestId('s')));
    expect(events.onCardTokenizationFailed).toHaveBeenCalledWith({ message: 'request_failed' });
    expect(events.onCardTokenized).not.toHaveBeenCalled();
  });

  it('asks nothing for an invalid card and says which fields are wrong', async () => {
    const tokenize = jest.fn();
    const events = mount(tokenize);
    fireEvent.changeText(screen.getByTestId('n'), '4242 4242 4242 4241');
    await act(async () => fireEvent.press(screen.getByTestId('s')));
    expect(tokenize).not.toHaveBeenCalled();
    // The form starts as not valid and typing a wrong number doesn't change that, so this notice
    // comes from the press itself. The expiry and the code were left empty and count as wrong too.
    expect(events.onCardValidationChanged).toHaveBeenLastCalledWith({
      isValid: false,
      isElementValid: { cardNumber: false, cvv: false, expiryDate: false },
    });
  });
});
