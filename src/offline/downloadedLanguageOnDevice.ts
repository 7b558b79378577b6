import { listDocumentsFolder } from '../platform/files';
import { captureException } from '../utils/crashReporting';
import { audioFilesToDownload } from './downloadAudios';

// Whether the documents folder holds every narration of the saved list: a download is only
// "downloaded" while its files are there (the browser or the visitor may clear them).
export const downloadedLanguageOnDevice = async (
  list: readonly { audio?: unknown }[],
  languageCode: string,
): Promise<boolean> => {
  const names = audioFilesToDownload(
    list.filter((record) => record.audio !== ''),
    languageCode,
  ).map((file) => file.name);
  if (names.length === 0) return false;
  let stored: string[];
  try {
    stored = await listDocumentsFolder();
  } catch (error) {
    captureException(error);
    // A folder that cannot be read says nothing either way.
    return true;
  }
  const held = new Set(stored);
  return names.every((name) => held.has(name));
};
