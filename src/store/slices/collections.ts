/*
 * Binds the shared content-list slice to the two collection calls of the API and re-exports what
 * it returns under collection names. Unlike a plain list configuration, it also sets an option
 * that changes the order of steps in the by-id request.
 */
import { apiMethods } from '../../api/apiMethods';
import type { CollectionRecord, RecordId } from '../../api/recordTypes';
import { createContentListSlice } from '../contentListSlice';


type CollectionByIdArg = { collectionId: RecordId; languageCode: string };

const collections = createContentListSlice<'collections', CollectionRecord, CollectionByIdArg>({
  name: 'collections',
  listTitle: 'Collections',
  recordTitle: 'Collection',
  requestAll: (languageCode) => apiMethods.getAllCollections(languageCode),
  // The request receives one argument object, while the API method takes the id and the language
  // as separate parameters in this order.
  requestById: ({ collectionId, languageCode }) => apiMethods.getCollectionById(collectionId, languageCode),
  idOf: ({ collectionId }) => collectionId,
  // The by-id request switches language before it tests the slot.
  byIdLanguageStepBeforeSlotTest: true,
});

export const getAllCollections = collections.getAll;
export const getCollectionById = collections.getById;
export const setCollectionsLanguageCode = collections.languageStep;
export const resetCollectionsOfflineData = collections.reset;
export const setCollectionsVersion = collections.setVersion;
export const selectCollections = collections.selectList;
export const selectOfflineReady = collections.selectOfflineReady;

export default collections.reducer;
