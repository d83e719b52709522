import type { ComponentType } from 'react';
import { useProducts } from '@/providers/products';

/** The component, shown only where the country's flag `product` is on; an unknown flag is off. */
export function Product<P extends object>(Component: ComponentType<P>, product: string) {
  function ProductGate(props: P) {
    const { products } = useProducts();
    const flag = (products as unknown as Record<string, unknown>)[product];
    return flag === true ? <Component {...props} /> : null;
  }
  ProductGate.displayName = `Product(${product})`;
  return ProductGate;
}

export default Product;
