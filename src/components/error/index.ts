export { Error } from './Error';
export type { ErrorProps } from './Error';
export { errors, errorKeys, isKnownErrorCode } from './errors';
export type { ErrorCode, KnownErrorCode } from './errors';
export { FallbackComponent } from './FallbackComponent';
export type { FallbackComponentProps } from './FallbackComponent';
export { ErrorBoundary } from './ErrorBoundary';
