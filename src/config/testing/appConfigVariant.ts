import type { AppConfigRecord } from '../AppConfigTypes';
import { deepMerge, type DeepPartial } from './mergeConfig';

// A variant of this build's configuration; a key set to undefined removes it.
// The record is read when asked for, so that this helper can also build a mock of the record's module.
export const makeAppConfig = (overrides: DeepPartial<AppConfigRecord> = {}): AppConfigRecord => {
   
  const { AppConfig } = require('../AppConfig') as { AppConfig: AppConfigRecord };
  return deepMerge(AppConfig as unknown as Record<string, unknown>, overrides as Record<string, unknown>) as AppConfigRecord;
};

// Loads modules afresh against a configuration variant, for the few modules fixed at load by the build
// (stylesheet values and font faces); everything else takes the configuration from the provider or as an argument.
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
