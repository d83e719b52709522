/*
 * Covers three small view helpers: the icon name conversion, the country gate around a component,
 * and the hook that remembers the last render's value. The gate is rendered under a real products
 * context filled from the country's own flags, so changing a flag for a country can fail a row
 * here.
 */
import { render, renderHook, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { getProductsForCountry } from '@/core/products';
import { ProductsContext } from '@/providers/products';
import { getIconKey, Product, usePreviousValue } from '.';

describe('getIconKey', () => {
  it.each([
    ['hand-heart', 'handHeart'],
    ['activation-history', 'activationHistory'],
    ['discount-filled', 'discountFilled'],
    ['coupon-hand', 'couponHand'],
    ['alimentation-boissons', 'alimentationBoissons'],
    ['bell', 'bell'],
    ['High-TECH', 'highTech'],
    ['', ''],
    [undefined, ''],
  ])('%p gives %p', (name, key) => {
    // Each word is lower-cased before its capital is set, so 'High-TECH' becomes 'high' plus
    // 'Tech'. A missing name gives an empty key and does not throw.
    expect(getIconKey(name)).toBe(key);
  });
});

describe('Product', () => {
  // A bare component with one visible text, so finding that text tells whether the gate let it
  // through.
  function Tile({ label }: { label: string }) {
    return <Text>{label}</Text>;
  }
  it.each([
    ['survey', 'fr', true],
    ['survey', 'nl', false],
    ['sponsorship', 'fr', true],
    ['sponsorship', 'nl', true],
    ['noSuchProduct', 'fr', false],
  ])('%s in the %s app shows: %p', (flag, locale, shown) => {
    // Wrapped once, before rendering: each call to Product makes a new component type, and React
    // would remount it if that happened on every render.
    const Gated = Product(Tile, flag);
    render(
      <ProductsContext.Provider
        value={{ products: getProductsForCountry(locale), setProducts: () => {} }}
      >
        <Gated label="Sondages" />
      </ProductsContext.Provider>,
    );
    // queryByText gives null when nothing matches, where getByText would throw and fail the hidden
    // rows.
    expect(screen.queryByText('Sondages') != null).toBe(shown);
  });
});

describe('usePreviousValue', () => {
  it('gives nothing first, then the value of the last render, changed or not', () => {
    const { result, rerender } = renderHook(
      ({ value }: { value: string }) => usePreviousValue(value),
      {
        initialProps: { value: 'LOADING' },
      },
    );
    // The result was returned before the effect ran, so it is undefined although the slot now
    // holds 'LOADING'.
    expect(result.current).toBeUndefined();
    rerender({ value: 'SUCCESS' });
    expect(result.current).toBe('LOADING');
    // Rendering again with the same value gives 'SUCCESS', not 'LOADING': the hook tracks the
    // previous render, not the last different value.
    rerender({ value: 'SUCCESS' });
    expect(result.current).toBe('SUCCESS');
  });
});
