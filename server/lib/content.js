// @ts-check
'use strict';

const fx = require('../fixtures');

/** @typedef {'en' | 'el'} Lang */
/** @typedef {{ status: number, body: unknown, list?: boolean }} ApiAnswer */

/**
 * "el-GR,el;q=0.9" → "el". Only the first tag counts; anything unknown falls back to English.
 * @param {string | undefined} header
 * @returns {Lang}
 */
function pickLanguage(header) {
  const first = String(header || '').split(',')[0].trim().split(';')[0].trim();
  const primary = first.split('-')[0].toLowerCase();
  return primary === 'el' ? 'el' : 'en';
}

/**
 * @param {Lang} lang
 * @param {string} origin e.g. "http://localhost:4010"
 */
function renderer(lang, origin) {
  /** @param {string | undefined} name */
  const image = (name) => (name ? `${origin}/images/${encodeURIComponent(name)}` : '');
  /** @param {string} name */
  const page = (name) => `${origin}/pages/${name}`;
  // Left unencoded on purpose, as a content editor would type it; clients encode when they fetch.
  /** @param {string} name */
  const audio = (name) => `${origin}/audios/${lang}/${name}`;

  const categoryByType = new Map(fx.categories.map((c) => [c.type, c]));
  const periodByType = new Map(fx.periods.map((p) => [p.type, p]));

  /** @param {string} type */
  const categoryOption = (type) => {
    const c = categoryByType.get(type);
    if (!c) throw new Error(`unknown category ${type}`);
    return { type: c.type, type_title: c.title[lang], icon_url: image(c.icon) };
  };
  /** @param {string} type */
  const periodOption = (type) => {
    const p = periodByType.get(type);
    if (!p) throw new Error(`unknown period ${type}`);
    return { type: p.type, type_title: p.title[lang] };
  };

  /** @param {import('../fixtures/types').PoiFixture} poi */
  const duration = (poi) => {
    const seconds = fx.audioDurations[`${lang}/${fx.diskAudioName(fx.audioFileName(poi, lang))}`];
    if (!seconds) return '';
    const whole = Math.round(seconds);
    return `${String(Math.floor(whole / 60)).padStart(2, '0')}:${String(whole % 60).padStart(2, '0')}`;
  };

  /** @param {import('../fixtures/types').PoiFixture & { destinationId: number }} poi */
  const poiRecord = (poi) => {
    const threeD = poi.threeD ? page(poi.threeD.page) : '';
    const threeDPoster = poi.threeD ? image(poi.threeD.poster) : '';
    const threeSixty = poi.threeSixty ? page(poi.threeSixty.page) : '';
    const threeSixtyPoster = poi.threeSixty ? image(poi.threeSixty.poster) : '';
    const record = {
      hasAsl: false,
      360: threeSixty,
      poiId: poi.poiId,
      title: poi.title[lang],
      featured_image: image(poi.image),
      subtitle: poi.subtitle[lang],
      duration: duration(poi),
      keypad_number: poi.number,
      audio: audio(fx.audioFileName(poi, lang)),
      video: poi.video ? page(poi.video.page) : '',
      description: poi.text[lang],
      transcript: fx.narrationText(poi, lang),
      video_poster: poi.video ? image(poi.video.poster) : '',
      video_transcript: poi.video ? fx.narrationText(poi, lang) : '',
      '3d': threeD,
      '3d_poster': threeDPoster,
      '360_poster': threeSixtyPoster,
      // Both spellings of the 3D and 360 fields are read by different screens.
      three_d: threeD,
      three_d_poster: threeDPoster,
      three_sixty_degrees: threeSixty,
      three_sixty_degrees_poster: threeSixtyPoster,
      period: periodOption(poi.period).type_title,
      destination_id: poi.destinationId,
    };
    // Only when there is one: an empty list would still count as a gallery.
    if (poi.gallery) return { ...record, gallery_images: poi.gallery.map((g) => ({ image: image(g) })) };
    return record;
  };

  /** @param {import('../fixtures/types').DestinationFixture} d */
  const destinationRecord = (d) => ({
    id: d.id,
    title: d.title[lang],
    description: d.description[lang],
    featured_image: image(d.image),
    image_gallery: image(d.image),
    category: categoryOption(d.categories[0]),
    categories: d.categories.map(categoryOption),
    periods: d.periods.map(periodOption),
    coordinates: [...d.coordinates],
    related_pois: d.pois.map((poi) => ({
      id: poi.poiId,
      title: poi.title[lang],
      featured_image: image(poi.image),
      period: periodOption(poi.period).type_title,
      duration: duration(poi),
      keypad_number: poi.number,
    })),
    video_poster: d.video ? image(d.video.poster) : '',
    video_url: d.video ? page(d.video.page) : '',
    video_transcript: d.video ? d.description[lang] : '',
    three_d_poster: d.threeD ? image(d.threeD.poster) : '',
    three_d: d.threeD ? page(d.threeD.page) : '',
    three_sixty_degrees_poster: d.threeSixty ? image(d.threeSixty.poster) : '',
    three_sixty_degrees: d.threeSixty ? page(d.threeSixty.page) : '',
    support_text: d.support[lang],
  });

  const destinationById = new Map(fx.destinations.map((d) => [d.id, d]));
  const poiById = new Map(fx.pois.map((p) => [p.poiId, p]));

  /** @param {number} id */
  const destination = (id) => {
    const d = destinationById.get(id);
    if (!d) throw new Error(`unknown destination ${id}`);
    return destinationRecord(d);
  };
  /** @param {number} id */
  const poiRecordById = (id) => {
    const p = poiById.get(id);
    if (!p) throw new Error(`unknown point of interest ${id}`);
    return poiRecord(p);
  };

  /** @param {typeof fx.routes[number]} r */
  const routeRecord = (r) => ({
    routesId: r.routesId,
    title: r.title[lang],
    description: r.description[lang],
    featured_image: image(r.image),
    related_destinations: r.destinations.map(destination),
  });

  /** @param {typeof fx.collections[number]} c */
  const collectionRecord = (c) => ({
    id: c.id,
    title: c.title[lang],
    description: c.description[lang],
    image: image(c.image),
    artworks: c.pois.map(poiRecordById),
  });

  /**
   * @typedef {{ id: number, color: string, pois: number[], title: import('../fixtures/types').Text, sections?: any[] }} SectionFixture
   * @param {SectionFixture} s
   */
  const levelSection = (s) => {
    /** @type {Record<string, unknown>} */
    const out = { id: s.id, title: s.title[lang], color: s.color };
    if (s.sections) out.sections = s.sections.map((sub) => ({ id: sub.id, title: sub.title[lang], color: sub.color }));
    return out;
  };

  /** @param {typeof fx.levels[number]} l */
  const levelRecord = (l) => ({
    id: l.id,
    title: l.title[lang],
    map: image(l.map),
    sections: l.sections.map(levelSection),
  });

  const sectionRecords = () =>
    fx.levels.flatMap((l) =>
      l.sections.flatMap((/** @type {SectionFixture} */ s) => [
        { id: s.id, title: s.title[lang], color: s.color, level: l.id, parent_id: null, artworks: [...s.pois] },
        ...(s.sections || []).map((/** @type {SectionFixture} */ sub) => ({
          id: sub.id,
          title: sub.title[lang],
          color: sub.color,
          level: l.id,
          parent_id: s.id,
          artworks: [...sub.pois],
        })),
      ]),
    );

  const homepage = () =>
    fx.homepage.map((item) => {
      /** @type {Record<string, unknown>} */
      const data = { type: item.type, title: item.title[lang], subtitle: item.subtitle[lang], image: image(item.image) };
      if ('routesId' in item) data.routesId = item.routesId;
      if ('page' in item) data.url = page(/** @type {string} */ (item.page));
      return 'id' in item ? { id: item.id, data } : { data };
    });

  const imageNames = () => {
    /** @type {Set<string>} */
    const names = new Set(['fallback.jpg']);
    for (const c of fx.categories) names.add(c.icon);
    for (const d of fx.destinations) {
      names.add(d.image);
      for (const m of [d.video, d.threeD, d.threeSixty]) if (m) names.add(m.poster);
    }
    for (const p of fx.pois) {
      if (p.image) names.add(p.image);
      for (const g of p.gallery || []) names.add(g);
      for (const m of [p.video, p.threeD, p.threeSixty]) if (m) names.add(m.poster);
    }
    for (const r of fx.routes) names.add(r.image);
    for (const l of fx.levels) names.add(l.map);
    return [...names];
  };

  const filters = () => ({ category: fx.categories.map((c) => categoryOption(c.type)), period: fx.periods.map((p) => periodOption(p.type)) });

  /**
   * A destination matches when it has one of the chosen categories (if any are chosen)
   * and one of the chosen periods (if any are chosen).
   * @param {string[]} chosenCategories
   * @param {string[]} chosenPeriods
   */
  const mapAnswer = (chosenCategories, chosenPeriods) => ({
    destinations: fx.destinations
      .filter(
        (d) =>
          (chosenCategories.length === 0 || d.categories.some((c) => chosenCategories.includes(c))) &&
          (chosenPeriods.length === 0 || d.periods.some((p) => chosenPeriods.includes(p))),
      )
      .map(destinationRecord),
    filters: filters(),
  });

  return {
    image,
    poiRecord,
    destinationRecord,
    routeRecord,
    collectionRecord,
    levelRecord,
    sectionRecords,
    homepage,
    imageNames,
    mapAnswer,
    poiById,
    destinationById,
  };
}

/**
 * Answers one content path ("artworks", "artwork/501", "map?&category=museum" ...).
 * @param {string} apiPath path after "/api/", query excluded, still percent-encoded
 * @param {URLSearchParams} query
 * @param {Lang} lang
 * @param {string} origin
 * @returns {ApiAnswer}
 */
function answerApi(apiPath, query, lang, origin) {
  const r = renderer(lang, origin);
  // No trailing-slash leniency: "levels/" is what a client with an empty id would ask for.
  const parts = apiPath.split('/');
  if (parts.length > 2) return notFound(apiPath);
  const [resource, rawId] = parts;
  /** @type {string | undefined} */
  let id;
  if (rawId !== undefined) {
    try {
      id = decodeURIComponent(rawId);
    } catch {
      return { status: 400, body: { error: 'bad_request', message: `Cannot decode id in ${apiPath}` } };
    }
  }
  const list = (/** @type {unknown[]} */ body) => ({ status: 200, body, list: true });

  if (id === undefined) {
    switch (resource) {
      case 'version':
        return { status: 200, body: fx.contentVersion };
      case 'homepage':
        return list(r.homepage());
      case 'artworks':
        return list(fx.pois.map(r.poiRecord));
      case 'collections':
        return list(fx.collections.map(r.collectionRecord));
      case 'sections':
        return list(r.sectionRecords());
      case 'levels':
        return list(fx.levels.map(r.levelRecord));
      case 'images':
        return list(r.imageNames().map((name) => ({ image: r.image(name) })));
      case 'audios':
        return list(
          fx.pois.map((poi) => {
            const name = fx.audioFileName(poi, lang);
            return { audio: name, url: `${origin}/audios/${lang}/${name}`, poiId: poi.poiId };
          }),
        );
      case 'map':
        return { status: 200, body: r.mapAnswer(query.getAll('category'), query.getAll('period')) };
      case 'routes':
        return list(fx.routes.map(r.routeRecord));
      case 'destinations':
        return list(fx.destinations.map(r.destinationRecord));
      default:
        return notFound(apiPath);
    }
  }
  /**
   * @template T
   * @param {T[]} fixtures
   * @param {(f: T) => string | number} key
   * @param {(f: T) => unknown} render
   */
  const one = (fixtures, key, render) => {
    const match = fixtures.find((f) => String(key(f)) === id);
    return match === undefined ? notFound(apiPath) : { status: 200, body: render(match) };
  };
  switch (resource) {
    case 'artwork':
      return one(fx.pois, (p) => p.poiId, r.poiRecord);
    case 'collection':
      return one(fx.collections, (c) => c.id, r.collectionRecord);
    case 'sections':
      return one(r.sectionRecords(), (s) => s.id, (s) => s);
    case 'levels':
      return one(fx.levels, (l) => l.id, r.levelRecord);
    case 'routes':
      return one(fx.routes, (route) => route.routesId, r.routeRecord);
    case 'destinations':
      return one(fx.destinations, (d) => d.id, r.destinationRecord);
    default:
      return notFound(apiPath);
  }
}

/** @param {string} apiPath */
function notFound(apiPath) {
  return { status: 404, body: { error: 'not_found', message: `Nothing at ${apiPath}` } };
}

module.exports = { answerApi, pickLanguage, renderer };
