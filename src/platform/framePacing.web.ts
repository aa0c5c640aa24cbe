/**
 * In the browser every statement of the import waits for the database worker, and the page
 * draws during those waits; a frame is asked for only as a backstop.
 */
export const FRAME_BUDGET_MS = 250;
