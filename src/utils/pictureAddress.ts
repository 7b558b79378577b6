import { isPlainRecord } from './isPlainRecord';
import { isWebAddress } from './webAddress';

const HAS_SCHEME = /^[a-z][a-z0-9+.-]*:/i;

// A map answer holds thousands of picture addresses, nearly all plain absolute http(s) ones or
// plain paths: those pass without a full parse (a plain one is always one the guard accepts).
const PLAIN_WEB_ADDRESS = /^https?:\/\/[a-z0-9.-]+(?::(\d{1,5}))?(?:[/?#][^\s\\]*)?$/i;
const PLAIN_PATH = /^\/(?![/\\])[^\s\\]*$/;

const isPlainWebAddress = (address: string): boolean => {
  const found = PLAIN_WEB_ADDRESS.exec(address);
  return found !== null && (found[1] === undefined || Number(found[1]) <= 65535);
};

const origins = new Map<string, string | null>();
const originOf = (contentServer: string): string | null => {
  let origin = origins.get(contentServer);
  if (origin === undefined) {
    try {
      origin = new URL(contentServer).origin;
      if (!isWebAddress(origin)) origin = null;
    } catch {
      origin = null;
    }
    origins.set(contentServer, origin);
  }
  return origin;
};

// An http(s) address is drawn as it is; one without a scheme is read as a path on the content
// server. Any other scheme (javascript:, vbscript:, intent:, file:, data:) is never drawn: a phone's
// image component would read a file: address from the device.
export const pictureAddress = (value: unknown, contentServer: string): string | undefined => {
  if (typeof value !== 'string' || value.trim() === '') return undefined;
  const address = value.trim();
  if (isPlainWebAddress(address)) return address;
  if (HAS_SCHEME.test(address)) return isWebAddress(address) ? address : undefined;
  const origin = originOf(contentServer);
  if (origin === null) return undefined;
  if (PLAIN_PATH.test(address) && isPlainWebAddress(origin)) return origin + address;
  let resolved: string;
  try {
    resolved = new URL(address, `${origin}/`).href;
  } catch {
    return undefined;
  }
  return isWebAddress(resolved) ? resolved : undefined;
};

// The record fields that hold a picture's address.
const PICTURE_FIELD = /(^|_)(image|poster|icon_url)$|^image_gallery$/;

const isPictureField = (name: string): boolean => PICTURE_FIELD.test(name);

// Makes every picture address of a freshly decoded content answer drawable, or empty when it may
// not be drawn (the screens then show their fallback picture or none). The answer is changed in
// place: it is ours alone, and a map answer is too large to copy for this.
export const makePicturesDrawable = (body: unknown, contentServer: string): unknown => {
  if (Array.isArray(body)) {
    for (const item of body) if (typeof item === 'object' && item !== null) makePicturesDrawable(item, contentServer);
    return body;
  }
  if (!isPlainRecord(body)) return body;
  for (const name of Object.keys(body)) {
    const value = body[name];
    if (typeof value === 'string') {
      if (isPictureField(name)) body[name] = pictureAddress(value, contentServer) ?? '';
    } else if (typeof value === 'object' && value !== null) {
      makePicturesDrawable(value, contentServer);
    }
  }
  return body;
};
