/*
 * Supplies the artwork-specific parts of a shared content list: one call for the whole list, one
 * for a single record, and the id that identifies that record. createContentListSlice turns them
 * into requests, actions, selectors and a reducer, which are re-exported here under artwork names.
 * The reducer has to be mounted under the key artworks, since selectArtworksState reads
 * state.artworks.
 */
import { apiMethods } from '../../api/apiMethods';
import type { AnyArtworkRecord, RecordId } from '../../api/recordTypes';
import { createContentListSlice, type ContentListState } from '../contentListSlice';

type ArtworksState = ContentListState<'artworks', AnyArtworkRecord>;

type ArtworkByIdArg = { artworkId: RecordId; languageCode: string };

const artworks = createContentListSlice<'artworks', AnyArtworkRecord, ArtworkByIdArg>({
  name: 'artworks',
  listTitle: 'Artworks',
  recordTitle: 'Artwork',
  requestAll: (languageCode) => apiMethods.getAllArtworks(languageCode),
  requestById: ({ artworkId, languageCode }) => apiMethods.getArtworkById(artworkId, languageCode),
  // Only the id is returned; the language code in the same argument is no part of the record's
  // identity.
  idOf: ({ artworkId }) => artworkId,
});

export const getAllArtworks = artworks.getAll;
export const getArtworkById = artworks.getById;
export const setArtworksLanguageCode = artworks.languageStep;
export const resetArtworksOfflineData = artworks.reset;
export const setArtworksVersion = artworks.setVersion;
export const selectArtworksState = (state: { artworks: ArtworksState }) => state.artworks;
export const selectArtworks = artworks.selectList;
export const selectOfflineReady = artworks.selectOfflineReady;

export default artworks.reducer;
