export { ErrorState } from './ErrorState';
export type { ErrorStateProps, RetryLook } from './ErrorState';
export { EmptyState } from './EmptyState';
export type { EmptyStateProps } from './EmptyState';
