import type { ComponentType } from 'react';
import { NativeBuildConfig } from '../config/NativeBuildConfig';
import { isDevEnv } from '../config/AppConstants';
import { recordJourneyCrashReport } from '../journey/journeyHooks';

// In the browser the reporter is a large library that the first screen does not need: it is loaded
// only when the build has a project address, in a chunk of its own, after start. Failures caught
// while it loads wait for it (a few at most); the phone build keeps the library in its bundle.
type Reporter = typeof import('@sentry/react-native');

export const tracesSampleRate = isDevEnv ? 1 : 0.2;

const MAX_WAITING = 20;

let reporter: Reporter | null = null;
let loading = false;
let waiting: unknown[] = [];
let navigationRef: unknown = null;
let registerNavigation: ((ref: unknown) => void) | null = null;

const report = (value: unknown): void => {
  try {
    reporter?.captureException(value);
  } catch {
    // Reporting must never break the caller.
  }
};

const registerWhenReady = (): void => {
  if (!registerNavigation || navigationRef === null) return;
  try {
    registerNavigation(navigationRef);
  } catch (error) {
    report(error);
  }
};

// With no project address the reporter stays off; nothing here may throw into the app.
export const initSentry = (
  dsn: string = NativeBuildConfig.SENTRY_DSN,
  loadReporter: () => Promise<Reporter> = () => import('@sentry/react-native'),
): boolean => {
  if (!dsn) return false;
  if (loading || reporter) return true;
  loading = true;
  loadReporter()
    .then((module) => {
      const routing = module.reactNavigationIntegration();
      module.init({ dsn, tracesSampleRate, integrations: [routing] });
      reporter = module;
      registerNavigation = (ref) => routing.registerNavigationContainer(ref);
      registerWhenReady();
      const held = waiting;
      waiting = [];
      held.forEach(report);
    })
    .catch(() => {
      waiting = [];
    })
    .finally(() => {
      loading = false;
    });
  return true;
};

// The one sink for caught failures; the value goes on unchanged (some callers pass a boolean).
export const captureException = (value: unknown): void => {
  recordJourneyCrashReport(value);
  if (reporter) report(value);
  else if (loading && waiting.length < MAX_WAITING) waiting.push(value);
};

export const registerNavigationTracing = (ref: unknown): void => {
  navigationRef = ref;
  registerWhenReady();
};

// The browser's reporter catches uncaught errors by itself; the root is left as it is.
export const wrapRoot = <P extends object>(Root: ComponentType<P>): ComponentType<P> => Root;
