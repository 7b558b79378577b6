// The browser keeps the documents folder in the origin's private file system.
const rootFolder = (): Promise<FileSystemDirectoryHandle> => navigator.storage.getDirectory();

// Files still being written (.part) and chromium's swap files are no entries of ours.
const isOwnEntry = (name: string): boolean => !name.endsWith('.part') && !name.endsWith('.crswap');

export const documentsFolderPath = (): string => '';

export const documentFileUri = (name: string): string => `file://${documentsFolderPath()}/${encodeURIComponent(name)}`;

export const listDocumentsFolder = async (): Promise<string[]> => {
  const folder = (await rootFolder()) as FileSystemDirectoryHandle & { keys: () => AsyncIterable<string> };
  const names: string[] = [];
  for await (const name of folder.keys()) if (isOwnEntry(name)) names.push(name);
  return names;
};

export const deleteDocumentFile = async (uri: string): Promise<void> => {
  const name = decodeURIComponent(uri.slice(uri.lastIndexOf('/') + 1));
  const folder = await rootFolder();
  await folder.removeEntry(name);
};
// Downloaded narrations are not played from files in the browser yet.
export const documentsFolderUri = (): string | null => null;
