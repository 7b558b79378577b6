import { isPlainRecord } from '../../utils/isPlainRecord';

export type DeepPartial<T> = { [K in keyof T]?: T[K] extends (infer U)[] ? U[] : T[K] extends object ? DeepPartial<T[K]> : T[K] };

// Overrides merged into a configuration record, section by section; a key set to undefined removes it.
export const deepMerge = (base: Record<string, unknown>, overrides: Record<string, unknown>): Record<string, unknown> => {
  const merged: Record<string, unknown> = { ...base };
  Object.entries(overrides).forEach(([key, value]) => {
    merged[key] = isPlainRecord(value) && isPlainRecord(base[key]) ? deepMerge(base[key], value) : value;
  });
  return merged;
};
