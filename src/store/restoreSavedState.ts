import type { RootState, RootStateKey } from './rootReducer';
import { isLanguageOffered } from '../i18n/languages';
import { isPlainRecord } from '../utils/isPlainRecord';

type FieldCheck = (value: unknown) => boolean;

const anyValue: FieldCheck = () => true;
const nonEmptyText: FieldCheck = (value) => typeof value === 'string' && value !== '';
const orNull =
  (check: FieldCheck): FieldCheck =>
  (value) =>
    value === null || check(value);
const isRecordId: FieldCheck = (value) => nonEmptyText(value) || (typeof value === 'number' && Number.isFinite(value));
const oneOf =
  (...allowed: string[]): FieldCheck =>
  (value) =>
    typeof value === 'string' && allowed.includes(value);

// Fields whose start value (null, absent or a free text) does not tell what a saved value must be.
const fieldChecks: Record<string, FieldCheck> = {
  currentLanguage: nonEmptyText,
  offlineModeRequested: (value) => typeof value === 'boolean',
  appTheme: oneOf('Auto', 'Light', 'Dark'),
  filterModalName: oneOf('category', 'period'),
  languageCode: orNull(nonEmptyText),
  requestedLanguageCode: orNull(nonEmptyText),
  selectedDestination: orNull(isRecordId),
  selectedDestinationInModal: orNull(isRecordId),
  selectedDestinationInRouteMapModal: orNull(isRecordId),
  destinationMapModalDestination: orNull(isPlainRecord),
  version: anyValue,
  offlineModeContentVersion: anyValue,
  currentContentVersion: anyValue,
  error: anyValue,
  currentRequestId: anyValue,
};

// Fields whose saved value, though of its kind, is replaced by the start value when this check
// fails: a content language this build does not offer ("zz", markup) would be sent to the server and
// set as the page language, so the device language rule of the start state holds instead.
const startValueUnless: Record<string, FieldCheck> = {
  currentLanguage: (value) => isLanguageOffered(value),
};

// Records that are the slice's own state, checked field by field; any other record field
// (a content record such as the selected exhibit) is taken whole.
const stateRecords = new Set(['offlineMode', 'selectedFilters']);

const sameKind = (start: unknown, saved: unknown): boolean => {
  if (Array.isArray(start)) return Array.isArray(saved);
  if (isPlainRecord(start)) return isPlainRecord(saved);
  return typeof start === typeof saved;
};

const INVALID = Symbol('invalid');

const restoreField = (field: string, start: unknown, saved: unknown): unknown => {
  const check = fieldChecks[field] as FieldCheck | undefined;
  if (check && !check(saved)) return INVALID;
  if (field in startValueUnless && !startValueUnless[field](saved)) return start;
  if (check) return saved;
  if (stateRecords.has(field) && isPlainRecord(start)) return restoreRecord(start, saved) ?? INVALID;
  return sameKind(start, saved) ? saved : INVALID;
};

// The saved record when every field is of its kind, with unknown fields left out; else undefined.
const restoreRecord = (
  start: Record<string, unknown>,
  saved: unknown,
): Record<string, unknown> | undefined => {
  if (!isPlainRecord(saved)) return undefined;
  const restored: Record<string, unknown> = {};
  for (const field of Object.keys(start)) {
    if (!(field in saved)) {
      // Only a field that may be absent may be missing.
      if (start[field] !== undefined) return undefined;
      continue;
    }
    const value = restoreField(field, start[field], saved[field]);
    if (value === INVALID) return undefined;
    restored[field] = value;
  }
  for (const field of Object.keys(saved)) {
    if (field in start || !fieldChecks[field]) continue;
    if (!fieldChecks[field](saved[field])) return undefined;
    restored[field] = saved[field];
  }
  return restored;
};

// A saved request slot would block the slice's next request: restored slots always come back free.
const freeRequestSlot = (slice: Record<string, unknown>): Record<string, unknown> =>
  'loading' in slice || 'currentRequestId' in slice
    ? { ...slice, loading: 'idle', currentRequestId: undefined }
    : slice;

// Each saved key comes back as a valid record of its slice, or the slice keeps its start state.
export const reconcileSavedState = (
  inbound: unknown,
  original: RootState,
  reduced: RootState,
  { whitelistKeys }: { whitelistKeys: RootStateKey[] },
): RootState => {
  if (!isPlainRecord(inbound)) return reduced;
  const next: Record<string, unknown> = { ...reduced };
  whitelistKeys.forEach((key) => {
    // A key the app already changed before the restore wins over the saved copy.
    if (original[key] !== reduced[key]) return;
    const start = reduced[key] as unknown;
    if (!isPlainRecord(start)) return;
    const restored = restoreRecord(start, inbound[key]);
    if (restored) next[key] = freeRequestSlot(restored);
  });
  return next as RootState;
};
