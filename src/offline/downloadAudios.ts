import AppConfig from '../config/AppConfig';
import { downloadDocumentFile, stopDownload } from '../platform/files';
import { audioFileName, audioServerAddress } from '../utils/audioFileAddress';
import { isWebAddress, openableWebAddress } from '../utils/webAddress';

// The pause after each file, so that the transfers leave the interface room.
const pauseAfterFileMs = 200;

// Whole percent from whole counts; a language with nothing to fetch is complete.
export const progressPercent = (done: number, total: number): number =>
  total <= 0 ? 100 : Math.min(100, Math.ceil((Math.max(0, done) * 100) / total));

// `source` is empty when the record gives no address that may be fetched: that file fails the download.
export type AudioFile = { name: string; source: string };

type AddressSettings = { keepAudioUrlsIntact?: boolean; audiosBaseUrl?: string };

// One file per distinct name, named as the exhibit page names the copy it plays.
export const audioFilesToDownload = (
  records: readonly { audio?: unknown }[],
  languageCode: string,
  {
    keepAudioUrlsIntact = AppConfig.audioPlayer.keepAudioUrlsIntact === true,
    audiosBaseUrl = AppConfig.audiosBaseUrl,
  }: AddressSettings = {},
): AudioFile[] => {
  const files = new Map<string, string>();
  records.forEach((record) => {
    const name = audioFileName(languageCode, record?.audio);
    if (!name || files.has(name)) return;
    const source =
      keepAudioUrlsIntact && isWebAddress(record.audio)
        ? openableWebAddress(record.audio)
        : openableWebAddress(audioServerAddress(audiosBaseUrl, languageCode, record.audio));
    files.set(name, source ?? '');
  });
  return [...files].map(([name, source]) => ({ name, source }));
};

// One run of the file loop; a cancel stops the running transfer and ends a pause at once.
export class DownloadRun {
  cancelled = false;

  private jobId: number | null = null;

  private wake: (() => void) | null = null;

  cancel(): void {
    this.cancelled = true;
    if (this.jobId !== null) stopDownload(this.jobId);
    this.wake?.();
  }

  async fetchFile(file: AudioFile): Promise<number> {
    const job = downloadDocumentFile(file.source, file.name);
    this.jobId = job.jobId;
    try {
      await job.done;
    } finally {
      this.jobId = null;
    }
    return job.jobId;
  }

  pause(ms: number): Promise<void> {
    if (this.cancelled) return Promise.resolve();
    return new Promise((resolve) => {
      const timer = setTimeout(done, ms);
      function done() {
        clearTimeout(timer);
        resolve();
      }
      this.wake = () => {
        this.wake = null;
        done();
      };
    });
  }
}

type DownloadOutcome = { outcome: 'completed' | 'failed' | 'cancelled'; done: number; total: number; error?: unknown };

// Fetches the files one after the other. The first failure ends the loop; a file counts only once it is in place.
export const downloadAudioFiles = async (
  files: readonly AudioFile[],
  run: DownloadRun,
  onFileDone: (done: number, total: number, jobId: number) => void,
  pauseMs: number = pauseAfterFileMs,
): Promise<DownloadOutcome> => {
  const total = files.length;
  let done = 0;
  for (const file of files) {
    if (run.cancelled) return { outcome: 'cancelled', done, total };
    let jobId: number;
    try {
      if (!file.source) throw new Error(`no address to fetch ${file.name} from`);
      jobId = await run.fetchFile(file);
    } catch (error) {
      return run.cancelled ? { outcome: 'cancelled', done, total } : { outcome: 'failed', done, total, error };
    }
    await run.pause(pauseMs);
    if (run.cancelled) return { outcome: 'cancelled', done, total };
    done += 1;
    onFileDone(done, total, jobId);
  }
  return { outcome: 'completed', done, total };
};
