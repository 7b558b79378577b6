import { webView } from '../../../navigation/routes';
import { openableWebAddress } from '../../../utils/webAddress';
import type { RootNavigation } from '../../../navigation/paramLists';

type Navigator = Pick<RootNavigation, 'navigate'>;

type VideoPageLook = { hasDarkThemeStatusbar?: boolean; hasDarkThemeBottomNavigation?: boolean };

// Opens an exhibit's video in the in-app web view; an address that is not http(s) opens nothing.
export const openVideo = (navigation: Navigator, item: object, look: VideoPageLook = {}): boolean => {
  const record = item as { video?: unknown; title?: unknown };
  const source = openableWebAddress(record.video);
  if (!source) return false;
  navigation.navigate(webView, { source, title: typeof record.title === 'string' ? record.title : '', ...look });
  return true;
};
