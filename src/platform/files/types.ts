// What both file layers share: the download's progress and handle, and the stop it ends with.
export type DownloadProgress = { written: number; expected: number | null };

export type DownloadJob = { jobId: number; done: Promise<void> };

export class DownloadStoppedError extends Error {
  constructor() {
    super('download stopped');
    this.name = 'DownloadStoppedError';
  }
}

// A download lands under this name first, so a half-written file is never found under the real one.
export const partialFileSuffix = '.part';
