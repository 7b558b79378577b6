/*
 * Checks which address a narration is played from and what the finished queue item holds. A table
 * of cases lays a few context fields over one shared streaming context and compares the address
 * that comes back, covering addresses kept from the record, addresses built on the audio server
 * and files in the documents folder. A separate test compares the whole track and shows that a
 * refused address yields no track.
 */
import * as crashReporting from '../../utils/crashReporting';
import { artworkTrackUrl, getArtworkTrack, type TrackAddressContext } from './artworkTrack';

/**
 * Offline playback is off here although a folder is set, so a case that expects a local file must
 * turn audiosOfflineReady on itself.
 */
const stream: TrackAddressContext = { languageCode: 'en', audiosOfflineReady: false, documentsFolderUri: 'file:///docs/' };

// Stubbed before each test so that nothing raised along the way is really reported.
beforeEach(() => {
  jest.spyOn(crashReporting, 'captureException').mockImplementation(() => undefined);
});

describe('the track address rule', () => {
  it.each<[string, unknown, Partial<TrackAddressContext>, string | undefined]>([
    ['a full http(s) address is played as the server gave it', 'https://a.example/au/en/x y.mp3', { keepAudioUrlsIntact: true }, 'https://a.example/au/en/x y.mp3'],
    ['a content address that is not http(s) is refused', 'javascript:alert(1)', { keepAudioUrlsIntact: true }, undefined],
    ['a relative content address is refused', '/audios/en/x.mp3', { keepAudioUrlsIntact: true }, undefined],
    ['no narration, no address', '', { keepAudioUrlsIntact: true }, undefined],
    ['from the audio server, the name is one escaped segment', '../x?.mp3', { keepAudioUrlsIntact: false, audiosBaseUrl: 'https://a.example/au' }, 'https://a.example/au/en/x%3F.mp3'],
    [
      'in Greek a leading capital alpha becomes a Latin A',
      'Αρχαίο.mp3',
      { keepAudioUrlsIntact: false, audiosBaseUrl: 'https://a.example/au', languageCode: 'el' },
      `https://a.example/au/el/${encodeURIComponent('Aρχαίο.mp3')}`,
    ],
    ['an audio server that is not http(s) is refused', 'x.mp3', { keepAudioUrlsIntact: false, audiosBaseUrl: 'ftp://a.example' }, undefined],
    [
      'downloaded narrations play from the documents folder first',
      'https://a.example/au/el/Αρχαίο Θέατρο.mp3',
      { keepAudioUrlsIntact: true, audiosOfflineReady: true, languageCode: 'el' },
      `file:///docs/${encodeURIComponent('Aρχαίο Θέατρο.mp3')}`,
    ],
    ['without a documents folder (the browser) it streams', 'https://a.example/x.mp3', { keepAudioUrlsIntact: true, audiosOfflineReady: true, documentsFolderUri: null }, 'https://a.example/x.mp3'],
  ])('%s', (_, audio, overrides, expected) => {
    // The overrides are spread last, so a null documentsFolderUri replaces the folder of the base
    // context.
    expect(artworkTrackUrl(audio, { ...stream, ...overrides })).toBe(expected);
  });
});

it('the track is named by the title and carries the artist or ""', () => {
  expect(getArtworkTrack({ title: 'The Cavea', audio: 'https://a.example/c.mp3' }, { ...stream, keepAudioUrlsIntact: true })).toEqual({
    id: 'The Cavea',
    title: 'The Cavea',
    artist: '',
    url: 'https://a.example/c.mp3',
  });
  // A file address is not http or https and offline playback is off, so there is no url and the
  // whole track is dropped.
  expect(getArtworkTrack({ title: 'T', artist_name: 'A', audio: 'file:///x.mp3' }, { ...stream, keepAudioUrlsIntact: true })).toBeUndefined();
});
