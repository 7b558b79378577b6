const appTitle = 'Veltramore Audio Guide';

// The browser tab shows a screen's own title beside the app's name, never a route name.
export const documentTitleOf = (title: unknown): string =>
  typeof title === 'string' && title.trim() !== '' ? `${title.trim()} · ${appTitle}` : appTitle;
