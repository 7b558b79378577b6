import type { RecordId } from '../../../api/recordTypes';
import { navigationRef } from '../../../navigation/navigationRef';
import { destinationDetails } from '../../../navigation/routes';
import { outdoorMapTabRoute } from '../outdoorMapTab';

// A sheet draws above every tab: it opens the page inside the map tab by name, whichever tab is focused.
export const openDestinationFromSheet = (id: RecordId, title: string) => {
  if (!navigationRef.isReady()) return;
  navigationRef.navigate(outdoorMapTabRoute, { screen: destinationDetails, params: { id, title } });
};
