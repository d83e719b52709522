export * from './types';
export * from './filterItems';
export * from './actions';
export * from './reducer';
export * from './selectors';
