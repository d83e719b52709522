export { getIconKey } from './getIconKey';
export { Product } from './Product';
export { usePreviousValue } from './usePreviousValue';
export { useKeyboardShown } from './useKeyboardShown';
