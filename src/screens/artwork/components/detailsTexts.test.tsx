/*
 * Renders the description and location blocks in English and Greek to check their captions, and
 * without a text to check that they draw nothing. The tests switch one shared i18n instance, so
 * the language set by one case lasts until the next change.
 */
import { act } from '@testing-library/react-native';
import i18n from '../../../i18n/i18n';
import { renderWithKit } from '../../../components/testing/renderWithKit';
import { ArtworkDescription } from './ArtworkDescription';
import { ArtworkLocation } from './ArtworkLocation';

// Puts the shared instance back to English after the last test.
afterAll(async () => {
  await i18n.changeLanguage('en');
});

// Plain toUpperCase keeps Greek accents (έ becomes Έ), so a caption such as ΘΕΣΗ needs
// language-aware formatting. The text below it must stay as written.
it.each([
  ['en', ArtworkDescription, { description: 'A chapel.' }, 'DESCRIPTION', 'A chapel.'],
  ['el', ArtworkDescription, { description: 'Ένα παρεκκλήσι.' }, 'ΠΕΡΙΓΡΑΦΗ', 'Ένα παρεκκλήσι.'],
  ['en', ArtworkLocation, { position: 'North aisle' }, 'POSITION', 'North aisle'],
  ['el', ArtworkLocation, { position: 'Βόρειο κλίτος' }, 'ΘΕΣΗ', 'Βόρειο κλίτος'],
])('in %p the caption reads upper-case without accents', async (language, Block, item, caption, text) => {
  // The change is awaited inside act before rendering, so the first render already uses the new
  // language.
  await act(async () => {
    await i18n.changeLanguage(language);
  });
  const view = renderWithKit(<Block item={item} />);
  expect(view.getByText(caption)).toBeTruthy();
  expect(view.getByText(text)).toBeTruthy();
});

// Covers an empty string, a missing field and no record at all; a null tree means that not even
// the caption is left.
it.each([
  [ArtworkDescription, { description: '' }],
  [ArtworkDescription, undefined],
  [ArtworkLocation, { position: '' }],
  [ArtworkLocation, {}],
])('%p shows nothing without its text (%#)', (Block, item) => {
  const view = renderWithKit(<Block item={item} />);
  expect(view.toJSON()).toBeNull();
});
