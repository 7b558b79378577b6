import * as FileSystem from 'expo-file-system/legacy';
import { Paths } from 'expo-file-system';
import { captureException } from '../../utils/crashReporting';
import { DownloadStoppedError, partialFileSuffix, type DownloadJob, type DownloadProgress } from './types';

export { DownloadStoppedError, partialFileSuffix, type DownloadJob, type DownloadProgress } from './types';

// The documents folder as a plain path, without the scheme and the closing slash.
export const documentsFolderPath = (): string =>
  (FileSystem.documentDirectory ?? '').replace(/^file:\/\//, '').replace(/\/+$/, '');

// The one way to address a file of the documents folder: the name escaped once, as one segment
// (the same form the downloaded narrations are written to and played from).
export const documentFileUri = (name: string): string => `file://${documentsFolderPath()}/${encodeURIComponent(name)}`;

const isOwnEntry = (name: string): boolean => !name.endsWith(partialFileSuffix);

export const listDocumentsFolder = async (): Promise<string[]> =>
  (await FileSystem.readDirectoryAsync(`file://${documentsFolderPath()}`)).filter(isOwnEntry);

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

// The phone's player opens file addresses itself.
export const playableFileUri = (uri: string): Promise<string> => Promise.resolve(uri);


let lastJobId = 0;
const runningJobs = new Map<number, () => void>();

const headerValue = (headers: Record<string, string> | undefined, name: string): string | undefined => {
  const key = Object.keys(headers ?? {}).find((candidate) => candidate.toLowerCase() === name);
  return key === undefined ? undefined : headers?.[key];
};

// Fetches a file into the documents folder under `name`. Only a complete 2xx answer of the announced
// length is moved into place; anything else leaves no file behind and fails `done`.
export const downloadDocumentFile = (
  sourceUrl: string,
  name: string,
  onProgress?: (progress: DownloadProgress) => void,
): DownloadJob => {
  lastJobId += 1;
  const jobId = lastJobId;
  const target = documentFileUri(name);
  const partial = documentFileUri(`${name}${partialFileSuffix}`);
  let stopped = false;
  const task = FileSystem.createDownloadResumable(sourceUrl, partial, {}, (data) =>
    onProgress?.({
      written: data.totalBytesWritten,
      expected: data.totalBytesExpectedToWrite > 0 ? data.totalBytesExpectedToWrite : null,
    }),
  );
  runningJobs.set(jobId, () => {
    stopped = true;
    task.cancelAsync().catch(captureException);
  });
  const done = (async () => {
    try {
      const result = await task.downloadAsync();
      if (stopped || !result) throw new DownloadStoppedError();
      if (result.status < 200 || result.status > 299) throw new Error(`download answered ${result.status}`);
      const announced = Number(headerValue(result.headers, 'content-length'));
      const info = await FileSystem.getInfoAsync(partial);
      const size = info.exists ? info.size : -1;
      if (Number.isFinite(announced) && announced >= 0 && size !== announced) {
        throw new Error(`download of ${size} bytes, ${announced} announced`);
      }
      await FileSystem.deleteAsync(target, { idempotent: true });
      await FileSystem.moveAsync({ from: partial, to: target });
    } catch (error) {
      await FileSystem.deleteAsync(partial, { idempotent: true }).catch(() => undefined);
      throw stopped ? new DownloadStoppedError() : error;
    } finally {
      runningJobs.delete(jobId);
    }
  })();
  return { jobId, done };
};

// Stops one download; its `done` then fails. An id that is not running is ignored.
export const stopDownload = (jobId: number): void => {
  runningJobs.get(jobId)?.();
};

export const stopAllDownloads = (): void => {
  [...runningJobs.keys()].forEach(stopDownload);
};
