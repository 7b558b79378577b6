/*
 * Checks two steps: reading the build's configuration into plain settings, and deciding from
 * settings and a record whether the details block draws anything. The table passes its settings
 * explicitly, so those cases do not depend on the configuration; only the first test reads it.
 */
import { configuredDetailsBlock, detailsBlockDraws, type DetailsBlockSettings } from './detailsBlockContent';

// This build: the block is on the page, none of its flagged parts is switched on.
const thisBuild: DetailsBlockSettings = {
  onScreen: true,
  map: false,
  videoAndTranscript: false,
  videoButton: false,
  transcriptButton: false,
  location: false,
  description: false,
};
/**
 * Counterpart of thisBuild: the same record under both shows that the flags, not the record, make
 * the difference.
 */
const allOn: DetailsBlockSettings = {
  onScreen: true,
  map: true,
  videoAndTranscript: true,
  videoButton: true,
  transcriptButton: true,
  location: true,
  description: true,
};

// A demo exhibit: a description, a transcript and a video page, but no poster, artist note or floor plan.
const plain = { id: 501, title: 'The Cavea', description: 'Seats cut in the rock.', transcript: 'The cavea.', video: 'https://c.example/v.html', video_poster: '' };

// Called without an argument, the function reads the app's own configuration, so switching a part
// on there makes this test fail until thisBuild is updated.
it('reads this build as the block on the page with none of its flagged parts', () => {
  expect(configuredDetailsBlock()).toEqual(thisBuild);
});

// Poster and artist-note rows draw with every part flag off, because those parts depend on the
// record alone. A 360 poster also needs a page that can be opened, so the script address gives
// false. In the last row onScreen is false, which overrules the poster and all the other flags.
it.each([
  ['a description, transcript and video page but no card', plain, thisBuild, false],
  ['the same with every part switched on', plain, allOn, true],
  ['a video poster', { ...plain, video_poster: 'https://c.example/p.jpg' }, thisBuild, true],
  ['a 360 poster and its page', { ...plain, three_sixty_degrees_poster: 'https://c.example/p.jpg', three_sixty_degrees: 'https://c.example/360.html' }, thisBuild, true],
  ['a 360 poster without a page the web view opens', { ...plain, three_sixty_degrees_poster: 'https://c.example/p.jpg', three_sixty_degrees: 'javascript:alert(1)' }, thisBuild, false],
  ['an artist note', { ...plain, artist_bio: 'Born in 1900.' }, thisBuild, true],
  ['a floor plan, with the plan block off', { ...plain, section: { map: 'plan' } }, thisBuild, false],
  ['a floor plan, with the plan block on', { title: 'x', section: { map: 'plan' } }, { ...thisBuild, map: true }, true],
  ['a position, with the location part on', { title: 'x', position: 'Room 2' }, { ...thisBuild, location: true }, true],
  ['a poster, with the block not on the page', { ...plain, video_poster: 'https://c.example/p.jpg' }, { ...allOn, onScreen: false }, false],
])('an exhibit with %s: the block draws something = %p', (_case, artwork, settings, draws) => {
  expect(detailsBlockDraws(artwork, settings)).toBe(draws);
});
