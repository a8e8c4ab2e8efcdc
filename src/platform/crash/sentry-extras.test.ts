import type * as SentryBrowser from '@sentry/browser';

import * as stub from './sentry-extras.web';

// The web build resolves these three to the stub (metro.config.js); so does this test.
jest.mock('@sentry-internal/replay', () => jest.requireActual('./sentry-extras.web'));
jest.mock('@sentry-internal/replay-canvas', () => jest.requireActual('./sentry-extras.web'));
jest.mock('@sentry-internal/feedback', () => jest.requireActual('./sentry-extras.web'));

describe("Sentry's replay and feedback left out", () => {
  it('still let the SDK load, start with a DSN and send a report', async () => {
    const Sentry: typeof SentryBrowser = jest.requireActual('@sentry/browser');
    const sent: unknown[] = [];
    Sentry.init({
      dsn: 'https://key@ingest.example/1',
      defaultIntegrations: false,
      transport: (options) =>
        Sentry.createTransport(options, async (request) => {
          sent.push(request.body);
          return { statusCode: 200 };
        }),
    });
    Sentry.captureException(new Error('disk full'));
    await Sentry.flush(1000);
    expect(sent).toHaveLength(1);
    expect(String(sent[0])).toContain('disk full');
    await Sentry.close();
  });

  it('fail plainly once added', () => {
    expect(() => stub.replayIntegration()).toThrow("Sentry's replay is not part of this build");
    expect(() => stub.buildFeedbackIntegration()()).toThrow(
      "Sentry's feedback is not part of this build",
    );
  });
});
