/*
 * Checks how a narration's name from content becomes a plain file name, a server address and the
 * address of the downloaded file. The last two build on the first, so the name cases are tried in
 * full there and the later suites look at joining, escaping and missing parts.
 */
import { audioServerAddress, contentFileSegment, downloadedAudioFileUri } from './audioFileAddress';

describe('contentFileSegment', () => {
  it.each([
    ['plain name', 'cavea.mp3', 'cavea.mp3'],
    ['a path keeps only its last segment', 'en/../../secrets/cavea.mp3', 'cavea.mp3'],
    ['back slashes are separators too', '..\\..\\cavea.mp3', 'cavea.mp3'],
    ['a full address gives its file, unescaped once', 'http://h/audios/el/%CE%91%CF%81.mp3?x=1#t', 'Αρ.mp3'],
    ['an unescaped address keeps its name', 'http://h/audios/el/Αρχαίο Θέατρο.mp3', 'Αρχαίο Θέατρο.mp3'],
    ['an escaped separator inside an address stays harmless', 'http://h/a/..%2F..%2Fx.mp3', 'x.mp3'],
    ['dot names are refused', '..', ''],
    ['control characters go', 'a\u0000b\nc.mp3', 'abc.mp3'],
    ['not text', 42, ''],
  ])('%s', (_, name, expected) => {
    // In the escaped separator row, ..%2F..%2Fx.mp3 is unescaped to ../../x.mp3 and then split
    // once more, which leaves x.mp3. Without that second split the folders would stay in the name.
    expect(contentFileSegment(name)).toBe(expected);
  });
});

describe('audioServerAddress', () => {
  // For el the expected name begins with a Latin A where the input has the Greek letter of the
  // same look; for en it stays Greek.
  it.each([
    ['en', 'cavea.mp3', 'https://audio.example/base/en/cavea.mp3'],
    ['el', 'Αρχαίο-Θέατρο.mp3', `https://audio.example/base/el/${encodeURIComponent('Aρχαίο-Θέατρο.mp3')}`],
    ['en', 'Αρχαίο.mp3', `https://audio.example/base/en/${encodeURIComponent('Αρχαίο.mp3')}`],
    ['en', 'what?#x.mp3', 'https://audio.example/base/en/what%3F%23x.mp3'],
    ['en', '../../admin', 'https://audio.example/base/en/admin'],
  ])('%s %s', (language, audio, expected) => {
    expect(audioServerAddress('https://audio.example/base/', language, audio)).toBe(expected);
  });

  it.each([
    ['no name', 'https://audio.example', ''],
    ['no base', '', 'cavea.mp3'],
  ])('gives nothing with %s', (_, base, audio) => {
    expect(audioServerAddress(base, 'en', audio)).toBeUndefined();
  });
});

describe('downloadedAudioFileUri', () => {
  const folder = 'file:///data/user/0/app/files/';

  it('escapes the stored name exactly once, in the documents folder', () => {
    const uri = downloadedAudioFileUri(folder, 'el', 'Αρχαίο Θέατρο 50%.mp3');
    expect(uri).toBe(`file:///data/user/0/app/files/${encodeURIComponent('Aρχαίο Θέατρο 50%.mp3')}`);
    // One decoding must give the stored name back; escaping twice would turn the percent sign into
    // %2525 and leave escapes behind.
    expect(decodeURIComponent(uri!.split('/').pop()!)).toBe('Aρχαίο Θέατρο 50%.mp3');
  });

  it('names the file after the address a record keeps whole', () => {
    expect(downloadedAudioFileUri(folder, 'en', 'http://h/audios/en/cavea.mp3')).toBe(`${folder}cavea.mp3`);
  });

  it.each([[''], ['..'], ['a/']])('gives nothing for %p', (audio) => {
    expect(downloadedAudioFileUri(folder, 'en', audio)).toBeUndefined();
  });
});
