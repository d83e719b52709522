/**
 * Types a module whose entire export is a read-only string array.
 */
declare const mainStackRoutes: readonly string[];
export = mainStackRoutes;
