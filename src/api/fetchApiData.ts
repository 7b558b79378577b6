import AppConfig from '../config/AppConfig';
import { captureException } from '../utils/crashReporting';

export const REQUEST_TIMEOUT_MS = 6400;

export class RequestTimeoutError extends Error {
  constructor(url: string) {
    super(`Request timed out after ${REQUEST_TIMEOUT_MS} ms: ${url}`);
    this.name = 'RequestTimeoutError';
  }
}

class ResponseStatusError extends Error {
  readonly status: number;

  constructor(url: string, status: number) {
    super(`Request failed with status ${status}: ${url}`);
    this.name = 'ResponseStatusError';
    this.status = status;
  }
}

// The one way to the content server: never throws; any failure is reported once and gives undefined.
// The server's address is read at each call (the build's own unless a configuration gives another).
export const fetchApiData = async (
  path: string,
  languageCode: string,
  audience: string | null = null,
  baseUrl: string = AppConfig.baseUrl,
): Promise<unknown> => {
  const url = `${baseUrl}/${path}`;
  const headers: Record<string, string> = { 'Accept-Language': languageCode };
  if (audience) headers.Audience = audience;

  const controller = new AbortController();
  let timedOut = false;
  const timer = setTimeout(() => {
    timedOut = true;
    controller.abort();
  }, REQUEST_TIMEOUT_MS);

  try {
    // The time-out covers reading the body as well, so it stays armed until the JSON is decoded.
    const response = await fetch(url, { method: 'GET', headers, signal: controller.signal });
    if (!response.ok) throw new ResponseStatusError(url, response.status);
    return await response.json();
  } catch (error) {
    captureException(timedOut ? new RequestTimeoutError(url) : error);
    return undefined;
  } finally {
    clearTimeout(timer);
  }
};
