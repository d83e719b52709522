// What every partner view shares: channel labels, amounts, web paths, category
// labels, the happy-hour window and the list queries. Pure functions only.
export * from './cashback';
export * from './categories';
export * from './channels';
export * from './listQueries';
export * from './webPaths';
export * from './zapdeal';
