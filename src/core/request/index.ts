export * from './result';
export * from './useRequest';
