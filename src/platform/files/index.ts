import * as FileSystem from 'expo-file-system/legacy';
import { Paths } from 'expo-file-system';
import { captureException } from '../../utils/crashReporting';

// The documents folder as a plain path, without the scheme and the closing slash.
export const documentsFolderPath = (): string =>
  (FileSystem.documentDirectory ?? '').replace(/^file:\/\//, '').replace(/\/+$/, '');

// The one way to address a file of the documents folder: the name escaped once, as one segment
// (the same form the downloaded narrations are written to and played from).
export const documentFileUri = (name: string): string => `file://${documentsFolderPath()}/${encodeURIComponent(name)}`;

export const listDocumentsFolder = (): Promise<string[]> =>
  FileSystem.readDirectoryAsync(`file://${documentsFolderPath()}`);

export const deleteDocumentFile = (uri: string): Promise<void> => FileSystem.deleteAsync(uri, { idempotent: true });

// The app's documents folder as a file address ("file:///.../"), where downloaded narrations lie flat.
export const documentsFolderUri = (): string | null => {
  try {
    return Paths.document.uri;
  } catch (error) {
    captureException(error);
    return null;
  }
};
