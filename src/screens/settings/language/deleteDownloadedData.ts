import { deleteDocumentFile, documentFileUri, listDocumentsFolder } from '../../../platform/files';
import type { AppDispatch } from '../../../store/store';
import { getAllAudios, resetAudiosOfflineData, setAudiosOfflineReady } from '../../../store/slices/audios';
import { setOfflineModeReady, setOfflineModeRequested } from '../../../store/slices/offlineMode';
import { captureException } from '../../../utils/crashReporting';
import { resetContentLists } from '../../../store/resetContentLists';

// Empties the documents folder and the offline-content state; the audio list is asked again before its reset,
// and the reset leaves that request alone, so the list ends in the language being changed to (the listing may
// return before the change has switched the UI language, so it is passed in).
export const deleteDownloadedData = async (dispatch: AppDispatch, languageCode: string): Promise<void> => {
  try {
    const names = await listDocumentsFolder();
    names.forEach((name) => {
      deleteDocumentFile(documentFileUri(name)).catch(() => undefined);
    });
  } catch (error) {
    captureException(error);
  }
  dispatch(setOfflineModeReady(false));
  dispatch(setAudiosOfflineReady(false));
  dispatch(setOfflineModeRequested(false));
  resetContentLists(dispatch);
  void dispatch(getAllAudios(languageCode));
  dispatch(resetAudiosOfflineData());
};
