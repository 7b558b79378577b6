/**
 * Holds blank values for two artwork shapes, a plain one and a point of interest, and derives a
 * type from each, so a field added to the value also changes the type. Both are single shared
 * objects: copy one before setting a field.
 */
export const emptyArtworkRecord = {
  hasAsl: null,
  id: 0,
  artist_name: '',
  artist_bio: '',
  artist_born: '',
  artist_death: '',
  title: '',
  description: '',
  year: '',
  texture: '',
  dimensions: '',
  number: null,
  section: { id: '', name: '', level: 0, map: null },
  video: null,
  transcript: null,
  audio: null,
  image: '',
};

// The server's point fields, then the 3D and 360 fields under the names the screens read.
export const emptyPoiRecord = {
  hasAsl: false,
  '360': '',
  poiId: 0,
  title: '',
  featured_image: '',
  subtitle: '',
  duration: '',
  keypad_number: '',
  audio: '',
  video: '',
  description: '',
  transcript: '',
  video_poster: '',
  video_transcript: '',
  '3d': '',
  '3d_poster': '',
  '360_poster': '',
  three_d: '',
  three_d_poster: '',
  three_sixty_degrees: '',
  three_sixty_degrees_poster: '',
};

export type EmptyArtworkRecord = typeof emptyArtworkRecord;
export type EmptyPoiRecord = typeof emptyPoiRecord;
