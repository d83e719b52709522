/*
 * Checks the product flags in three steps: the lookup by locale, the context default without a
 * provider, and the provider's reaction to a locale change in the store. `Flags` prints two of the
 * flags as text, so the component tests compare one string.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { getProductsForCountry } from '@/core/products';
import { setAppLocale } from '@/store/locale';
import { renderWithProviders } from '@/test/render';
import { ProductsProvider, useProducts } from './index';

/**
 * Joins the in-store flag and the withdrawal methods, for example `false/bank` for `nl`.
 */
function Flags() {
  const { products } = useProducts();
  return <Text testID="flags">{`${products.offline}/${products.userPayment.join(',')}`}</Text>;
}

describe('product flags', () => {
  it.each([
    ['nl', false, ['bank']],
    ['fr', true, ['bank', 'paypal', 'novapass', 'amazon']],
    ['en', true, ['bank', 'paypal', 'novapass', 'amazon']],
    [undefined, true, ['bank', 'paypal', 'novapass', 'amazon']],
  ])('locale %s: in-store %s, withdrawals %j', (locale, offline, userPayment) => {
    expect(getProductsForCountry(locale)).toMatchObject({ offline, userPayment });
  });

  it('outside a provider every flag is on', () => {
    render(<Flags />);
    expect(screen.getByTestId('flags')).toHaveTextContent('true/bank,paypal,novapass,amazon');
  });

  it('follows the app locale without a restart', () => {
    const { store } = renderWithProviders(
      <ProductsProvider>
        <Flags />
      </ProductsProvider>,
      { locale: 'fr' },
    );
    // French has the same flags as the starting value, so only the switch to `nl` below proves
    // that a country's row gets applied.
    expect(screen.getByTestId('flags')).toHaveTextContent('true/bank,paypal,novapass,amazon');
    act(() => {
      store.dispatch(setAppLocale('nl'));
    });
    expect(screen.getByTestId('flags')).toHaveTextContent('false/bank');
  });
});
