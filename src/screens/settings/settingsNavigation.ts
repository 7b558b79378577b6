// The host's handle of the root-stack route that holds the tabs.
export type SettingsNavigation = {
  navigate: (name: string, params?: object) => void;
  dispatch: (action: { type: string; payload?: object; target?: string }) => void;
  getState: () => { routes: readonly { name: string; state?: { key?: string } }[] } | undefined;
};

export const settingsAbout = 'SettingsAbout';
