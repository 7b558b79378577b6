import { fixGreekAudioFileName } from './textHelpers';

// Characters no file name may carry: separators, control characters and the NUL byte.
 
const UNSAFE_IN_SEGMENT = /[\u0000-\u001f\u007f/\\]/g;

const lastSegmentOfAddress = (address: string): string => {
  try {
    const { pathname } = new URL(address);
    const last = pathname.split('/').pop() ?? '';
    try {
      // The parser escapes what the server sent unescaped; the file keeps the server's own name.
      return decodeURIComponent(last);
    } catch {
      return last;
    }
  } catch {
    return address;
  }
};

// A file name from content as one path segment: never a folder, never a way out of one.
export const contentFileSegment = (name: unknown): string => {
  if (typeof name !== 'string') return '';
  const bare = /^[a-z][a-z0-9+.-]*:\/\//i.test(name) ? lastSegmentOfAddress(name) : name;
  const segment = (bare.split(/[/\\]/).pop() ?? '').replace(UNSAFE_IN_SEGMENT, '').trim();
  return segment === '.' || segment === '..' ? '' : segment;
};

// The name under which a narration is stored and requested in a language.
export const audioFileName = (languageCode: string, audio: unknown): string =>
  fixGreekAudioFileName(languageCode, contentFileSegment(audio));

const withoutTrailingSlashes = (text: string): string => text.replace(/\/+$/, '');

// The audio server's address of a narration; the name is escaped as exactly one path segment.
export const audioServerAddress = (audiosBaseUrl: string, languageCode: string, audio: unknown): string | undefined => {
  const name = audioFileName(languageCode, audio);
  if (!name || !audiosBaseUrl) return undefined;
  return `${withoutTrailingSlashes(audiosBaseUrl)}/${encodeURIComponent(languageCode)}/${encodeURIComponent(name)}`;
};

// The downloaded narration's file address, escaped once: the downloader writes here and the page plays it.
export const downloadedAudioFileUri = (documentsFolderUri: string, languageCode: string, audio: unknown): string | undefined => {
  const name = audioFileName(languageCode, audio);
  if (!name || !documentsFolderUri) return undefined;
  return `${withoutTrailingSlashes(documentsFolderUri)}/${encodeURIComponent(name)}`;
};
