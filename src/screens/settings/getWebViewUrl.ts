import type { AppConfigRecord } from '../../config/AppConfigTypes';
import { downloadFallbackLanguage } from '../../config/AppConstants';

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

// A configured page address in the language, else in English, else the empty text.
export const getWebViewUrl = (pageKey: string, languageCode: string, configured: AppConfigRecord['urls']): string => {
  const urls = configured as Record<string, Record<string, unknown> | undefined> | undefined;
  const page = urls && Object.hasOwn(urls, pageKey) ? urls[pageKey] : undefined;
  if (!page) return '';
  return textOf(page[languageCode]) || textOf(page[downloadFallbackLanguage]);
};

export default getWebViewUrl;
