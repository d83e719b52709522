import { createContext, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';
import { allProductsOn, getProductsForCountry, type Products } from '@/core/products';
import { useAppSelector } from '@/store/hooks';
import { selectLocaleEntity } from '@/store/locale';

export interface ProductsContextValue {
  products: Products;
  setProducts: (products: Products) => void;
}

export const ProductsContext = createContext<ProductsContextValue>({
  products: allProductsOn,
  setProducts: () => {},
});

const selectLocale = selectLocaleEntity();

/** The flags of the app locale's country; every flag is on until the first row is applied. */
export function ProductsProvider({ children }: { children: ReactNode }) {
  const { appLocale } = useAppSelector(selectLocale);
  const row = getProductsForCountry(appLocale);
  const [products, setProducts] = useState<Products>(allProductsOn);
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the first frame is drawn with every flag on, then the country's row applies
    setProducts(row);
  }, [row]);
  const value = useMemo(() => ({ products, setProducts }), [products]);
  return <ProductsContext.Provider value={value}>{children}</ProductsContext.Provider>;
}

export function useProducts(): ProductsContextValue {
  return useContext(ProductsContext);
}
