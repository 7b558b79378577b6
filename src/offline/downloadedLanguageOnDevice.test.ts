/*
 * Checks when a language still counts as downloaded by faking the listing of the documents folder
 * and comparing the answer for different contents. Crash reporting is mocked as well, so the
 * rejected listing in the last test ends in a stub.
 */
import { listDocumentsFolder } from '../platform/files';
import { downloadedLanguageOnDevice } from './downloadedLanguageOnDevice';

jest.mock('../platform/files', () => ({ listDocumentsFolder: jest.fn() }));
jest.mock('../utils/crashReporting', () => ({ captureException: jest.fn() }));

const folder = listDocumentsFolder as jest.Mock;
/**
 * The record with the empty audio is filtered out before names are compared, so two stored files
 * are enough for true.
 */
const list = [{ audio: 'poi-501-en.mp3' }, { audio: '' }, { audio: 'poi-502-en.mp3' }];

describe('a downloaded language on the device', () => {
  it.each([
    ['every file is there', list, ['poi-501-en.mp3', 'poi-502-en.mp3', 'other.mp3'], true],
    ['a file is missing', list, ['poi-501-en.mp3'], false],
    ['the folder is empty', list, [], false],
    ['the saved list is empty', [], ['poi-501-en.mp3'], false],
  ])('when %s: %p', async (_case, records, stored, expected) => {
    folder.mockResolvedValue(stored);
    await expect(downloadedLanguageOnDevice(records, 'en')).resolves.toBe(expected);
  });

  it('keeps the download when the folder cannot be read', async () => {
    folder.mockRejectedValue(new Error('no access'));
    await expect(downloadedLanguageOnDevice(list, 'en')).resolves.toBe(true);
  });
});
