/*
 * Checks the functions that turn raw server records into what the app reads: points, plain
 * artworks, home feed items and grouped level sections. Inputs are literals and results are
 * compared directly, so no request is involved. The build settings are mocked, which gives the
 * fallback picture a known address. A test that depends on another setting passes its own
 * configuration as the second argument.
 */
import { makeAppConfig } from '../config/testing/appConfigVariant';
import { lightColors } from '../theme/colors';
import {
  defaultSectionColor,
  transformArtworkApiData,
  transformHomeFeedApiData,
  transformLevelSectionsApiData,
  transformPoiApiDataToArtwork,
} from './transforms';

// Jest lifts this call above the imports, so the settings are in place when the configuration
// loads. The factory cannot use the constants below, so the fallback address is written twice and
// must match.
jest.mock('../config/NativeBuildConfig', () => ({
  NativeBuildConfig: { BASE_URL: 'https://content.example/api', AUDIOS_BASE_URL: 'https://content.example/audios' },
  installationSettings: { FALLBACK_IMAGE_URL: 'https://content.example/images/fallback.jpg' },
}));

const FALLBACK = 'https://content.example/images/fallback.jpg';
const AUDIO = 'https://content.example/audios/en/The-Cavea.mp3';

/**
 * A point with the short "3d" and "360" names; tests spread it and override one field.
 */
const cavea = {
  poiId: 501,
  title: 'The Cavea',
  featured_image: 'https://content.example/images/cavea.jpg',
  keypad_number: '12',
  audio: AUDIO,
  '3d': 'https://content.example/pages/viewer-3d.html',
  '3d_poster': 'https://content.example/images/3d.jpg',
  '360': 'https://content.example/pages/viewer-360.html',
  '360_poster': 'https://content.example/images/360.jpg',
};

describe('transformPoiApiDataToArtwork', () => {
  it('keeps the server fields and sets id, image, number, audio and the 3D/360 names', () => {
    const input = { ...cavea };
    expect(transformPoiApiDataToArtwork(input)).toEqual({
      ...cavea,
      id: 501,
      image: 'https://content.example/images/cavea.jpg',
      number: '12',
      audio: AUDIO,
      three_d: cavea['3d'],
      three_d_poster: cavea['3d_poster'],
      three_sixty_degrees: cavea['360'],
      three_sixty_degrees_poster: cavea['360_poster'],
    });
    // The transform must build a new record and leave the one it was given unchanged.
    expect(input).toEqual(cavea);
  });

  // Empty, missing and null all mean no number. Text is kept as it stands, so the zero in "012"
  // survives, and 42 turns into "42".
  it.each([
    ['empty text', '', null],
    ['missing', undefined, null],
    ['null', null, null],
    ['text with leading zero', '012', '012'],
    ['a number', 42, '42'],
  ])('keypad number %s gives %p', (_, keypad, number) => {
    expect(transformPoiApiDataToArtwork({ ...cavea, keypad_number: keypad }).number).toBe(number);
  });

  it.each([
    ['empty', ''],
    ['missing', undefined],
  ])('an image that is %s takes the fallback address', (_, image) => {
    expect(transformPoiApiDataToArtwork({ ...cavea, featured_image: image }).image).toBe(FALLBACK);
  });

  it('reads the long 3D/360 names when the server sends them', () => {
    const record = transformPoiApiDataToArtwork({ poiId: 1, three_d: 'x', three_sixty_degrees_poster: 'p' });
    // 3D and 360 fields that were not sent come out as empty text, not undefined.
    expect(record).toMatchObject({ three_d: 'x', three_d_poster: '', three_sixty_degrees: '', three_sixty_degrees_poster: 'p' });
  });

  it('keeps only the file name when full audio addresses are not kept', () => {
    const config = makeAppConfig({ audioPlayer: { keepAudioUrlsIntact: false } });
    expect(transformPoiApiDataToArtwork(cavea, config).audio).toBe('The-Cavea.mp3');
    // What follows the last slash is kept, and here nothing does, so the result is null and not
    // empty text.
    expect(transformPoiApiDataToArtwork({ ...cavea, audio: 'https://x/' }, config).audio).toBeNull();
  });

  // Not every entry is an array, so Jest passes each one whole and the last case receives the
  // array itself. The guard around the content calls relies on this throw to answer null.
  it.each([null, undefined, 'text', [cavea]])('fails on %p', (item) => {
    expect(() => transformPoiApiDataToArtwork(item)).toThrow(TypeError);
  });
});

describe('transformArtworkApiData', () => {
  const section = { id: 3, name: 'Hall', level: 1, map: 'm.png' };

  // Unlike the point transform with the default configuration, this one cuts a full address down
  // to its file name.
  it.each([
    ['a file name', 'song.mp3', 'song.mp3'],
    ['a full address', 'https://x/a/b/song.mp3', 'song.mp3'],
    ['a trailing slash', 'https://x/a/', null],
    ['nothing', undefined, null],
  ])('audio from %s', (_, audio, expected) => {
    expect(transformArtworkApiData({ id: 1, audio, section }).audio).toBe(expected);
  });

  // 0 and empty text both mean no number, and 7 stays a number, where a point would give "7".
  it.each([
    ['0', 0, null],
    ['empty', '', null],
    ['7', 7, 7],
  ])('number %s', (_, number, expected) => {
    expect(transformArtworkApiData({ id: 1, number, section }).number).toBe(expected);
  });

  it('takes the fallback image and copies the section', () => {
    const record = transformArtworkApiData({ id: 1, section });
    expect(record.image).toBe(FALLBACK);
    expect(record.section).toEqual(section);
    // Equal but not the same object, so replacing a field of the record's section leaves the
    // server's data alone.
    expect(record.section).not.toBe(section);
  });

  it('fails without a section', () => {
    expect(() => transformArtworkApiData({ id: 1 })).toThrow(TypeError);
  });
});

describe('transformHomeFeedApiData', () => {
  it('numbers items by position, an own id wins', () => {
    expect([{}, { id: 'x' }, {}].map((item, position) => transformHomeFeedApiData(item, position).id)).toEqual([0, 'x', 2]);
  });
});

describe('transformLevelSectionsApiData', () => {
  // One entry per case: 38 is loose, 39 is dropped for its empty title, and 44 is a parent that
  // keeps 441 but loses id 0 and the untitled 442. 69 has an empty list and is still a group,
  // while 70 has null and counts as loose.
  const level = {
    id: 1,
    map: 'level-1.png',
    sections: [
      { id: 38, title: 'Entrance', color: '#112233' },
      { id: 39, title: '', color: '#000000' },
      { id: 44, title: 'Courtyard', color: '', sections: [{ id: 441, title: 'North' }, { id: 0, title: 'Zero' }, { id: 442, title: '' }] },
      { id: 69, title: 'Tower', sections: [] },
      { id: 70, title: 'Gate', color: 'petrol', sections: null },
    ],
  };

  it('groups loose sections first and each titled parent after', () => {
    // 70 joins 38 in the first group although it comes last in the input. 441 has no colour and
    // gets the default, while "petrol" is passed on as it is.
    expect(transformLevelSectionsApiData(level)).toEqual([
      {
        title: '',
        data: [
          { id: 38, title: 'Entrance', color: '#112233' },
          { id: 70, title: 'Gate', color: 'petrol' },
        ],
      },
      { map: 'level-1.png', title: 'Courtyard', data: [{ id: 441, title: 'North', color: defaultSectionColor }] },
      { map: 'level-1.png', title: 'Tower', data: [] },
    ]);
  });

  it('a section without a colour gets a colour of the palette', () => {
    expect(Object.values(lightColors)).toContain(defaultSectionColor);
  });

  it('a level whose sections all have sub-sections gives an empty first group', () => {
    // The group of loose sections stays at index 0 even when empty, so the titled groups start at
    // index 1.
    expect(transformLevelSectionsApiData({ id: 2, sections: [{ id: 1, title: 'A', sections: [] }] })[0]).toEqual({ title: '', data: [] });
  });

  // The transform accepts a missing level without throwing, whereas getSectionsData answers null
  // for the same input before it gets here.
  it.each([
    ['without sections', { id: 3, map: 'm' }],
    ['with null sections', { id: 3, sections: null }],
    ['that is missing', undefined],
  ])('a level %s gives the empty first group', (_, input) => {
    expect(transformLevelSectionsApiData(input)).toEqual([{ title: '', data: [] }]);
  });
});
