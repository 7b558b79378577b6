/*
 * Checks the three steps of an audio download: the percent, the list of files built from the
 * records, and the loop that fetches them. For the loop, the mocked transfers stay open until a
 * test settles them through `jobs`, and fake timers hold the pause after each file. A test
 * therefore moves the loop on in turns: settle a job, flush the promises, advance the clock, flush
 * again.
 */
import { downloadedAudioFileUri } from '../utils/audioFileAddress';
import { audioFilesToDownload, downloadAudioFiles, DownloadRun, progressPercent, type AudioFile } from './downloadAudios';

type Job = { jobId: number; done: Promise<void>; fail: (error: unknown) => void; finish: () => void; source: string; name: string };

/**
 * Filled in the order of the requests, so its length tells how many transfers were started.
 */
const jobs: Job[] = [];

jest.mock('../platform/files', () => ({
  downloadDocumentFile: jest.fn((source: string, name: string) => {
    // The promise runs its executor at once, so both functions are set before the job is built.
    let finish!: () => void;
    let fail!: (error: unknown) => void;
    const done = new Promise<void>((resolve, reject) => {
      finish = resolve;
      fail = reject;
    });
    const job = { jobId: jobs.length + 1, done, finish, fail, source, name };
    jobs.push(job);
    return job;
  }),
  stopDownload: jest.fn((jobId: number) => jobs.find((job) => job.jobId === jobId)?.fail(new Error('stopped'))),
}));

const files = (count: number): AudioFile[] =>
  Array.from({ length: count }, (_, index) => ({ name: `poi-${index}.mp3`, source: `http://h/audios/en/poi-${index}.mp3` }));

const flush = async () => {
  // Fake timers do not hold promises back, so a few turns of the microtask queue carry the loop to
  // its next wait; a `setTimeout` here would never fire by itself.
  for (let i = 0; i < 5; i += 1) await Promise.resolve();
};

beforeEach(() => {
  // Emptied in place, because the mock keeps writing to this same array; job ids start at 1 again.
  jobs.length = 0;
  jest.useFakeTimers();
});

afterEach(() => jest.useRealTimers());

describe('progressPercent', () => {
  // Shares are rounded up: 1 of 3 is 33.3 and shows as 34. Zero files of zero count as complete,
  // without a division by zero.
  it.each([
    [0, 3, 0],
    [1, 3, 34],
    [2, 3, 67],
    [3, 3, 100],
    [1, 50, 2],
    [49, 50, 98],
    [0, 0, 100],
  ])('%i of %i files is %i %%', (done, total, percent) => {
    expect(progressPercent(done, total)).toBe(percent);
  });
});

describe('audioFilesToDownload', () => {
  const base = { keepAudioUrlsIntact: false, audiosBaseUrl: 'http://h/audios' };

  it('names each file once, as one safe segment, and skips records without a name', () => {
    // Six records give three files: the repeated name, the empty one and the missing one drop out,
    // and a path is cut to its last segment in both the name and the source.
    const listed = audioFilesToDownload(
      [{ audio: 'a.mp3' }, { audio: 'a.mp3' }, { audio: '' }, { audio: '../../etc/passwd' }, { audio: 'sub\\dir\\b c.mp3' }, {}],
      'en',
      base,
    );
    expect(listed).toEqual([
      { name: 'a.mp3', source: 'http://h/audios/en/a.mp3' },
      { name: 'passwd', source: 'http://h/audios/en/passwd' },
      { name: 'b c.mp3', source: 'http://h/audios/en/b%20c.mp3' },
    ]);
  });

  it('fetches a Greek narration with a leading Greek alpha under the Latin A, in Greek only', () => {
    // The first letters look alike but are different characters, so retyping either string can
    // break the test unnoticed.
    expect(audioFilesToDownload([{ audio: 'Αρχαίο.mp3' }], 'el', base)[0].name).toBe('Aρχαίο.mp3');
    expect(audioFilesToDownload([{ audio: 'Αρχαίο.mp3' }], 'en', base)[0].name).toBe('Αρχαίο.mp3');
  });

  it('with full narration addresses, fetches the address and names the file as the exhibit page plays it', () => {
    const audio = 'https://cdn.example/audios/el/Αρχαίο%20Θέατρο.mp3';
    const [file] = audioFilesToDownload([{ audio }], 'el', { ...base, keepAudioUrlsIntact: true });
    expect(file.source).toBe(audio);
    // The saved name must lead to the very address the player computes, or the downloaded copy
    // would not be found.
    expect(`file:///docs/${encodeURIComponent(file.name)}`).toBe(downloadedAudioFileUri('file:///docs/', 'el', audio));
  });

  it('fetches no address that is not http or https, and leaves a file without an address to fail', () => {
    // Even with addresses kept intact, one that is not a web address falls back to the audio
    // server.
    expect(audioFilesToDownload([{ audio: 'javascript:alert(1)//x.mp3' }], 'en', { ...base, keepAudioUrlsIntact: true })).toEqual([
      { name: 'x.mp3', source: 'http://h/audios/en/x.mp3' },
    ]);
    // The file stays in the list with an empty source, so the run fails instead of completing one
    // narration short.
    expect(audioFilesToDownload([{ audio: 'x.mp3' }], 'en', { ...base, audiosBaseUrl: '' })).toEqual([{ name: 'x.mp3', source: '' }]);
  });
});

describe('downloadAudioFiles', () => {
  it('fetches one file at a time, each counted once it is in place and the pause is over', async () => {
    const counted: number[][] = [];
    // Not awaited yet: the promise settles only after the test has finished all three jobs.
    const result = downloadAudioFiles(files(3), new DownloadRun(), (done, total, jobId) => counted.push([done, total, jobId]));
    await flush();
    expect(jobs).toHaveLength(1);
    jobs[0].finish();
    await flush();
    // The transfer is over but its 200 ms pause is not, so nothing is counted.
    expect(counted).toEqual([]);
    jest.advanceTimersByTime(200);
    await flush();
    expect(counted).toEqual([[1, 3, 1]]);
    expect(jobs).toHaveLength(2);
    jobs[1].finish();
    await flush();
    jest.advanceTimersByTime(200);
    await flush();
    jobs[2].finish();
    await flush();
    jest.advanceTimersByTime(200);
    await expect(result).resolves.toEqual({ outcome: 'completed', done: 3, total: 3 });
    expect(counted.map(([done]) => done)).toEqual([1, 2, 3]);
  });

  it('ends at the first failed file without counting it or fetching the rest', async () => {
    const onFileDone = jest.fn();
    const result = downloadAudioFiles(files(3), new DownloadRun(), onFileDone);
    await flush();
    const failure = new Error('download answered 404');
    jobs[0].fail(failure);
    await expect(result).resolves.toEqual({ outcome: 'failed', done: 0, total: 3, error: failure });
    expect(onFileDone).not.toHaveBeenCalled();
    expect(jobs).toHaveLength(1);
  });

  it.each([
    ['during a transfer', false],
    ['during the pause between files', true],
  ])('sees a cancel at once %s and starts no further file', async (_, inPause) => {
    const run = new DownloadRun();
    const onFileDone = jest.fn();
    const result = downloadAudioFiles(files(3), run, onFileDone);
    await flush();
    if (inPause) {
      jobs[0].finish();
      await flush();
    }
    // During a transfer this rejects the open job through `stopDownload`; during a pause no job is
    // open and the cancel wakes the pause instead.
    run.cancel();
    // Zero even when the first file had arrived, since a file is counted only after its pause.
    await expect(result).resolves.toMatchObject({ outcome: 'cancelled', done: 0 });
    // Goes well past the pause, to show that no timer left behind starts the next file.
    jest.advanceTimersByTime(1000);
    await flush();
    expect(jobs).toHaveLength(1);
    expect(onFileDone).not.toHaveBeenCalled();
  });

  it('fails a file it has no address for, rather than skipping it', async () => {
    await expect(downloadAudioFiles([{ name: 'x.mp3', source: '' }], new DownloadRun(), jest.fn())).resolves.toMatchObject({
      outcome: 'failed',
      done: 0,
    });
    // The loop throws before it asks for a transfer, so no job exists.
    expect(jobs).toHaveLength(0);
  });

  it('completes at once when there is nothing to fetch', async () => {
    await expect(downloadAudioFiles([], new DownloadRun(), jest.fn())).resolves.toEqual({ outcome: 'completed', done: 0, total: 0 });
  });
});
