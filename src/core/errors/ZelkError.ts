/** Root of every failure shown to the agent; `message` is Portuguese text meant for them. */
export class ZelkError extends Error {
  constructor(message: string, options?: { cause?: unknown }) {
    super(message, options);
    this.name = new.target.name;
  }

  /** True when the failure means the agent's login is no longer valid. */
  unauthenticated(): boolean {
    return false;
  }
}
