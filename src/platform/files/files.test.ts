/*
 * Tests the phone's file layer against a mocked expo-file-system: which answers let a file stay,
 * how a stop ends a job and what the listing leaves out. The download tests steer the mock through
 * mockAnswer and mockWrittenSize, which it reads only when called, so a test can set them just
 * before it starts a download.
 */
import * as FileSystem from 'expo-file-system/legacy';
import { DownloadStoppedError, downloadDocumentFile, listDocumentsFolder, stopDownload } from './index';

jest.mock('expo-file-system', () => ({ Paths: { document: { uri: 'file:///docs/' } } }));

type Answer = { status: number; headers: Record<string, string> } | undefined;

/**
 * Jest lifts jest.mock above the other statements and lets its factory refer to outside variables
 * only if their names begin with "mock".
 */
let mockAnswer: Promise<Answer>;
let mockWrittenSize = 0;
const mockCancelAsync = jest.fn(() => Promise.resolve());

jest.mock('expo-file-system/legacy', () => ({
  documentDirectory: 'file:///docs/',
  readDirectoryAsync: jest.fn(),
  deleteAsync: jest.fn(() => Promise.resolve()),
  moveAsync: jest.fn(() => Promise.resolve()),
  getInfoAsync: jest.fn(() => Promise.resolve({ exists: true, size: mockWrittenSize })),
  createDownloadResumable: jest.fn(() => ({ downloadAsync: () => mockAnswer, cancelAsync: mockCancelAsync })),
}));

const fs = FileSystem as unknown as Record<string, jest.Mock>;

// Clears the recorded calls but keeps the implementations given in the factory.
beforeEach(() => jest.clearAllMocks());

describe('downloadDocumentFile on the phone', () => {
  it('writes to a temporary name and moves a complete answer into place', async () => {
    mockWrittenSize = 10;
    mockAnswer = Promise.resolve({ status: 200, headers: { 'Content-Length': '10' } });
    const job = downloadDocumentFile('http://h/audios/el/Aρχαίο 1.mp3', 'Aρχαίο 1.mp3');
    await job.done;
    // Name and suffix are escaped together as one path segment, Greek letters and space included.
    const partial = `file:///docs/${encodeURIComponent('Aρχαίο 1.mp3.part')}`;
    expect(fs.createDownloadResumable).toHaveBeenCalledWith('http://h/audios/el/Aρχαίο 1.mp3', partial, {}, expect.any(Function));
    expect(fs.moveAsync).toHaveBeenCalledWith({ from: partial, to: `file:///docs/${encodeURIComponent('Aρχαίο 1.mp3')}` });
  });

  // Without a length header only the status can fail the 404; in the second row 10 bytes on disk
  // stand against 20 announced.
  it.each([
    ['an error answer', { status: 404, headers: {} }, 10],
    ['a shorter file than announced', { status: 200, headers: { 'content-length': '20' } }, 10],
    ['no answer at all', undefined, 0],
  ])('fails on %s and leaves no file behind', async (_, given, size) => {
    mockWrittenSize = size;
    mockAnswer = Promise.resolve(given);
    await expect(downloadDocumentFile('http://h/a.mp3', 'a.mp3').done).rejects.toThrow();
    expect(fs.moveAsync).not.toHaveBeenCalled();
    expect(fs.deleteAsync).toHaveBeenCalledWith('file:///docs/a.mp3.part', { idempotent: true });
  });

  it('gives each download a job id one above the last, and a stop fails that download', async () => {
    // Keeps the transfer open, so that the stop arrives while both jobs are running.
    let release!: (value: Answer) => void;
    mockAnswer = new Promise((resolve) => {
      release = resolve;
    });
    const first = downloadDocumentFile('http://h/a.mp3', 'a.mp3');
    const second = downloadDocumentFile('http://h/b.mp3', 'b.mp3');
    expect(second.jobId).toBe(first.jobId + 1);
    stopDownload(first.jobId);
    expect(mockCancelAsync).toHaveBeenCalledTimes(1);
    // Both jobs wait for this one answer. The second was not stopped, but a missing result rejects
    // it too.
    release(undefined);
    await expect(first.done).rejects.toBeInstanceOf(DownloadStoppedError);
    await expect(second.done).rejects.toThrow();
  });
});

it('lists the documents folder without files still being written', async () => {
  fs.readDirectoryAsync.mockResolvedValue(['a.mp3', 'b.mp3.part']);
  await expect(listDocumentsFolder()).resolves.toEqual(['a.mp3']);
});
