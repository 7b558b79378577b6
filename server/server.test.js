/** @jest-environment node */
// @ts-check
'use strict';

const fs = require('node:fs');
const http = require('node:http');
const os = require('node:os');
const path = require('node:path');
const { startServer } = require('./index');

/** @type {Awaited<ReturnType<typeof startServer>>} */
let server;

// One server serves nearly the whole file, so its request log and fault switches carry over from
// test to test unless something clears them. Port 0 lets the operating system pick a free port,
// which is why addresses are built from server.url instead of a fixed number.
beforeAll(async () => {
  server = await startServer({ port: 0 });
});

afterAll(async () => {
  await server.close();
});

// Many tests set a fault without a times limit, and it would stay active for the tests that
// follow. Clearing here also covers a test that failed halfway. The request log is left as it is,
// so a test that compares the log has to clear it first.
afterEach(() => {
  server.clearFaults();
});

/**
 * @param {string} apiPath
 * @param {string} [lang]
 */
async function api(apiPath, lang) {
  // Without lang no header is passed, but fetch then adds an Accept-Language of its own, so this
  // is not the same as a request that lacks the header; raw() gives that. The body is parsed as
  // JSON whatever the status, so a non-JSON answer makes api() reject. The malformed test calls
  // fetch directly for that reason.
  const res = await fetch(`${server.url}/api/${apiPath}`, { headers: lang === undefined ? {} : { 'Accept-Language': lang } });
  return { status: res.status, headers: res.headers, body: await res.json() };
}

/**
 * Plain http.get, for headers that fetch does not let us set (Host) or paths it would normalise.
 * @param {string} urlPath
 * @param {Record<string, string>} [headers]
 * @param {string} [method]
 * @returns {Promise<{ status: number, headers: http.IncomingHttpHeaders, body: Buffer }>}
 */
function raw(urlPath, headers = {}, method = 'GET') {
  return new Promise((resolve, reject) => {
    const req = http.request(`${server.url}${urlPath}`, { method, headers }, (res) => {
      /** @type {Buffer[]} */
      const chunks = [];
      // No encoding is set, so the chunks stay Buffers and binary data survives. http.request does
      // not decompress either, which lets the compression tests see the gzip bytes as sent.
      res.on('data', (c) => chunks.push(c));
      // Any status resolves, 404 and 500 included; only a connection error rejects. The fallback
      // to 0 is there because statusCode is typed as possibly undefined.
      res.on('end', () => resolve({ status: res.statusCode || 0, headers: res.headers, body: Buffer.concat(chunks) }));
    });
    req.on('error', reject);
    // No body is ever written, but the request is not complete until end() is called.
    req.end();
  });
}

const AUDIO_501_EN = '/audios/en/poi-501-en.mp3';
/**
 * Read from disk so that the range expectations follow the file if the narration is replaced. It
 * has to be synchronous and at the top level: the it.each tables below use it while the tests are
 * being collected, before beforeAll runs.
 */
const audioSize = fs.statSync(path.join(__dirname, 'media', 'audios', 'en', 'poi-501-en.mp3')).size;

describe('content API', () => {
  // An entry without q weighs 1, so en-GB outranks el at 0.9 and the answer is English, while
  // el-GR leads the list before it. Region tags count as their base language, case does not
  // matter, and an unknown language or * ends in English.
  it.each([
    [undefined, 'The Cavea'],
    ['en', 'The Cavea'],
    ['el', 'Το κοίλο'],
    ['EL', 'Το κοίλο'],
    ['el-GR,el;q=0.9,en;q=0.8', 'Το κοίλο'],
    ['en-GB,el;q=0.9', 'The Cavea'],
    ['fr-FR', 'The Cavea'],
    ['*', 'The Cavea'],
  ])('Accept-Language %p gives the title %p', async (lang, title) => {
    const { body, headers } = await api('artwork/501', lang);
    expect(body.title).toBe(title);
    // The expected language is derived from the title: any row whose title is not 'The Cavea'
    // counts as Greek. A row with another English title would need this line changed.
    expect(headers.get('content-language')).toBe(title === 'The Cavea' ? 'en' : 'el');
  });

  it('renders every text of a destination in the chosen language', async () => {
    const en = (await api('destinations/1', 'en')).body;
    const el = (await api('destinations/1', 'el')).body;
    // toMatchObject ignores further fields and arrayContaining ignores further periods and their
    // order, so the fixture can grow without breaking this.
    expect(el).toMatchObject({
      title: 'Αρχαίο Θέατρο Ελαιούσας',
      category: { type: 'archaeological', type_title: 'Αρχαιολογικός χώρος' },
      periods: expect.arrayContaining([{ type: 'roman', type_title: 'Ρωμαϊκή εποχή' }]),
    });
    // A single lowercase Greek letter is enough to match. This catches a text left in English, not
    // one that is partly translated.
    for (const key of ['title', 'description', 'support_text']) expect(el[key]).toMatch(/[α-ωά-ώ]/);
    expect(el.related_pois.map((/** @type {any} */ p) => p.title)).toEqual(['Το κοίλο', 'Η ορχήστρα', 'Το σκηνικό οικοδόμημα']);
    expect(el.related_pois[0].period).toBe('Κλασική εποχή');
    expect(en.related_pois[0].period).toBe('Classical');
    expect(en.coordinates).toEqual(el.coordinates);
  });

  // version and map are left out because they do not answer lists: one is a plain number, the
  // other an object with destinations and filters.
  it.each(['homepage', 'artworks', 'collections', 'sections', 'levels', 'images', 'audios', 'routes', 'destinations'])(
    '%s answers a non-empty list',
    async (p) => {
      const { status, body } = await api(p);
      expect(status).toBe(200);
      expect(Array.isArray(body)).toBe(true);
      expect(body.length).toBeGreaterThan(0);
    },
  );

  it('answers the content version as a plain value', async () => {
    const { body } = await api('version');
    expect(typeof body).toBe('number');
  });

  // The id field differs by record type: poiId, routesId or id. The encoded rows decode to plain
  // ids, %35%30%31 to 501 and %31%34 to 14. Having both 38 and 381 shows that an id is compared
  // whole and not by its beginning. toBe also requires a number, so the string '501' would fail.
  it.each([
    ['artwork/501', 'poiId', 501],
    ['artwork/%35%30%31', 'poiId', 501],
    ['collection/1', 'id', 1],
    ['sections/38', 'id', 38],
    ['sections/381', 'id', 381],
    ['levels/2', 'id', 2],
    ['routes/2', 'routesId', 2],
    ['destinations/14', 'id', 14],
    ['destinations/%31%34', 'id', 14],
  ])('%s answers the record whose %s is %p', async (p, key, value) => {
    const { status, body } = await api(p);
    expect(status).toBe(200);
    expect(body[key]).toBe(value);
  });

  // Single artworks and collections live under the singular name, so artworks/501 and
  // collections/1 are unknown paths, whereas sections, levels, routes and destinations use the
  // plural for both list and record. Since api() parses the body, an HTML or empty 404 would fail
  // here too.
  it.each([
    'artwork/999',
    'artwork/12', // a keypad number, not an id
    'artwork',
    'artworks/501',
    'collection/abc',
    'collections/1',
    'destinations/0',
    'routes/1/2',
    'levels/', // what an empty id would give
    'nothing',
  ])('%s is a JSON 404', async (p) => {
    const { status, body } = await api(p);
    expect(status).toBe(404);
    expect(body.error).toBe('not_found');
  });

  it('answers 400 for an id that cannot be percent-decoded', async () => {
    // The last escape, %A, lacks its second hex digit, so decoding throws. That is a 400, unlike a
    // well-formed id that does not exist, which is a 404.
    const { status } = await api('artwork/%E0%A4%A');
    expect(status).toBe(400);
  });

  it('refuses methods other than GET and HEAD on the API', async () => {
    const res = await fetch(`${server.url}/api/artworks`, { method: 'POST', body: '{}' });
    expect(res.status).toBe(405);
  });

  it('gives level records sections whose leaves have no sections field', async () => {
    const { body } = await api('levels/1');
    expect(body.map).toMatch(/\/images\/level-1\.png$/);
    const [sculpture, coins] = body.sections;
    // toEqual fixes the exact fields of the nested sections, so a leaf carrying an empty sections
    // list would fail here.
    expect(sculpture.sections).toEqual([
      { id: 381, title: 'Portraits', color: expect.any(String) },
      { id: 382, title: 'Grave reliefs', color: expect.any(String) },
    ]);
    // The field must be absent altogether; an empty array would still count as having the
    // property.
    expect(coins).not.toHaveProperty('sections');
  });

  it('sends both spellings of the 3D and 360 fields with the same values', async () => {
    const { body } = await api('artworks');
    // Guards the loop below: toBe also passes when both spellings are undefined, so without a
    // record that has 3D content the three_d comparison would prove nothing.
    const withThreeD = body.filter((/** @type {any} */ p) => p.three_d);
    expect(withThreeD.length).toBeGreaterThan(0);
    for (const p of body) {
      expect(p['3d']).toBe(p.three_d);
      expect(p['3d_poster']).toBe(p.three_d_poster);
      expect(p['360']).toBe(p.three_sixty_degrees);
      expect(p['360_poster']).toBe(p.three_sixty_degrees_poster);
    }
  });

  it('builds media URLs from the Host header the client used', async () => {
    // The connection still goes to server.url; only the header says guide.test, so no name lookup
    // takes place. The port 8080 must come from the header as well, since the server listens on
    // another one.
    const res = await raw('/api/artwork/502', { Host: 'guide.test:8080', 'Accept-Language': 'en' });
    const body = JSON.parse(res.body.toString('utf8'));
    expect(body.audio).toBe('http://guide.test:8080/audios/en/poi-502-en.mp3');
    expect(body.featured_image).toBe('http://guide.test:8080/images/poi-502.jpg');
    expect(body.three_d).toBe('http://guide.test:8080/pages/viewer-3d.html');
  });

  it('spells one Greek narration with a Greek capital alpha and serves it under both spellings', async () => {
    const { body } = await api('artwork/501', 'el');
    // URL.pathname holds non-ASCII characters percent-encoded, so the name is decoded before its
    // first letter is examined.
    const name = decodeURI(new URL(body.audio).pathname).split('/').pop();
    // 0x391 is the Greek capital alpha. It looks the same as the Latin A (0x41), so only the code
    // point tells them apart.
    expect(name?.codePointAt(0)).toBe(0x391);
    const list = (await api('audios', 'el')).body;
    expect(list.map((/** @type {any} */ a) => a.audio)).toContain(name);
    const greek = await fetch(body.audio);
    // Builds the other spelling by swapping the first letter for a Latin A. slice(1) removes
    // exactly the alpha, because it takes up one UTF-16 unit.
    const latin = await fetch(`${server.url}/audios/el/${encodeURIComponent(`A${String(name).slice(1)}`)}`);
    expect([greek.status, latin.status]).toEqual([200, 200]);
    expect(greek.headers.get('content-type')).toBe('audio/mpeg');
    expect((await greek.arrayBuffer()).byteLength).toBe((await latin.arrayBuffer()).byteLength);
  });
});

describe('map filtering', () => {
  // Values of the same parameter widen the result, while category and period narrow each other.
  // For example, archaeological with roman or prehistoric gives 1, 5 and 6, but nature with
  // prehistoric gives nothing. An unknown category matches no destination, whereas an unknown
  // parameter such as colour is ignored and all 14 come back. The order of the ids is compared
  // too.
  it.each([
    ['map', [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14]],
    ['map?', [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14]],
    ['map?&category=museum', [8, 9]],
    ['map?&category=museum&category=nature', [7, 8, 9, 10, 14]],
    ['map?&period=roman', [1, 6]],
    ['map?&category=archaeological&period=roman&period=prehistoric', [1, 5, 6]],
    ['map?&category=byzantine&period=ottoman', [3]],
    ['map?&category=nature&period=prehistoric', []],
    ['map?&category=unknown', []],
    ['map?&colour=red', [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14]],
  ])('%s gives destinations %p', async (p, ids) => {
    const { body } = await api(p);
    expect(body.destinations.map((/** @type {any} */ d) => d.id)).toEqual(ids);
  });

  it('always answers the full option lists, filtered or not', async () => {
    const all = (await api('map', 'el')).body.filters;
    // This filter matches no destination, so equal option lists show that they are not derived
    // from the filtered result.
    const filtered = (await api('map?&category=nature&period=prehistoric', 'el')).body.filters;
    expect(filtered).toEqual(all);
    expect(all.category.map((/** @type {any} */ c) => c.type)).toEqual(['archaeological', 'byzantine', 'museum', 'nature', 'traditional']);
    expect(all.period).toHaveLength(7);
    expect(all.category[0]).toEqual({ type: 'archaeological', type_title: 'Αρχαιολογικός χώρος', icon_url: `${server.url}/images/icon-archaeological.png` });
    expect(all.period[0]).toEqual({ type: 'prehistoric', type_title: 'Προϊστορική εποχή' });
  });
});

describe('audio files and ranges', () => {
  it('serves a whole file with its length and range support', async () => {
    const res = await fetch(`${server.url}${AUDIO_501_EN}`);
    expect(res.status).toBe(200);
    expect(res.headers.get('accept-ranges')).toBe('bytes');
    expect(res.headers.get('content-type')).toBe('audio/mpeg');
    expect(Number(res.headers.get('content-length'))).toBe(audioSize);
    expect((await res.arrayBuffer()).byteLength).toBe(audioSize);
  });

  // Both ends of a range are inclusive, so 0-99 is 100 bytes. A missing end runs to the last byte,
  // a leading minus counts from the end of the file, and an end past the file is cut back to
  // audioSize - 1. The last row asks for just the final byte.
  it.each([
    ['bytes=0-99', 0, 99],
    ['bytes=100-', 100, audioSize - 1],
    ['bytes=-50', audioSize - 50, audioSize - 1],
    ['bytes=10-999999999', 10, audioSize - 1],
    [`bytes=${audioSize - 1}-${audioSize - 1}`, audioSize - 1, audioSize - 1],
  ])('Range %s gives 206 for bytes %i to %i', async (range, start, end) => {
    const whole = Buffer.from(await (await fetch(`${server.url}${AUDIO_501_EN}`)).arrayBuffer());
    const res = await fetch(`${server.url}${AUDIO_501_EN}`, { headers: { Range: range } });
    expect(res.status).toBe(206);
    expect(res.headers.get('content-range')).toBe(`bytes ${start}-${end}/${audioSize}`);
    expect(Number(res.headers.get('content-length'))).toBe(end - start + 1);
    // subarray leaves out its end index while Content-Range includes it, hence end + 1.
    expect(Buffer.from(await res.arrayBuffer()).equals(whole.subarray(start, end + 1))).toBe(true);
  });

  it.each([`bytes=${audioSize}-`, 'bytes=50-10', 'bytes=abc', 'bytes=-0', 'bytes=-'])('Range %s gives 416', async (range) => {
    const res = await fetch(`${server.url}${AUDIO_501_EN}`, { headers: { Range: range } });
    expect(res.status).toBe(416);
    expect(res.headers.get('content-range')).toBe(`bytes */${audioSize}`);
  });

  it('serves the whole file for ranges it does not take', async () => {
    // Several ranges at once and units other than bytes are ignored and give a plain 200, unlike
    // the malformed byte ranges above, which give 416.
    for (const range of ['bytes=0-1,5-9', 'items=0-5']) {
      const res = await fetch(`${server.url}${AUDIO_501_EN}`, { headers: { Range: range } });
      expect(res.status).toBe(200);
      // Reading the body to its end frees the connection before the next request.
      await res.arrayBuffer();
    }
  });

  it('answers HEAD with headers only', async () => {
    const whole = await raw(AUDIO_501_EN, {}, 'HEAD');
    expect(whole.status).toBe(200);
    // HEAD has to announce the length that GET would send, although no byte of the body follows.
    expect(Number(whole.headers['content-length'])).toBe(audioSize);
    expect(whole.body.length).toBe(0);
    const part = await raw(AUDIO_501_EN, { Range: 'bytes=0-9' }, 'HEAD');
    expect(part.status).toBe(206);
    expect(part.headers['content-range']).toBe(`bytes 0-9/${audioSize}`);
    expect(part.body.length).toBe(0);
  });

  // The rows cover encoded slashes, dots and backslashes, a dotfile, a NUL byte, an extra segment,
  // an unknown language and a broken escape. All get the same 404, including the broken escape
  // that the API answers with 400.
  it.each([
    '/audios/en/..%2Fel%2Fpoi-501-el.mp3',
    '/audios/en/%2E%2E',
    '/audios/en/.hidden',
    '/audios/en/poi-501-en.mp3%00',
    '/audios/en/poi-501-en.mp3/extra',
    '/audios/fr/poi-501-en.mp3',
    '/audios/en/%E0%A4%A',
    '/audios/../index.js',
    '/images/..%2F..%2Findex.js',
    '/images/%2E%2E%2Findex.js',
    '/pages/..%5Cindex.js',
    '/images/nothing.jpg',
  ])('refuses %s', async (p) => {
    const res = await raw(p);
    expect(res.status).toBe(404);
  });

  it.each([
    ['/images/dest-1.jpg', 'image/jpeg'],
    ['/images/icon-nature.png', 'image/png'],
    ['/pages/terms.html', 'text/html; charset=utf-8'],
    ['/pages/privacy-el.html', 'text/html; charset=utf-8'],
  ])('serves %s as %s', async (p, type) => {
    const res = await fetch(`${server.url}${p}`);
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toBe(type);
    await res.arrayBuffer();
  });
});

describe('CORS', () => {
  it('answers a preflight with 204 and the allowed headers', async () => {
    const res = await raw('/api/artworks', {
      Origin: 'http://localhost:8081',
      'Access-Control-Request-Method': 'GET',
      'Access-Control-Request-Headers': 'accept-language, range',
    }, 'OPTIONS');
    expect(res.status).toBe(204);
    expect(res.headers['access-control-allow-origin']).toBe('*');
    // Compared as one string, so adding or reordering a header on the server means changing this
    // line too.
    expect(res.headers['access-control-allow-headers']).toBe('Accept-Language, Audience, Range, Content-Type');
  });

  // Errors and control answers are included because a browser hides a cross-origin response from
  // the page when the origin header is missing, even its status. Content-Range in turn is readable
  // by page scripts only if it is exposed.
  it.each(['/api/artworks', AUDIO_501_EN, '/api/nothing', '/__control/requests'])('marks %s for any origin', async (p) => {
    const res = await raw(p, { Origin: 'http://localhost:8081' });
    expect(res.headers['access-control-allow-origin']).toBe('*');
    expect(res.headers['access-control-expose-headers']).toBe('Content-Range, Content-Length, Accept-Ranges');
  });
});

describe('fault switches', () => {
  it('error500 hits only matching paths, and only `times` of them', async () => {
    // Requests that do not match must not use up the count. destinations and artwork/501 pass
    // first, then two artworks requests fail, and the third finds the switch spent. 'artwork/501'
    // does not contain 'artworks'.
    server.setFault({ mode: 'error500', match: 'artworks', times: 2 });
    expect((await api('destinations')).status).toBe(200);
    expect((await api('artwork/501')).status).toBe(200);
    expect((await api('artworks')).status).toBe(500);
    expect((await api('artworks')).status).toBe(500);
    expect((await api('artworks')).status).toBe(200);
  });

  it('without a match hits every API path but no media', async () => {
    server.setFault({ mode: 'error500' });
    expect((await api('version')).status).toBe(500);
    expect((await api('map?&category=museum')).status).toBe(500);
    // Without a match a switch is limited to the API, so media still loads.
    expect((await raw('/images/dest-1.jpg')).status).toBe(200);
  });

  it('with a match starting with "/" hits media paths too', async () => {
    // The leading slash is what extends a switch to media. This one hits the Greek narrations and
    // leaves the English ones and the API alone.
    server.setFault({ mode: 'error500', match: '/audios/el/' });
    expect((await raw('/audios/el/poi-502-el.mp3')).status).toBe(500);
    expect((await raw(AUDIO_501_EN)).status).toBe(200);
    expect((await api('artworks')).status).toBe(200);
  });

  it('lets the newest switch win', async () => {
    // Both switches match map. The newer one answers first, and once its single use is spent the
    // older one, which has no limit, takes over again.
    server.setFault({ mode: 'error500', match: 'map' });
    server.setFault({ mode: 'empty', match: 'map', times: 1 });
    expect((await api('map')).body.destinations).toEqual([]);
    expect((await api('map')).status).toBe(500);
  });

  it.each(['artworks', 'map', 'destinations/1', 'version'])('malformed gives a 200 that is not JSON for %s', async (p) => {
    server.setFault({ mode: 'malformed', match: p });
    const res = await fetch(`${server.url}/api/${p}`);
    expect(res.status).toBe(200);
    const text = await res.text();
    // JSON.parse also throws on an empty string, so this makes sure that there is a broken body
    // and not just a missing one.
    expect(text.length).toBeGreaterThan(0);
    expect(() => JSON.parse(text)).toThrow();
  });

  // The empty answer keeps the shape of the normal one: a list becomes [], while map keeps its
  // destinations and filters keys with empty lists inside.
  it.each([
    ['artworks', []],
    ['destinations', []],
    ['audios', []],
    ['map', { destinations: [], filters: { category: [], period: [] } }],
    ['map?&category=museum', { destinations: [], filters: { category: [], period: [] } }],
  ])('empty answers %s with %p', async (p, expected) => {
    server.setFault({ mode: 'empty' });
    const { status, body } = await api(p);
    expect(status).toBe(200);
    expect(body).toEqual(expected);
  });

  it.each([10, 100, 1000])('many gives a map answer of %i distinct destinations inside the default area', async (count) => {
    server.setFault({ mode: 'many', match: 'map', count });
    const { body } = await api('map');
    expect(body.destinations).toHaveLength(count);
    expect(new Set(body.destinations.map((d) => d.id)).size).toBe(count);
    // Arrays in a Set are compared by identity, so the coordinates are joined into a string;
    // otherwise duplicates would go unnoticed.
    expect(new Set(body.destinations.map((d) => d.coordinates.join())).size).toBe(count);
    for (const { coordinates: [latitude, longitude] } of body.destinations) {
      // These bounds are the default map area used in the fixtures tests, rounded inwards to at
      // most four decimals: 40.827347… becomes 40.8274 and 41.277834… becomes 41.2778.
      expect(latitude).toBeGreaterThan(40.8274);
      expect(latitude).toBeLessThan(41.2778);
      expect(longitude).toBeGreaterThan(22.2771);
      expect(longitude).toBeLessThan(23.272);
    }
    expect(body.filters.category.length).toBeGreaterThan(0);
  });

  it('many gives an audio list of count distinct narrations, each served as the file it copies', async () => {
    server.setFault({ mode: 'many', match: 'audios', count: 50 });
    const { body } = await api('audios', 'en');
    expect(body).toHaveLength(50);
    expect(new Set(body.map((record) => record.audio)).size).toBe(50);
    const copy = await fetch(body[0].url);
    expect(copy.status).toBe(200);
    // The first copy stems from narration 501, so its size must equal that of the file on disk.
    expect(Number(copy.headers.get('content-length'))).toBe(audioSize);
  });

  it('cut announces the whole narration, sends half of it and drops the connection', async () => {
    server.setFault({ mode: 'cut', match: AUDIO_501_EN, times: 1 });
    const res = await fetch(`${server.url}${AUDIO_501_EN}`);
    expect(Number(res.headers.get('content-length'))).toBe(audioSize);
    // fetch resolves as soon as the headers arrive, so status and length can still be read. The
    // dropped connection only shows when the body is read.
    await expect(res.arrayBuffer()).rejects.toThrow();
    expect((await fetch(`${server.url}${AUDIO_501_EN}`)).status).toBe(200);
  });

  it('empty leaves single records alone', async () => {
    // With no match the switch covers the whole API, yet only lists and the map are emptied; a
    // single record comes back unchanged.
    server.setFault({ mode: 'empty' });
    expect((await api('artwork/501')).body.poiId).toBe(501);
  });

  it('stall holds the answer for stallMs and then sends it', async () => {
    server.setFault({ mode: 'stall', match: 'routes', stallMs: 300 });
    const started = Date.now();
    const { status, body } = await api('routes');
    // Allows 20 ms below the 300 ms stall, because timers and Date.now() do not line up to the
    // millisecond.
    expect(Date.now() - started).toBeGreaterThanOrEqual(280);
    expect(status).toBe(200);
    expect(body).toHaveLength(3);
  });

  it('a stalled request runs into the client timeout', async () => {
    server.setFault({ mode: 'stall', stallMs: 5000 });
    await expect(fetch(`${server.url}/api/artworks`, { signal: AbortSignal.timeout(100) })).rejects.toThrow();
  });

  it('close() does not wait for stalled requests', async () => {
    // Uses a server of its own, since closing the shared one would break the tests that follow.
    // The fault is passed at start, and its 60 seconds are far longer than the test can take.
    const own = await startServer({ faults: [{ mode: 'stall', stallMs: 60000 }] });
    // Both outcomes become strings straight away. Otherwise the rejection could arrive while
    // close() is still being awaited, with no handler attached to it.
    const pending = fetch(`${own.url}/api/artworks`).then(
      () => 'answered',
      () => 'cut off',
    );
    // Gives the request time to reach the server, so that close() really meets a stalled one.
    await new Promise((r) => setTimeout(r, 50));
    await own.close();
    expect(await pending).toBe('cut off');
  });

  it('can be switched over HTTP', async () => {
    const post = await fetch(`${server.url}/__control/fault`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ mode: 'error500', match: 'map' }),
    });
    expect(post.status).toBe(200);
    // The list shows the filled-in values too: remaining is null when no times was given, and
    // stallMs is present although the request did not send it.
    expect((await (await fetch(`${server.url}/__control/fault`)).json())).toEqual([
      { mode: 'error500', match: 'map', remaining: null, stallMs: 9000 },
    ]);
    expect((await api('map')).status).toBe(500);
    expect((await fetch(`${server.url}/__control/fault`, { method: 'DELETE' })).status).toBe(200);
    expect((await api('map')).status).toBe(200);
  });

  it.each([
    ['not json', 'nope'],
    ['unknown mode', JSON.stringify({ mode: 'explode' })],
    ['bad times', JSON.stringify({ mode: 'stall', times: 0 })],
    ['no body', ''],
  ])('refuses a fault with %s', async (_, body) => {
    const res = await fetch(`${server.url}/__control/fault`, { method: 'POST', body });
    expect(res.status).toBe(400);
  });

  it('setFault refuses unknown modes', () => {
    expect(() => server.setFault(/** @type {any} */ ({ mode: 'explode' }))).toThrow(/mode/);
  });
});

describe('request log', () => {
  it('records API and media requests in order, but not control or preflight requests', async () => {
    // The log still holds requests from earlier tests, and the comparison below covers the entire
    // list.
    server.clearRequests();
    await api('artworks', 'el-GR,el;q=0.9');
    await raw('/api/map?&category=museum');
    // Reading the partial body to its end completes this request before the next one is sent,
    // which keeps the log order predictable.
    await (await fetch(`${server.url}${AUDIO_501_EN}`, { headers: { Range: 'bytes=0-9' } })).arrayBuffer();
    await raw('/images/dest-1.jpg', {}, 'HEAD');
    await raw('/api/artworks', { 'Access-Control-Request-Method': 'GET' }, 'OPTIONS');
    await fetch(`${server.url}/__control/fault`);
    // path keeps the query string exactly as sent. acceptLanguage is null for raw(), which adds no
    // header, while fetch fills in a value of its own; expect.anything() accepts whatever that is
    // but not null. The OPTIONS and control requests made above must not appear.
    const expected = [
      { method: 'GET', path: '/api/artworks', acceptLanguage: 'el-GR,el;q=0.9', range: null },
      { method: 'GET', path: '/api/map?&category=museum', acceptLanguage: null, range: null },
      { method: 'GET', path: AUDIO_501_EN, acceptLanguage: expect.anything(), range: 'bytes=0-9' },
      { method: 'HEAD', path: '/images/dest-1.jpg', acceptLanguage: null, range: null },
    ];
    expect(server.requests()).toEqual(expected);
    // Reading the log over HTTP is itself a control request and leaves no entry, so both views are
    // equal.
    const overHttp = await (await fetch(`${server.url}/__control/requests`)).json();
    expect(overHttp).toEqual(expected);
  });

  it('is cleared in-process and over HTTP', async () => {
    await api('version');
    server.clearRequests();
    expect(server.requests()).toEqual([]);
    await api('version');
    expect((await fetch(`${server.url}/__control/requests`, { method: 'DELETE' })).status).toBe(200);
    expect(server.requests()).toEqual([]);
  });

  it('hands out copies that callers cannot change', async () => {
    server.clearRequests();
    await api('version');
    // Changes an entry and not the list, so a copy of the array alone would not pass: the entries
    // have to be copied as well.
    server.requests()[0].path = 'changed';
    expect(server.requests()[0].path).toBe('/api/version');
  });
});

describe('compression', () => {
  const gzip = { 'Accept-Encoding': 'gzip, deflate, br' };

  it('gzips content answers for clients that accept it, and only for them', async () => {
    const zipped = await raw('/api/artworks', gzip);
    expect(zipped.headers['content-encoding']).toBe('gzip');
    // Vary tells caches to keep the gzipped and the plain answer apart, so that a client without
    // gzip is not handed the wrong one.
    expect(zipped.headers.vary).toBe('Accept-Encoding');
    expect(Number(zipped.headers['content-length'])).toBe(zipped.body.length);
    const plain = await raw('/api/artworks');
    expect(plain.headers['content-encoding']).toBeUndefined();
    expect(require('node:zlib').gunzipSync(zipped.body).toString()).toBe(plain.body.toString());
  });

  // A q of 0 means that the client refuses the encoding, so naming gzip is not enough. A * accepts
  // any encoding, gzip included.
  it.each([
    ['gzip;q=0', undefined],
    ['identity', undefined],
    ['*', 'gzip'],
  ])('Accept-Encoding %p gives %p', async (accepted, encoding) => {
    expect((await raw('/api/artworks', { 'Accept-Encoding': accepted })).headers['content-encoding']).toBe(encoding);
  });

  it('never gzips media, whole or in part', async () => {
    expect((await raw(AUDIO_501_EN, gzip)).headers['content-encoding']).toBeUndefined();
    // Range offsets count bytes of the file itself, so a compressed part would no longer match its
    // Content-Range.
    const part = await raw(AUDIO_501_EN, { ...gzip, Range: 'bytes=0-9' });
    expect(part.status).toBe(206);
    expect(part.headers['content-encoding']).toBeUndefined();
  });
});

describe('web build', () => {
  /** @type {Awaited<ReturnType<typeof startServer>>} */
  let web;
  /** @type {string} */
  let dir;

  // Builds a small web build in a temporary folder; the tables below depend on these names and
  // contents. big.js is 200 lines of 37 bytes, 7400 in all, for the gzip test. big.woff2 is 4096
  // equal bytes, which would shrink well, so leaving it uncompressed comes down to its type and
  // not its size or content.
  beforeAll(async () => {
    dir = fs.mkdtempSync(path.join(os.tmpdir(), 'web-build-'));
    fs.mkdirSync(path.join(dir, '_expo', 'static'), { recursive: true });
    fs.writeFileSync(path.join(dir, 'index.html'), '<!doctype html><title>app</title>');
    fs.writeFileSync(path.join(dir, '_expo', 'static', 'entry.js'), 'console.log(1)');
    fs.writeFileSync(path.join(dir, 'font.ttf'), 'ttf');
    fs.writeFileSync(path.join(dir, '_expo', 'static', 'big.js'), 'console.log("a long enough bundle");\n'.repeat(200));
    fs.writeFileSync(path.join(dir, 'big.woff2'), Buffer.alloc(4096, 7));
    fs.writeFileSync(path.join(dir, '_expo', 'static', 'index-0123456789abcdef0123456789abcdef.js'), 'console.log(2)');
    fs.writeFileSync(path.join(dir, 'about.html'), 'about');
    fs.writeFileSync(path.join(dir, 'service-worker.js'), 'self.addEventListener("fetch", () => undefined)');
    // Placed next to the build folder, one level up, so that the path with ..%2F points at a file
    // that exists. A 404 for it then means more than a missing file.
    fs.writeFileSync(path.join(os.tmpdir(), 'web-build-secret.txt'), 'secret');
    web = await startServer({ webRoot: dir });
  });

  afterAll(async () => {
    // The server is closed before its folder is removed, so nothing is served from a folder that
    // is disappearing.
    await web.close();
    fs.rmSync(dir, { recursive: true, force: true });
  });

  // Only the name with the 32-digit hash may be kept for a year (31536000 = 365 × 24 × 3600
  // seconds), because changed content would get a new name. entry.js and the page keep their
  // names, so they have to be checked again on each use.
  it.each([
    ['/_expo/static/index-0123456789abcdef0123456789abcdef.js', 'public, max-age=31536000, immutable'],
    ['/_expo/static/entry.js', 'no-cache'],
    ['/', 'no-cache'],
  ])('%s is cached as %p', async (p, cache) => {
    expect((await fetch(`${web.url}${p}`)).headers.get('cache-control')).toBe(cache);
  });

  it('serves the service worker as script, checked at every visit, allowed the whole site', async () => {
    const worker = await fetch(`${web.url}/service-worker.js`);
    expect(worker.status).toBe(200);
    expect(worker.headers.get('content-type')).toMatch(/^text\/javascript/);
    expect(worker.headers.get('cache-control')).toBe('no-cache');
    expect(worker.headers.get('service-worker-allowed')).toBe('/');
  });

  it('gzips the bundle but not a font', async () => {
    // raw() is tied to the shared server, so the request is spelled out here. http.get also leaves
    // the body compressed, whereas fetch would unzip it.
    const bundle = await new Promise((resolve, reject) => {
      http.get(`${web.url}/_expo/static/big.js`, { headers: { 'Accept-Encoding': 'gzip' } }, (res) => {
        /** @type {Buffer[]} */
        const chunks = [];
        res.on('data', (c) => chunks.push(c));
        res.on('end', () => resolve({ headers: res.headers, body: Buffer.concat(chunks) }));
      }).on('error', reject);
    });
    const { headers, body } = /** @type {{ headers: http.IncomingHttpHeaders, body: Buffer }} */ (bundle);
    expect(headers['content-encoding']).toBe('gzip');
    expect(require('node:zlib').gunzipSync(body).toString()).toContain('a long enough bundle');
    const font = await fetch(`${web.url}/big.woff2`, { headers: { 'Accept-Encoding': 'gzip' } });
    expect(font.headers.get('content-encoding')).toBeNull();
  });

  // /about is found as about.html, while /map/destination/3 has no file and gets index.html,
  // leaving the route to the app. /missing.js in the next table is a 404 instead, so a lost script
  // is not answered with a page.
  it.each([
    ['/', 200, 'text/html; charset=utf-8', '<!doctype html><title>app</title>'],
    ['/_expo/static/entry.js', 200, 'text/javascript; charset=utf-8', 'console.log(1)'],
    ['/font.ttf', 200, 'font/ttf', 'ttf'],
    ['/about', 200, 'text/html; charset=utf-8', 'about'],
    ['/map/destination/3', 200, 'text/html; charset=utf-8', '<!doctype html><title>app</title>'],
  ])('%s gives %i %s', async (p, status, type, text) => {
    const res = await fetch(`${web.url}${p}`);
    expect(res.status).toBe(status);
    expect(res.headers.get('content-type')).toBe(type);
    expect(await res.text()).toBe(text);
  });

  it.each(['/missing.js', '/..%2Fweb-build-secret.txt', '/%2E%2E/web-build-secret.txt'])('%s is a 404', async (p) => {
    const res = await new Promise((resolve, reject) => {
      http.get(`${web.url}${p}`, (r) => {
        // Only the status matters; resume() discards the body so that the response can finish.
        r.resume();
        resolve(r.statusCode);
      }).on('error', reject);
    });
    expect(res).toBe(404);
  });

  it('still answers the content API and media beside the app', async () => {
    expect((await fetch(`${web.url}/api/version`)).status).toBe(200);
    // With the index.html fallback active, an unknown API path must still be a JSON 404 and not
    // the app page with a 200.
    const res = await fetch(`${web.url}/api/unknown`);
    expect(res.status).toBe(404);
    expect((await res.json()).error).toBe('not_found');
    expect((await fetch(`${web.url}/images/fallback.jpg`)).status).toBe(200);
  });
});

describe('startServer', () => {
  it('refuses to listen beyond loopback', async () => {
    await expect(startServer({ host: '0.0.0.0' })).rejects.toThrow(/loopback/);
  });
});

describe('fixtures', () => {
  /** @type {Record<'en' | 'el', { artworks: any[], destinations: any[], map: any, routes: any[], audios: any[], images: any[] }>} */
  const data = /** @type {any} */ ({});

  // Loads the data once for the tests below, which only read it. It runs after the outer
  // beforeAll, so the shared server is already up. data is still empty while tests are being
  // collected, so it cannot feed an it.each table; the tests loop over it instead.
  beforeAll(async () => {
    for (const lang of /** @type {const} */ (['en', 'el'])) {
      data[lang] = {
        artworks: (await api('artworks', lang)).body,
        destinations: (await api('destinations', lang)).body,
        map: (await api('map', lang)).body,
        routes: (await api('routes', lang)).body,
        audios: (await api('audios', lang)).body,
        images: (await api('images', lang)).body,
      };
    }
  });

  it('has at least 12 destinations inside the default map area', () => {
    const { destinations } = data.en;
    expect(destinations.length).toBeGreaterThanOrEqual(12);
    for (const d of destinations) {
      const [lat, lon] = d.coordinates;
      expect(lat).toBeGreaterThan(40.827347533958616);
      expect(lat).toBeLessThan(41.27783429003833);
      expect(lon).toBeGreaterThan(22.277095475677893);
      expect(lon).toBeLessThan(23.272044740706047);
    }
  });

  it('gives every destination a category and periods that the filters offer', () => {
    const { destinations, map } = data.en;
    const categories = map.filters.category.map((/** @type {any} */ c) => c.type);
    const periods = map.filters.period.map((/** @type {any} */ p) => p.type);
    for (const d of destinations) {
      expect(categories).toContain(d.category.type);
      // The single category field repeats the first entry of categories, so the two must change
      // together.
      expect(d.categories[0]).toEqual(d.category);
      for (const c of d.categories) expect(categories).toContain(c.type);
      expect(d.periods.length).toBeGreaterThan(0);
      for (const p of d.periods) expect(periods).toContain(p.type);
    }
    expect(map.destinations).toEqual(destinations);
  });

  it('links every related point to a point of interest with the same id, type, title and number', () => {
    for (const lang of /** @type {const} */ (['en', 'el'])) {
      // The Map compares keys strictly, so a related id sent as the string '501' would not find
      // the numeric poiId 501.
      const byId = new Map(data[lang].artworks.map((p) => [p.poiId, p]));
      for (const d of data[lang].destinations) {
        for (const rel of d.related_pois) {
          const poi = byId.get(rel.id);
          expect(poi).toBeDefined();
          expect(typeof rel.id).toBe(typeof poi.poiId);
          expect(rel).toMatchObject({ title: poi.title, keypad_number: poi.keypad_number, duration: poi.duration, featured_image: poi.featured_image });
          // The link has to hold both ways: the point names the destination that lists it.
          expect(poi.destination_id).toBe(d.id);
        }
      }
    }
  });

  it('has at least 30 points of interest with unique keypad numbers of 2 to 4 digits', () => {
    const numbers = data.en.artworks.map((p) => p.keypad_number);
    expect(numbers.length).toBeGreaterThanOrEqual(30);
    for (const n of numbers) expect(n).toMatch(/^\d{2,4}$/);
    expect(new Set(numbers).size).toBe(numbers.length);
    // These three begin with one another, so a visitor who has typed 12 has a complete number that
    // may still grow into 120 or 1201. The fixture must keep such a set.
    expect(numbers).toEqual(expect.arrayContaining(['12', '120', '1201']));
  });

  it('gives every point a title, subtitle, text and narration length in both languages', () => {
    for (const lang of /** @type {const} */ (['en', 'el'])) {
      for (const p of data[lang].artworks) {
        for (const key of ['title', 'subtitle', 'description', 'transcript', 'audio']) expect(p[key]).not.toBe('');
        // Allows 00:06 to 00:15, so the narrations stay between 6 and 15 seconds.
        expect(p.duration).toMatch(/^00:(0[6-9]|1[0-5])$/);
      }
    }
    for (const p of data.el.artworks) expect(p.title).toMatch(/[α-ωά-ώΑ-Ω]/);
  });

  it('keeps the same records in both languages', () => {
    /** @param {any[]} list @param {string} key */
    const ids = (list, key) => list.map((r) => r[key]);
    expect(ids(data.el.artworks, 'poiId')).toEqual(ids(data.en.artworks, 'poiId'));
    expect(ids(data.el.destinations, 'id')).toEqual(ids(data.en.destinations, 'id'));
    expect(ids(data.el.routes, 'routesId')).toEqual(ids(data.en.routes, 'routesId'));
    expect(ids(data.el.audios, 'poiId')).toEqual(ids(data.en.audios, 'poiId'));
    // The image list is fully equal in both languages, which is why the disk check below takes it
    // from English alone.
    expect(data.el.images).toEqual(data.en.images);
    expect(data.el.map.filters.category.map((/** @type {any} */ c) => c.type)).toEqual(data.en.map.filters.category.map((/** @type {any} */ c) => c.type));
    // Pairs the destinations by position, which works because the id comparison above has already
    // shown the same order in both languages.
    for (const [en, el] of data.en.destinations.map((d, i) => [d, data.el.destinations[i]])) {
      expect(el.related_pois.map((/** @type {any} */ p) => p.id)).toEqual(en.related_pois.map((/** @type {any} */ p) => p.id));
      expect(el.title).not.toBe(en.title);
    }
  });

  it('finds on disk every image and audio that any answer names, and lists every image', async () => {
    /** @type {Set<string>} */
    const urls = new Set();
    /** @param {unknown} value */
    const walk = (value) => {
      // Collects only addresses on this server, at any depth, and the Set drops repeats. Other
      // strings are passed over, and the truthiness check two lines down is needed because typeof
      // null is 'object'.
      if (typeof value === 'string' && value.startsWith(`${server.url}/`)) urls.add(value);
      else if (Array.isArray(value)) value.forEach(walk);
      else if (value && typeof value === 'object') Object.values(value).forEach(walk);
    };
    for (const lang of /** @type {const} */ (['en', 'el'])) {
      walk(data[lang]);
      for (const p of ['homepage', 'collections', 'levels']) walk((await api(p, lang)).body);
    }
    const listed = new Set(data.en.images.map((i) => i.image));
    for (const url of urls) {
      if (url.includes('/images/')) expect(listed).toContain(url);
    }
    for (const lang of /** @type {const} */ (['en', 'el'])) {
      for (const a of data[lang].audios) {
        // audio is a bare file name, so the address is rebuilt and encoded here. For plain ASCII
        // names it equals the url already collected and the Set merges the two; the name with the
        // Greek alpha adds its encoded form.
        urls.add(`${server.url}/audios/${lang}/${encodeURIComponent(a.audio)}`);
        expect(a.url).toBe(`${server.url}/audios/${lang}/${a.audio}`);
      }
    }
    // Keeps the check from passing on next to nothing, for instance if the answers stopped naming
    // addresses on this server.
    expect(urls.size).toBeGreaterThan(100);
    const missing = [];
    for (const url of urls) {
      const res = await fetch(url, { method: 'HEAD' });
      // Gathers the failures instead of stopping at the first, so the final comparison lists every
      // missing file at once.
      if (res.status !== 200) missing.push(url);
    }
    expect(missing).toEqual([]);
  });

  it('gives destinations with a single point and with none, for the page edge cases', () => {
    const counts = data.en.destinations.map((d) => d.related_pois.length);
    expect(counts).toContain(0);
    expect(counts).toContain(1);
  });
});
