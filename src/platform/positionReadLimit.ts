/**
 * A read of the position that has not answered by then is given up, the browser's permission
 * question included: a position source that never answers must not hold the app.
 */
export const POSITION_READ_LIMIT_MS = 15_000;
