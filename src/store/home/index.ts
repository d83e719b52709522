export * from './apiConfig';
export { SOLVANE, selectGalleries, selectSolvaneOp, type Gallery } from './galleries';
export { MEA_TYPE, selectMeas, type Mea } from './meas';
export * from './types';
export * from './queries';
export * from './actions';
export * from './reducer';
export * from './selectors';
