/**
 * How long the content import may run on the interface thread before it waits for a frame,
 * so that progress and animations keep drawing during a long import.
 */
export const FRAME_BUDGET_MS = 50;
