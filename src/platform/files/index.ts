import * as FileSystem from 'expo-file-system/legacy';

// The documents folder as a plain path, without the scheme and the closing slash.
export const documentsFolderPath = (): string =>
  (FileSystem.documentDirectory ?? '').replace(/^file:\/\//, '').replace(/\/+$/, '');

// The one way to address a file of the documents folder: percent-encoded once, as a whole.
export const documentFileUri = (name: string): string => encodeURI(`file://${documentsFolderPath()}/${name}`);

export const listDocumentsFolder = (): Promise<string[]> =>
  FileSystem.readDirectoryAsync(`file://${documentsFolderPath()}`);

export const deleteDocumentFile = (uri: string): Promise<void> => FileSystem.deleteAsync(uri, { idempotent: true });
