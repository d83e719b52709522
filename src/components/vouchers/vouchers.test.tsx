/*
 * Renders voucher cards, mostly through the code window, and checks what they draw, copy, expand
 * and hide. One builder supplies the vouchers and lets a case override single code fields; one
 * helper shows them in an open window and hands back the expand callback. Cards are found by test
 * ids that hold their position from 0. The carousel's step arithmetic is checked on its own,
 * without rendering.
 */
import Barcode from '@kichiyaki/react-native-barcode-generator';
import { fireEvent, screen } from '@testing-library/react-native';
import QRCode from 'react-native-qrcode-svg';
import { flashMessages } from '@/components/flash';
import type { TikkoCodeVoucher } from '@/core/models/voucher';
import { renderWithProviders } from '@/test/render';
import { TikkoCard } from './TikkoCard';
import { TikkosModalCodes, stepIndex } from './TikkosModalCodes';

// As once the app has loaded its fonts.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

// Jest hoists this above the imports, so the card gets the same mock that the copy assertion
// reads.
jest.mock('@/components/flash', () => ({
  flashMessages: { showMessageAndCopy: jest.fn(async () => undefined) },
}));

/**
 * `code` is merged over the default code fields, so an empty string blanks one field and keeps the
 * rest. `over` replaces top-level fields whole: a `tikkoCodeDto` given there discards the defaults
 * and `code` alike. There is no encoding by default, so a case that expects a drawing must pass
 * one.
 */
const voucher = (code: Record<string, string> = {}, over: Partial<TikkoCodeVoucher> = {}) => ({
  facialValue: 12.5,
  expirationDate: Date.parse('2030-06-30T12:00:00Z'),
  partner: { id: 42, name: 'Boutique' },
  tikkoCodeDto: { primaryCode: 'ABCDEFGHIJ', barcode: '1234567890', ...code },
  ...over,
});

/**
 * The default mock is created anew at each call, so calls never add up between cases; it is
 * returned for the assertions.
 */
function showCodes(tikkoList: TikkoCodeVoucher[], onPressExpand = jest.fn(), orderDate?: number) {
  renderWithProviders(
    <TikkosModalCodes
      tikkoList={tikkoList}
      visible
      onPressExpand={onPressExpand}
      orderDate={orderDate}
    />,
  );
  return onPressExpand;
}

describe('a voucher card', () => {
  it.each([
    ['a QR voucher', 'QR_CODE', QRCode, 'ABCDEFGHIJ'],
    ['a barcode voucher', 'EAN13', Barcode, '1234567890'],
  ])('%s draws its code and expands with what it encodes', (_, encoding, Drawing, content) => {
    const expand = showCodes([voucher({ encoding })]);
    // The default primary code and barcode differ, so the value found tells which field was
    // encoded.
    expect(screen.UNSAFE_getByType(Drawing as never).props.value).toBe(content);
    fireEvent.press(screen.getByTestId('tikko-card-0-expand'));
    expect(expand).toHaveBeenCalledWith(content, encoding);
  });

  it.each([
    ['a barcode without encoding', { encoding: '' }],
    ['an encoding without barcode', { encoding: 'QR_CODE', barcode: '' }],
  ])('%s shows no drawing and no expand icon', (_, code) => {
    // Even a QR voucher needs a barcode: the second row still has its primary code, yet nothing is
    // drawn.
    showCodes([voucher(code)]);
    expect(screen.queryByTestId('tikko-card-0-graphic')).toBeNull();
    expect(screen.queryByTestId('tikko-card-0-expand')).toBeNull();
  });

  it('shows the value as written, the code grouped by four and the PIN; a tap copies the bare code', () => {
    showCodes([voucher({ pinCode: '9876' })]);
    expect(screen.getByTestId('tikko-card-0-value')).toHaveTextContent('12.5€');
    expect(screen.getByTestId('tikko-card-0-code')).toHaveTextContent('ABCD EFGH IJ');
    expect(screen.getByTestId('tikko-card-0-pin')).toHaveTextContent('9876');
    fireEvent.press(screen.getByTestId('tikko-card-0-code'));
    // The blanks on screen are for reading only: ten characters show as "ABCD EFGH IJ" and are
    // copied unbroken.
    expect(flashMessages.showMessageAndCopy).toHaveBeenCalledWith('ABCDEFGHIJ');
  });

  it.each([
    ['no order date: the expiry as it is', undefined, '30/06/2030'],
    [
      'a far expiry: the order date plus two years',
      Date.parse('2020-01-10T12:00:00Z'),
      '10/01/2022',
    ],
  ])('%s', (_, orderDate, shown) => {
    // From 10/01/2020 to 30/06/2030 is ten whole years, above the limit of five, so 10/01/2022 is
    // shown. Noon UTC keeps the calendar day the same in time zones less than twelve hours from
    // UTC.
    showCodes([voucher()], jest.fn(), orderDate);
    expect(screen.getByTestId('tikko-card-0-expiry')).toHaveTextContent(shown);
  });

  it('hides the PIN when it is empty', () => {
    renderWithProviders(<TikkoCard index={0} totalTikkos={1} primaryCode="X" />);
    expect(screen.queryByTestId('tikko-card-0-pin')).toBeNull();
  });
});

describe('the code window', () => {
  it('counts the cards from 1', () => {
    showCodes([voucher(), voucher(), voucher()]);
    // The third card has index 2 in its test id but shows position 3.
    expect(screen.getByTestId('tikko-card-2-position')).toHaveTextContent('3/3');
  });

  it('shows the arrows around an empty carousel, by default too', () => {
    renderWithProviders(<TikkosModalCodes visible />);
    expect(screen.getByTestId('codes-previous')).toBeTruthy();
    expect(screen.getByTestId('codes-next')).toBeTruthy();
    expect(screen.queryByTestId('tikko-card-0')).toBeNull();
    // With no cards to step to, the press only has to pass without throwing.
    fireEvent.press(screen.getByTestId('codes-next'));
  });

  it('closes from its close icon and its backdrop', () => {
    const onClose = jest.fn();
    renderWithProviders(<TikkosModalCodes visible onClose={onClose} />);
    fireEvent.press(screen.getByTestId('codes-close'));
    // The backdrop is still there after the first press, because `visible` belongs to the caller
    // and stays true.
    fireEvent.press(screen.getByTestId('codes-backdrop'));
    expect(onClose).toHaveBeenCalledTimes(2);
  });

  it.each([
    [0, -1, 3, 0],
    [0, 1, 3, 1],
    [2, 1, 3, 2],
    [1, -1, 3, 0],
  ])('from card %i, a step of %i among %i stops at %i', (current, step, count, next) => {
    // The target is held between 0 and count - 1: from card 2 among 3, a step of 1 would give 3
    // and stays at 2.
    expect(stepIndex(current, step, count)).toBe(next);
  });
});
