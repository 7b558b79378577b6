import { DownloadStoppedError, partialFileSuffix, type DownloadJob, type DownloadProgress } from './types';

export { DownloadStoppedError, partialFileSuffix, type DownloadJob, type DownloadProgress } from './types';

// The browser keeps the documents folder in the origin's private file system.
const rootFolder = (): Promise<FileSystemDirectoryHandle> => navigator.storage.getDirectory();

type MovableHandle = FileSystemFileHandle & { move: (name: string) => Promise<void> };

// Files still being written and chromium's swap files are no entries of ours.
const isOwnEntry = (name: string): boolean => !name.endsWith(partialFileSuffix) && !name.endsWith('.crswap');

export const documentsFolderPath = (): string => '';

export const documentFileUri = (name: string): string => `file://${documentsFolderPath()}/${encodeURIComponent(name)}`;

const nameOfUri = (uri: string): string => decodeURIComponent(uri.slice(uri.lastIndexOf('/') + 1));

export const listDocumentsFolder = async (): Promise<string[]> => {
  const folder = (await rootFolder()) as FileSystemDirectoryHandle & { keys: () => AsyncIterable<string> };
  const names: string[] = [];
  for await (const name of folder.keys()) if (isOwnEntry(name)) names.push(name);
  return names;
};

export const deleteDocumentFile = async (uri: string): Promise<void> => {
  const folder = await rootFolder();
  await folder.removeEntry(nameOfUri(uri));
};

// File addresses of the private file system, in the same form as the phone's.
export const documentsFolderUri = (): string | null => 'file:///';

let playedObjectUrl: string | null = null;

// The browser's player cannot open a file address: it plays the file's content as a blob: address.
// Only the latest one is kept; the mini player goes on playing it after the page closes.
export const playableFileUri = async (uri: string): Promise<string> => {
  if (!uri.startsWith('file:')) return uri;
  const folder = await rootFolder();
  const file = await (await folder.getFileHandle(nameOfUri(uri))).getFile();
  const objectUrl = URL.createObjectURL(file);
  if (playedObjectUrl) URL.revokeObjectURL(playedObjectUrl);
  playedObjectUrl = objectUrl;
  return objectUrl;
};


let lastJobId = 0;
const runningJobs = new Map<number, AbortController>();

const removeQuietly = (folder: FileSystemDirectoryHandle, name: string) => folder.removeEntry(name).catch(() => undefined);

// Streams a file into the private file system under `name`. Only a complete 2xx answer of the
// announced length is moved into place; anything else leaves no file behind and fails `done`.
export const downloadDocumentFile = (
  sourceUrl: string,
  name: string,
  onProgress?: (progress: DownloadProgress) => void,
): DownloadJob => {
  lastJobId += 1;
  const jobId = lastJobId;
  const controller = new AbortController();
  runningJobs.set(jobId, controller);
  const partialName = `${name}${partialFileSuffix}`;
  const done = (async () => {
    const folder = await rootFolder();
    let writable: FileSystemWritableFileStream | undefined;
    try {
      const answer = await fetch(sourceUrl, { signal: controller.signal, cache: 'no-store' });
      if (!answer.ok || !answer.body) throw new Error(`download answered ${answer.status}`);
      const announcedText = answer.headers.get('content-length');
      const announced = announcedText === null ? null : Number(announcedText);
      const partial = (await folder.getFileHandle(partialName, { create: true })) as MovableHandle;
      writable = await partial.createWritable();
      const reader = answer.body.getReader();
      let written = 0;
      for (;;) {
        const { done: ended, value } = await reader.read();
        if (ended) break;
        await writable.write(value);
        written += value.byteLength;
        onProgress?.({ written, expected: announced });
      }
      await writable.close();
      writable = undefined;
      if (controller.signal.aborted) throw new DownloadStoppedError();
      if (announced !== null && Number.isFinite(announced) && written !== announced) {
        throw new Error(`download of ${written} bytes, ${announced} announced`);
      }
      await removeQuietly(folder, name);
      await partial.move(name);
    } catch (error) {
      await writable?.abort().catch(() => undefined);
      await removeQuietly(folder, partialName);
      throw controller.signal.aborted ? new DownloadStoppedError() : error;
    } finally {
      runningJobs.delete(jobId);
    }
  })();
  return { jobId, done };
};

// Stops one download; its `done` then fails. An id that is not running is ignored.
export const stopDownload = (jobId: number): void => {
  runningJobs.get(jobId)?.abort();
};

export const stopAllDownloads = (): void => {
  [...runningJobs.keys()].forEach(stopDownload);
};
