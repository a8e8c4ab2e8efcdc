/**
 * Stands in, in the web build, for Sentry's session replay, its canvas recorder and its feedback
 * widget, which the app never adds: the SDK re-exports them, so the bundler would ship them.
 */
const leftOut = (what: string) => (): never => {
  throw new Error(what + ' is not part of this build');
};

export const replayIntegration = leftOut("Sentry's replay");
export const replayCanvasIntegration = leftOut("Sentry's replay");
export const getReplay = (): undefined => undefined;

// The SDK builds its feedback integrations as it loads; they fail only once added.
export const buildFeedbackIntegration = () => leftOut("Sentry's feedback");
export const feedbackModalIntegration = leftOut("Sentry's feedback");
export const feedbackScreenshotIntegration = leftOut("Sentry's feedback");
export const getFeedback = (): undefined => undefined;
export const sendFeedback = (): Promise<never> =>
  Promise.reject(new Error("Sentry's feedback is not part of this build"));
