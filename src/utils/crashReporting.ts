import * as Sentry from '@sentry/react-native';
import type { ComponentType } from 'react';
import { NativeBuildConfig } from '../config/NativeBuildConfig';
import { isDevEnv } from '../config/AppConstants';

export const tracesSampleRate = isDevEnv ? 1 : 0.2;

export const routingInstrumentation = Sentry.reactNavigationIntegration();

let reporting = false;

// With no project address the reporter stays off; nothing here may throw into the app.
export const initSentry = (dsn: string = NativeBuildConfig.SENTRY_DSN): boolean => {
  reporting = false;
  if (!dsn) return false;
  try {
    Sentry.init({ dsn, tracesSampleRate, integrations: [routingInstrumentation] });
    reporting = true;
  } catch {
    reporting = false;
  }
  return reporting;
};

// The one sink for caught failures; the value goes on unchanged (some callers pass a boolean).
export const captureException = (value: unknown): void => {
  if (!reporting) return;
  try {
    Sentry.captureException(value);
  } catch {
    // Reporting must never break the caller.
  }
};

export const registerNavigationTracing = (navigationRef: unknown): void => {
  if (!reporting) return;
  try {
    routingInstrumentation.registerNavigationContainer(navigationRef);
  } catch (error) {
    captureException(error);
  }
};

export const wrapRoot = <P extends object>(Root: ComponentType<P>): ComponentType<P> => {
  if (!reporting) return Root;
  try {
    return Sentry.wrap(Root as unknown as ComponentType<Record<string, unknown>>) as unknown as ComponentType<P>;
  } catch {
    return Root;
  }
};
