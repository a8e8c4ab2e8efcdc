import React from 'react';

import { appConfig, BACKEND_APP_NAME } from '@/core/config';
import { ProviderContainer } from '@/core/providers';
import { appStore } from '@/core/providers/app-store';
import { backend, type BackendPort } from '@/platform/backend';
import { type CrashReporterOptions, startCrashReporting } from '@/platform/crash';
import { keepLaunchScreen } from '@/platform/launch-screen';
import { lockPortraitUp } from '@/platform/orientation';

import { MyApp } from './my-app';
import { mountRoot } from './root-host';

export interface StartupDeps {
  keepLaunchScreen: () => Promise<void>;
  backend: () => BackendPort;
  lockPortraitUp: () => Promise<void>;
  startCrashReporting: typeof startCrashReporting;
}

const platformDeps: StartupDeps = {
  keepLaunchScreen,
  backend,
  lockPortraitUp,
  startCrashReporting,
};

/** Prepares the platform before the first frame; any failure ends start-up here. */
export async function initApp(deps: StartupDeps = platformDeps): Promise<void> {
  await deps.keepLaunchScreen();
  const port = deps.backend();
  await port.initializeApp(appConfig().backend, BACKEND_APP_NAME);
  await port.activateAttestation(appConfig().attestationProvider);
  await deps.lockPortraitUp();
}

export function configureCrashReporting(options: CrashReporterOptions): void {
  options.dsn = appConfig().sentryDsn;
  options.sampleRate = 0.05;
  options.tracesSampleRate = 0.05;
}

/** Mounts the provider container with the root view. */
export function runRootApp(): void {
  mountRoot(
    <ProviderContainer store={appStore}>
      <MyApp key="MyApp" />
    </ProviderContainer>,
  );
}

export async function main(deps: StartupDeps = platformDeps): Promise<void> {
  await initApp(deps);
  await deps.startCrashReporting(configureCrashReporting, runRootApp);
}
