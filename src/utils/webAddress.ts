import { captureException } from './crashReporting';

const WEB_SCHEMES = new Set(['http:', 'https:']);

// Absolute http(s) addresses only: anything else (javascript:, file:, data:, intent:, relative text)
// could run code or reach files, and a relative one would load the app inside itself.
export const isWebAddress = (value: unknown): value is string => {
  if (typeof value !== 'string' || value.trim() === '') return false;
  try {
    const parsed = new URL(value.trim());
    return WEB_SCHEMES.has(parsed.protocol) && parsed.host !== '';
  } catch {
    return false;
  }
};

// The one gate for content addresses that are opened or played: a refused address is reported.
export const openableWebAddress = (value: unknown): string | undefined => {
  if (isWebAddress(value)) return value.trim();
  if (value !== undefined && value !== null && value !== '') {
    captureException(new Error(`Refused a content address that is not http or https: ${String(value).slice(0, 80)}`));
  }
  return undefined;
};
