/** The levels SANDBOX_LOG takes, quietest first. */
export const LOG_LEVELS = ['silent', 'error', 'warn', 'info', 'debug'] as const;
export type LogLevel = (typeof LOG_LEVELS)[number];

/**
 * Errors only unless asked: next to the web bundler in `npm start`, a line per
 * request drowns everything else. SANDBOX_LOG=info gives one line per request.
 */
export const DEFAULT_LOG_LEVEL: LogLevel = 'error';

export function logLevelFrom(env: Record<string, string | undefined>): LogLevel {
  const asked = (env.SANDBOX_LOG ?? '').trim().toLowerCase();
  return (LOG_LEVELS as readonly string[]).includes(asked)
    ? (asked as LogLevel)
    : DEFAULT_LOG_LEVEL;
}
