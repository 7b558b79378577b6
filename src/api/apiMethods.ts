/*
 * Builds the paths of the content calls, sends them through one request function and returns the
 * answers, some of them reshaped by transforms. An answer passes the picture address check first,
 * then goes to a transform or straight to the caller. The work runs inside a guard that turns a
 * thrown error into a report and null, so callers test for null and undefined instead of catching.
 * A configuration fixes the server address and the artwork shape, and one set of methods is made
 * from the build's own.
 */
import AppConfig, { type AppConfigRecord } from '../config/AppConfig';
import { captureException } from '../utils/crashReporting';
import { isPlainRecord } from '../utils/isPlainRecord';
import { makePicturesDrawable } from '../utils/pictureAddress';
import { getEndpointQueryWithFilters } from '../utils/queryHelpers';
import { fetchApiData as fetchAnswer } from './fetchApiData';
import type {
  AnyArtworkRecord,
  ApiResult,
  AudioRecord,
  CollectionRecord,
  ContentVersion,
  DestinationRecord,
  HomeFeedItem,
  ImageRecord,
  LevelRecord,
  LevelSectionsGroup,
  OutdoorMapResponse,
  RecordId,
  RouteRecord,
  SectionRecord,
} from './recordTypes';
import {
  transformArtworkApiData,
  transformHomeFeedApiData,
  transformLevelSectionsApiData,
  transformPoiApiDataToArtwork,
} from './transforms';

export type { ApiResult } from './recordTypes';

// Ids and filter values come from content and navigation: each is one path segment or one query value.
const segment = (id: RecordId): string => encodeURIComponent(String(id));

/**
 * Turns whatever the work throws, in the picture check or a transform for instance, into one
 * report and null. undefined passes through, so a failure the request has already reported stays
 * distinct from an answer that could not be used.
 */
const guarded = async <T>(work: () => Promise<ApiResult<T>>): Promise<ApiResult<T>> => {
  try {
    // The await matters: returning the bare promise would leave the try block before it settles,
    // and a rejection would pass the catch by.
    return await work();
  } catch (error) {
    captureException(error);
    return null;
  }
};

// Every content answer reaches the app with its picture addresses checked.
const fetchDrawable = async (path: string, languageCode: string, audience: string | null, baseUrl: string): Promise<unknown> =>
  makePicturesDrawable(await fetchAnswer(path, languageCode, audience, baseUrl), baseUrl);

/**
 * 0 is a real id, since String(0) is "0"; a plain falsy test would refuse it.
 */
const isEmptyId = (id: unknown): boolean => id === undefined || id === null || String(id) === '';

/**
 * Encodes before the query is joined, so "a&b" becomes "a%26b" and cannot start a new parameter. A
 * missing list stays undefined and an empty one stays empty.
 */
const encodeValues = (values: string[] | null | undefined): string[] | undefined =>
  Array.isArray(values) ? values.map((value) => encodeURIComponent(String(value))) : undefined;

/**
 * For example, ["museum"] and ["roman"] give "map?&category=museum&period=roman", and no filters
 * give "map?". Pass plain values: a value encoded beforehand would be encoded twice, with "%"
 * turning into "%25".
 */
export const getFilteredOutdoorMapPath = (
  categories: string[] | null | undefined,
  periods: string[] | null | undefined,
): string =>
  `map${getEndpointQueryWithFilters([
    { name: 'category', values: encodeValues(categories) },
    { name: 'period', values: encodeValues(periods) },
  ])}`;

// The server calls for one configuration; the app's slices use the build's own.
export const makeApiMethods = (config: Pick<AppConfigRecord, 'baseUrl' | 'audioPlayer'>) => {
  // Binds the configured address. The result is unknown, and the casts in the methods below check
  // nothing at run time.
  const fetchApiData = (path: string, languageCode: string, audience: string | null = null): Promise<unknown> =>
    fetchDrawable(path, languageCode, audience, config.baseUrl);

  // Takes the item alone on purpose: map also passes an index, which must not reach the
  // transform's second parameter, a configuration.
  const transformArtwork = (item: unknown): AnyArtworkRecord =>
    config.audioPlayer.isPoi ? transformPoiApiDataToArtwork(item) : transformArtworkApiData(item);

  const getContentVersion = (languageCode: string) =>
    guarded<ContentVersion>(() => fetchApiData('version', languageCode));

  const getHomeFeedData = (languageCode: string) =>
    guarded<HomeFeedItem[]>(async () => {
      const body = await fetchApiData('homepage', languageCode);
      // Tested apart from the list check below, so a failed request stays undefined instead of
      // becoming null.
      if (body === undefined || body === null) return undefined;
      if (!Array.isArray(body)) return null;
      // An item that is no record is dropped alone; it never voids the feed. Positions stay the server's.
      return body.flatMap((item, position) => (isPlainRecord(item) ? [transformHomeFeedApiData(item, position)] : []));
    });

  const getCollectionById = (id: RecordId, languageCode: string) =>
    guarded<CollectionRecord>(() => fetchApiData(`collection/${segment(id)}`, languageCode) as Promise<CollectionRecord>);

  // A null audience sends no Audience header.
  const getSectionById = (id: RecordId, languageCode: string, audience: string | null = null) =>
    guarded<SectionRecord>(
      () => fetchApiData(`sections/${segment(id)}`, languageCode, audience) as Promise<SectionRecord>,
    );

  // A failed request leaves the body undefined, and the transform throws on that. The guard then
  // answers null, where the list calls give undefined.
  const getArtworkById = (id: RecordId, languageCode: string) =>
    guarded<AnyArtworkRecord>(async () => {
      if (isEmptyId(id)) return null;
      const body = await fetchApiData(`artwork/${segment(id)}`, languageCode);
      return transformArtwork(body);
    });

  // The result has the length and order of ids: [1, 2, 3] with a failing 2 gives a record, null
  // and a record. No guard is needed around the loop, as getArtworkById catches its own errors. A
  // repeated id is asked for again.
  const getArtworksByIds = async (ids: RecordId[], languageCode: string): Promise<(AnyArtworkRecord | null)[]> => {
    const records: (AnyArtworkRecord | null)[] = [];
    for (const id of ids) {
      // One after the other, as the server is asked for one record at a time.
     
      records.push((await getArtworkById(id, languageCode)) ?? null);
    }
    return records;
  };

  const getAllArtworks = (languageCode: string, audience: string | null = null) =>
    guarded<AnyArtworkRecord[]>(async () => {
      const body = await fetchApiData('artworks', languageCode, audience);
      if (body === undefined || body === null) return undefined;
      if (!Array.isArray(body)) return null;
      // All or nothing: one item the transform throws on makes the whole call null, whereas the
      // home feed drops a bad item alone.
      return body.map(transformArtwork);
    });

  const getAllCollections = (languageCode: string) =>
    guarded<CollectionRecord[]>(() => fetchApiData('collections', languageCode) as Promise<CollectionRecord[]>);

  const getAllSections = (languageCode: string, audience: string | null = null) =>
    guarded<SectionRecord[]>(() => fetchApiData('sections', languageCode, audience) as Promise<SectionRecord[]>);

  // Gives the level as the server nests it; getSectionsData asks for the same path but regroups
  // the sections for display.
  const getLevelById = (id: RecordId, languageCode: string) =>
    guarded<LevelRecord>(() => fetchApiData(`levels/${segment(id)}`, languageCode) as Promise<LevelRecord>);

  const getAllLevels = (languageCode: string) =>
    guarded<LevelRecord[]>(() => fetchApiData('levels', languageCode) as Promise<LevelRecord[]>);

  const getAllImages = (languageCode: string) =>
    guarded<ImageRecord[]>(() => fetchApiData('images', languageCode) as Promise<ImageRecord[]>);

  const getAllAudios = (languageCode: string) =>
    guarded<AudioRecord[]>(() => fetchApiData('audios', languageCode) as Promise<AudioRecord[]>);

  // Same answer type as the filtered call, whose path only adds a query.
  const getOutdoorMapData = (languageCode: string) =>
    guarded<OutdoorMapResponse>(() => fetchApiData('map', languageCode) as Promise<OutdoorMapResponse>);

  // categories and periods are the `type` values of the chosen filter options.
  const getFilteredOutdoorMapData = (
    languageCode: string,
    categories: string[] | null | undefined,
    periods: string[] | null | undefined,
  ) =>
    guarded<OutdoorMapResponse>(
      () => fetchApiData(getFilteredOutdoorMapPath(categories, periods), languageCode) as Promise<OutdoorMapResponse>,
    );

  const getAllRoutes = (languageCode: string) =>
    guarded<RouteRecord[]>(() => fetchApiData('routes', languageCode) as Promise<RouteRecord[]>);

  // The id ends up as text in the path, so 7 and "coast" are handled alike.
  const getRouteById = (id: RecordId, languageCode: string) =>
    guarded<RouteRecord>(() => fetchApiData(`routes/${segment(id)}`, languageCode) as Promise<RouteRecord>);

  // The server answers either one record or a list whose first element is the record.
  const getDestinationById = (id: RecordId, languageCode: string) =>
    guarded<DestinationRecord | DestinationRecord[]>(
      () => fetchApiData(`destinations/${segment(id)}`, languageCode) as Promise<DestinationRecord | DestinationRecord[]>,
    );

  const getAllDestinations = (languageCode: string) =>
    guarded<DestinationRecord[]>(() => fetchApiData('destinations', languageCode) as Promise<DestinationRecord[]>);

  // The methods use no "this", so each can be taken off the object and passed around by itself.
  return {
    getContentVersion,
    getHomeFeedData,
    getCollectionById,
    getSectionById,
    getArtworkById,
    getArtworksByIds,
    getAllArtworks,
    getAllCollections,
    getAllSections,
    getLevelById,
    getAllLevels,
    getAllImages,
    getAllAudios,
    getOutdoorMapData,
    getFilteredOutdoorMapData,
    getAllRoutes,
    getRouteById,
    getDestinationById,
    getAllDestinations,
  };
};

/**
 * Made once at load, but the address and the isPoi setting are still read from AppConfig at each
 * call.
 */
export const apiMethods = makeApiMethods(AppConfig);


/**
 * Stands outside makeApiMethods and so follows the build's own address, even next to methods made
 * for another configuration.
 */
export const getSectionsData = (levelId: RecordId, languageCode: string) =>
  guarded<LevelSectionsGroup[]>(async () => {
    const body = (await fetchDrawable(`levels/${segment(levelId)}`, languageCode, null, AppConfig.baseUrl)) as LevelRecord | undefined;
    // Covers a failed request and a level with no sections list. The transform would give one
    // empty group for both, which a caller could not tell from a level that has no loose sections.
    if (!body || !Array.isArray(body.sections)) return null;
    return transformLevelSectionsApiData(body);
  });

export default apiMethods;
