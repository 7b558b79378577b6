import { contentLists } from './contentLists';
import type { AppDispatch } from './store';

// Empties the content lists and their offline flags, for a language change or a download's start or end.
export const resetContentLists = (dispatch: AppDispatch): void => {
  for (const list of contentLists) dispatch(list.reset());
};
