export * from './result';
export * from './useRequest';
export * from './statusWord';
