import { isPlainRecord } from './isPlainRecord';
import { isWebAddress } from './webAddress';

const HAS_SCHEME = /^[a-z][a-z0-9+.-]*:/i;

// An http(s) address is drawn as it is; one without a scheme is read as a path on the content
// server. Any other scheme (javascript:, vbscript:, intent:, file:, data:) is never drawn: a phone's
// image component would read a file: address from the device.
export const pictureAddress = (value: unknown, contentServer: string): string | undefined => {
  if (typeof value !== 'string' || value.trim() === '') return undefined;
  const address = value.trim();
  if (HAS_SCHEME.test(address)) return isWebAddress(address) ? address : undefined;
  let resolved: string;
  try {
    resolved = new URL(address, new URL('/', contentServer)).href;
  } catch {
    return undefined;
  }
  return isWebAddress(resolved) ? resolved : undefined;
};

// The record fields that hold a picture's address.
const PICTURE_FIELD = /(^|_)(image|poster|icon_url)$|^image_gallery$/;

export const isPictureField = (name: string): boolean => PICTURE_FIELD.test(name);

// A copy of a content answer with every picture address made drawable, or empty when it may not be
// drawn (the screens then show their fallback picture or none).
export const withDrawablePictures = (body: unknown, contentServer: string): unknown => {
  if (Array.isArray(body)) return body.map((item) => withDrawablePictures(item, contentServer));
  if (!isPlainRecord(body)) return body;
  const copy: Record<string, unknown> = {};
  for (const [name, value] of Object.entries(body)) {
    if (typeof value === 'string' && isPictureField(name)) copy[name] = pictureAddress(value, contentServer) ?? '';
    else copy[name] = typeof value === 'object' && value !== null ? withDrawablePictures(value, contentServer) : value;
  }
  return copy;
};
