import type { AppConfigRecord } from '../AppConfigTypes';
import { deepMerge, type DeepPartial } from './mergeConfig';

// A variant of this build's configuration; a key set to undefined removes it.
// The record is read when asked for, so that this helper can also build a mock of the record's module.
export const makeAppConfig = (overrides: DeepPartial<AppConfigRecord> = {}): AppConfigRecord => {
   
  const { AppConfig } = require('../AppConfig') as { AppConfig: AppConfigRecord };
  return deepMerge(AppConfig as unknown as Record<string, unknown>, overrides as Record<string, unknown>) as AppConfigRecord;
};

// Loads modules afresh against a configuration variant, for code that reads the configuration at load.
export const withAppConfig = <T>(overrides: DeepPartial<AppConfigRecord>, load: () => T): T => {
  const variant = makeAppConfig(overrides);
  let loaded: T | undefined;
  jest.isolateModules(() => {
    jest.doMock('../AppConfig', () => ({ __esModule: true, AppConfig: variant, default: variant }));
    loaded = load();
  });
  jest.dontMock('../AppConfig');
  return loaded as T;
};

// The same for a whole asynchronous body (rendering and pressing included), in one fresh registry.
export const withAppConfigAsync = async (overrides: DeepPartial<AppConfigRecord>, body: () => Promise<void>): Promise<void> => {
  const variant = makeAppConfig(overrides);
  try {
    await jest.isolateModulesAsync(async () => {
      jest.doMock('../AppConfig', () => ({ __esModule: true, AppConfig: variant, default: variant }));
      await body();
    });
  } finally {
    jest.dontMock('../AppConfig');
  }
};

// The configuration module of a variant, for a whole test file of components:
// jest.mock('<path to>/config/AppConfig', () => require('<path to>/config/testing/appConfigVariant').appConfigModule({ ... })).
// It reads the real record past the mock, so the components and React load once, as in the app.
export const appConfigModule = (overrides: DeepPartial<AppConfigRecord>) => {
  const { AppConfig: real } = jest.requireActual('../AppConfig') as { AppConfig: AppConfigRecord };
  const variant = deepMerge(real as unknown as Record<string, unknown>, overrides as Record<string, unknown>) as AppConfigRecord;
  return { __esModule: true, AppConfig: variant, default: variant };
};
