import { useDispatch, useSelector, useStore } from 'react-redux';
import type { AppDispatch, AppStore, RootState } from './index';

/** `useSelector` that knows the root state: selectors are checked against it. */
export const useAppSelector = useSelector.withTypes<RootState>();
/** `useDispatch` that takes the app's actions. */
export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
/** `useStore` of the app's store, for reading the state outside a render. */
export const useAppStore = useStore.withTypes<AppStore>();
