/*
 * Turns records as the server sends them into the shapes the screens read: points of interest,
 * exhibits, home feed items and the sections of a level. The first three pass their input through
 * requireRecord, then spread it into a new object and overwrite the fields that need a default or
 * another form, so other fields survive and the input stays unchanged. Level sections are handled
 * more leniently: an entry that is no plain record is dropped and nothing is thrown.
 */
import AppConfig, { type AppConfigRecord } from '../config/AppConfig';
import { installationSettings } from '../config/NativeBuildConfig';
import { lightColors } from '../theme/colors';
import type {
  ArtworkApiRecord,
  ArtworkRecord,
  HomeFeedItem,
  LevelRecord,
  LevelSectionEntry,
  LevelSectionsGroup,
  LevelSubSection,
  PoiApiRecord,
  PoiArtworkRecord,
  RecordId,
} from './recordTypes';
import { isPlainRecord } from '../utils/isPlainRecord';

export const fallbackArtworkImageUrl: string = installationSettings.FALLBACK_IMAGE_URL ?? '';

// The palettes have no "petrol"; sections sent without a colour take this one instead of none.
export const defaultSectionColor: string = lightColors.tertiary500;

/**
 * Zero and false count as values here, so a caller that treats 0 as missing has to test for it as
 * well.
 */
const isEmpty = (value: unknown): boolean => value === undefined || value === null || value === '';

/**
 * Throws before any field is read, so null or a bare string fails with a message such as "artwork
 * record expected".
 */
const requireRecord = (item: unknown, kind: string): Record<string, unknown> => {
  if (!isPlainRecord(item)) throw new TypeError(`${kind} record expected`);
  return item;
};

/**
 * Keeps the file name alone: "guide/en/12.mp3" gives "12.mp3", while "guide/en/" ends in an empty
 * segment and gives null.
 */
const lastPathSegment = (value: unknown): string | null => {
  if (typeof value !== 'string') return null;
  const segment = value.split('/').pop() ?? '';
  return segment === '' ? null : segment;
};

/**
 * Takes the first non-empty string in argument order and skips values of other types.
 */
const textOr = (...values: unknown[]): string => {
  const found = values.find((value) => typeof value === 'string' && value !== '');
  return typeof found === 'string' ? found : '';
};

export const transformPoiApiDataToArtwork = (
  item: PoiApiRecord | unknown,
  config: Pick<AppConfigRecord, 'audioPlayer'> = AppConfig,
): PoiArtworkRecord => {
  const poi = requireRecord(item, 'point of interest') as PoiApiRecord;
  // Only a strict true keeps the whole audio address; otherwise just its last segment is stored.
  const keepIntact = config.audioPlayer.keepAudioUrlsIntact === true;
  return {
    ...poi,
    id: poi.poiId,
    image: isEmpty(poi.featured_image) ? fallbackArtworkImageUrl : String(poi.featured_image),
    number: isEmpty(poi.keypad_number) ? null : String(poi.keypad_number),
    audio: keepIntact ? (isEmpty(poi.audio) ? null : (poi.audio as string)) : lastPathSegment(poi.audio),
    // The server spells these "3d"/"360"; the screens read the long names.
    three_d: textOr(poi.three_d, poi['3d']),
    three_d_poster: textOr(poi.three_d_poster, poi['3d_poster']),
    three_sixty_degrees: textOr(poi.three_sixty_degrees, poi['360']),
    three_sixty_degrees_poster: textOr(poi.three_sixty_degrees_poster, poi['360_poster']),
  };
};

export const transformArtworkApiData = (item: ArtworkApiRecord | unknown): ArtworkRecord => {
  const artwork = requireRecord(item, 'artwork') as ArtworkApiRecord;
  // A missing section throws, unlike a missing image or number, which gets a default.
  const section = requireRecord(artwork.section, 'artwork section');
  return {
    ...artwork,
    audio: lastPathSegment(artwork.audio),
    image: isEmpty(artwork.image) ? fallbackArtworkImageUrl : String(artwork.image),
    number: isEmpty(artwork.number) || artwork.number === 0 ? null : (artwork.number as string | number),
    section: { ...section, id: section.id as RecordId, name: section.name as string, level: section.level as number, map: section.map },
  };
};

/**
 * An id of 0 is kept; only an undefined, null or empty one gives way to the position.
 */
export const transformHomeFeedApiData = (item: unknown, position: number): HomeFeedItem => {
  const record = requireRecord(item, 'home feed');
  return { ...record, id: isEmpty(record.id) ? position : (record.id as RecordId) };
};

const toEntry = (section: LevelSubSection): LevelSectionEntry => ({
  id: section.id,
  title: section.title,
  color: isEmpty(section.color) ? defaultSectionColor : String(section.color),
});

const hasTitle = (section: LevelSubSection): boolean => typeof section.title === 'string' && section.title !== '';

// The floor-plan block calls this without a guard: a level without sections gives the empty first group.
export const transformLevelSectionsApiData = (level: LevelRecord | null | undefined): LevelSectionsGroup[] => {
  const sections = Array.isArray(level?.sections) ? level.sections.filter(isPlainRecord) : [];
  const groups: LevelSectionsGroup[] = [
    {
      title: '',
      data: sections.filter((section) => hasTitle(section) && isEmpty(section.sections)).map(toEntry),
    },
  ];
  // An empty list still counts as having sections, so sections: [] gives a titled group without
  // rows. A section without a title is in neither pass, and its sub-sections go with it.
  sections
    .filter((section) => hasTitle(section) && !isEmpty(section.sections))
    .forEach((section) => {
      const subSections = Array.isArray(section.sections) ? section.sections.filter(isPlainRecord) : [];
      groups.push({
        map: level?.map,
        title: section.title,
        data: subSections.filter((sub) => !isEmpty(sub.id) && sub.id !== 0 && hasTitle(sub)).map(toEntry),
      });
    });
  return groups;
};
