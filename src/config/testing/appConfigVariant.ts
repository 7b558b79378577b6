import { AppConfig } from '../AppConfig';
import type { AppConfigRecord } from '../AppConfigTypes';
import { isPlainRecord } from '../../utils/isPlainRecord';

type DeepPartial<T> = { [K in keyof T]?: T[K] extends (infer U)[] ? U[] : T[K] extends object ? DeepPartial<T[K]> : T[K] };

const deepMerge = (base: Record<string, unknown>, overrides: Record<string, unknown>): Record<string, unknown> => {
  const merged: Record<string, unknown> = { ...base };
  Object.entries(overrides).forEach(([key, value]) => {
    merged[key] = isPlainRecord(value) && isPlainRecord(base[key]) ? deepMerge(base[key], value) : value;
  });
  return merged;
};

// A variant of this build's configuration; a key set to undefined removes it.
export const makeAppConfig = (overrides: DeepPartial<AppConfigRecord> = {}): AppConfigRecord =>
  deepMerge(AppConfig as unknown as Record<string, unknown>, overrides as Record<string, unknown>) as AppConfigRecord;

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
