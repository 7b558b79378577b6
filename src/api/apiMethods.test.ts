/*
 * Checks which path, language and audience the content calls hand to the request function, and
 * what they make of its answer, without any network. The request function and the crash reporter
 * are mocks: a test sets an answer, runs a call and reads back the arguments or the result. Both
 * mocks are shared by the tests and reset before each one. The transforms are the real ones, so
 * the artwork tests cover request handling and record building together.
 */
import { apiMethods, getFilteredOutdoorMapPath, getSectionsData } from './apiMethods';
import { fetchApiData } from './fetchApiData';
import { captureException } from '../utils/crashReporting';
import { fallbackArtworkImageUrl } from './transforms';

jest.mock('../utils/crashReporting', () => ({ captureException: jest.fn() }));
jest.mock('./fetchApiData', () => ({ fetchApiData: jest.fn() }));

const request = fetchApiData as jest.Mock;
const report = captureException as jest.Mock;

/**
 * The least a point needs in these tests: poiId and keypad_number come back as id and number in
 * the built record.
 */
const poi = (poiId: number, keypad: string) => ({ poiId, keypad_number: keypad, featured_image: 'x.jpg', audio: 'a.mp3' });

beforeEach(() => {
  // mockReset drops set answers as well as recorded calls, so a test that sets no answer gets
  // undefined, which the calls read as a failed request.
  request.mockReset();
  report.mockReset();
});

describe('paths', () => {
  it.each([
    ['getContentVersion', ['en'], 'version'],
    ['getHomeFeedData', ['en'], 'homepage'],
    ['getCollectionById', [3, 'en'], 'collection/3'],
    ['getSectionById', [38, 'en'], 'sections/38'],
    ['getArtworkById', [501, 'en'], 'artwork/501'],
    ['getAllArtworks', ['en'], 'artworks'],
    ['getAllCollections', ['en'], 'collections'],
    ['getAllSections', ['en'], 'sections'],
    ['getLevelById', [2, 'en'], 'levels/2'],
    ['getAllLevels', ['en'], 'levels'],
    ['getAllImages', ['en'], 'images'],
    ['getAllAudios', ['en'], 'audios'],
    ['getOutdoorMapData', ['en'], 'map'],
    ['getAllRoutes', ['en'], 'routes'],
    ['getRouteById', ['coast', 'en'], 'routes/coast'],
    ['getDestinationById', [4, 'en'], 'destinations/4'],
    ['getAllDestinations', ['en'], 'destinations'],
  ])('%s asks for %j → %s', async (name, args, path) => {
    // An empty list suits list calls and calls that pass the answer on. A call that wants a single
    // record may fail on it, but its guard catches that and only the request is examined here.
    request.mockResolvedValue([]);
    await (apiMethods as unknown as Record<string, (...a: unknown[]) => Promise<unknown>>)[name](...args);
    expect(request).toHaveBeenCalledTimes(1);
    // The call also carries the audience and the server address, so only the first two arguments
    // are compared.
    expect(request.mock.calls[0].slice(0, 2)).toEqual([path, 'en']);
  });

  // Each value brings its own "&", so the first follows "?&", and "map?" remains when there is no
  // filter. In the last row "&" and "=" inside a value become %26 and %3D; unencoded, "x&period=y"
  // would add a second period.
  it.each([
    [['a', 'b'], ['c'], 'map?&category=a&category=b&period=c'],
    [[], [], 'map?'],
    [undefined, null, 'map?'],
    [undefined, ['c'], 'map?&period=c'],
    [['a b', 'x&period=y'], ['é'], 'map?&category=a%20b&category=x%26period%3Dy&period=%C3%A9'],
  ])('filter query of %j and %j is %s', (categories, periods, path) => {
    expect(getFilteredOutdoorMapPath(categories, periods)).toBe(path);
  });

  it('encodes an id as one path segment', async () => {
    request.mockResolvedValue({ id: 1 });
    // Encoded slashes keep ".." from acting as path steps, and %3F keeps the id from opening a
    // query.
    await apiMethods.getDestinationById('1/../../version?x=1', 'el');
    expect(request.mock.calls[0].slice(0, 2)).toEqual(['destinations/1%2F..%2F..%2Fversion%3Fx%3D1', 'el']);
  });

  it('passes the audience on only where the call takes one', async () => {
    request.mockResolvedValue([]);
    await apiMethods.getAllSections('en', 'kids');
    expect(request.mock.calls[0].slice(0, 3)).toEqual(['sections', 'en', 'kids']);
  });
});

describe('artworks', () => {
  it('getArtworkById with an empty id gives null without a request', async () => {
    // Without the early stop, an empty id would ask for "artwork/".
    await expect(apiMethods.getArtworkById('', 'en')).resolves.toBeNull();
    expect(request).not.toHaveBeenCalled();
  });

  it('getArtworkById after a failed request gives null, reported by the guard as well', async () => {
    request.mockResolvedValue(undefined);
    await expect(apiMethods.getArtworkById(501, 'en')).resolves.toBeNull();
    // The mocked request reports nothing, so this one report comes from the transform failing on
    // undefined inside the guard.
    expect(report).toHaveBeenCalledTimes(1);
  });

  // A missing body stays undefined, while an unusable one gives null. One bad item voids the whole
  // list, and toBe tells null and undefined apart.
  it.each([
    ['a failed request', undefined, undefined],
    ['a null body', null, undefined],
    ['a body that is not a list', { poiId: 1 }, null],
    ['one item that cannot be built', [poi(1, '12'), null], null],
  ])('getAllArtworks with %s', async (_, body, expected) => {
    request.mockResolvedValue(body);
    await expect(apiMethods.getAllArtworks('en')).resolves.toBe(expected);
  });

  it('getAllArtworks builds point records', async () => {
    request.mockResolvedValue([poi(1, '12'), poi(2, '')]);
    const records = await apiMethods.getAllArtworks('en');
    expect(records?.map((record) => [record.id, record.number])).toEqual([
      [1, '12'],
      [2, null],
    ]);
  });

  it('getArtworksByIds asks one id after another, null where one fails', async () => {
    const order: string[] = [];
    request.mockImplementation(async (path: string) => {
      order.push(path);
      // The id is read back from the path, so "artwork/3" answers with poiId 3.
      return path === 'artwork/2' ? undefined : poi(Number(path.split('/')[1]), '1');
    });
    const records = await apiMethods.getArtworksByIds([1, 2, 3], 'en');
    expect(order).toEqual(['artwork/1', 'artwork/2', 'artwork/3']);
    // A failed id leaves null in its place, so a result still lines up with the id at the same
    // index.
    expect(records.map((record) => record?.id ?? null)).toEqual([1, null, 3]);
  });
});

describe('home feed and sections', () => {
  it.each([
    ['a failed request', undefined, undefined],
    ['a null body', null, undefined],
    ['a body that is not a list', {}, null],
  ])('getHomeFeedData with %s', async (_, body, expected) => {
    request.mockResolvedValue(body);
    await expect(apiMethods.getHomeFeedData('en')).resolves.toBe(expected);
  });

  it('getHomeFeedData numbers items by position unless they carry an id', async () => {
    request.mockResolvedValue([{ data: {} }, { id: 'own', data: {} }, { data: {} }]);
    const items = await apiMethods.getHomeFeedData('en');
    // The number is the index in the server's list, not a running count: the third item gets 2
    // although the second used its own id.
    expect(items?.map((item) => item.id)).toEqual([0, 'own', 2]);
  });

  it('getHomeFeedData drops only the items that are no records', async () => {
    // An array is an object in JavaScript, yet it counts as no record here and is dropped like
    // null and plain text.
    request.mockResolvedValue([{ data: {} }, null, 'card', [1], { id: 'own', data: {} }]);
    const items = await apiMethods.getHomeFeedData('el');
    expect(items?.map((item) => item.id)).toEqual([0, 'own']);
    expect(request).toHaveBeenCalledTimes(1);
  });

  // Such a level is refused before the transform, which by itself would answer with one empty
  // group.
  it.each([
    ['a failed request', undefined],
    ['a level without sections', { id: 1, map: 'm' }],
  ])('getSectionsData with %s gives null', async (_, body) => {
    request.mockResolvedValue(body);
    await expect(getSectionsData(1, 'en')).resolves.toBeNull();
  });
});

describe('picture addresses in answers', () => {
  it('an exhibit whose picture address may not be drawn gets the fallback picture', async () => {
    // The spread comes first, so this address replaces the one from poi.
    request.mockResolvedValue({ ...poi(501, '12'), featured_image: 'javascript:alert(1)' });
    const record = await apiMethods.getArtworkById(501, 'en');
    expect(record?.image).not.toMatch(/javascript/);
    expect(record?.image).toBe(fallbackArtworkImageUrl);
  });
});
