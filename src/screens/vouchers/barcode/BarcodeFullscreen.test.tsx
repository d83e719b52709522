/*
 * Opens the full-screen code by navigating from an opener screen, then checks the drawing, the
 * text, the rotation and the way back. The opener gives the stack a screen to return to, which the
 * close case depends on.
 */
import Barcode from '@kichiyaki/react-native-barcode-generator';
import { act, fireEvent, screen } from '@testing-library/react-native';
import QRCode from 'react-native-qrcode-svg';
import { Named, mountScreens } from '@/test/render';
import { BarcodeFullscreen } from './BarcodeFullscreen';

// As once the app has loaded its fonts.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

function open(barcode: string, encoding: string) {
  const mounted = mountScreens({
    initial: 'opener',
    screens: { opener: Named, barcodeFullscreen: BarcodeFullscreen },
  });
  act(() => mounted.ref.navigate('barcodeFullscreen', { barcode, encoding }));
  return mounted;
}

describe('the full-screen code', () => {
  // Ten characters show the grouping with a short last group: 4, 4 and 2. The barcode row names no
  // size, since its width follows the window height.
  it.each([
    ['QR_CODE', QRCode, { value: 'ABCDEFGHIJ', size: 250 }],
    ['CODE128', Barcode, { value: 'ABCDEFGHIJ' }],
  ])('%s draws the code it was handed, grouped by four under it', (encoding, Drawing, props) => {
    open('ABCDEFGHIJ', encoding);
    expect(screen.UNSAFE_getByType(Drawing as never).props).toEqual(expect.objectContaining(props));
    expect(screen.getByTestId('barcode-fullscreen-text')).toHaveTextContent('ABCD EFGH IJ');
  });

  it('is turned a quarter turn clockwise', () => {
    open('1234', 'QR_CODE');
    expect(screen.getByTestId('barcode-fullscreen-turned')).toHaveStyle({
      transform: [{ rotate: '90deg' }],
    });
  });

  it('closes back to the screen that opened it', () => {
    const { route } = open('1234', 'QR_CODE');
    fireEvent.press(screen.getByTestId('barcode-fullscreen-close'));
    expect(route()?.name).toBe('opener');
  });

  // The cast gets past the param types; the screen turns a code that isn't a string into '' and
  // then leaves the graphic out.
  it('draws nothing for a missing code, without crashing', () => {
    open(undefined as never, 'QR_CODE');
    expect(screen.queryByTestId('barcode-fullscreen-graphic')).toBeNull();
  });
});
