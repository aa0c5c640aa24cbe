// Stands in for the crash-reporting SDK's session-replay and feedback-widget packages, which
// the app never turns on (its feedback goes through `captureFeedback`, part of the core).
// metro.config.js resolves those packages here, so the bundle does not carry them; the SDK
// only names these exports, and builds one factory when it loads.

function notInThisBuild(name: string): () => never {
  return () => {
    throw new Error(`${name} is not part of this build`);
  };
}

export const replayIntegration = notInThisBuild('replayIntegration');
export const replayCanvasIntegration = notInThisBuild('replayCanvasIntegration');
export const feedbackModalIntegration = notInThisBuild('feedbackModalIntegration');
export const feedbackScreenshotIntegration = notInThisBuild('feedbackScreenshotIntegration');
export const sendFeedback = notInThisBuild('sendFeedback');
export const getReplay = (): undefined => undefined;
export const getFeedback = (): undefined => undefined;
/** Called at load to make the feedback integrations' factories; using one throws. */
export const buildFeedbackIntegration = () => notInThisBuild('feedbackIntegration');
