// Stands in for the crash-reporting SDK's session-replay and feedback-widget packages, and
// for the host its root wrapper draws the feedback widget in: the app never turns them on
// (its feedback goes through `captureFeedback`, part of the core). metro.config.js resolves
// those modules here, so the bundle does not carry them; the SDK only names these exports,
// and builds one factory when it loads.
import type { ReactNode } from 'react';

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
/** The wrapper's widget host: only its children. */
export const FeedbackWidgetProvider = ({ children }: { children?: ReactNode }) => children;
