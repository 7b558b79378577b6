import type { RootNavigation } from '../../navigation/paramLists';

// The host's handle of the root-stack route that holds the tabs.
export type SettingsNavigation = Pick<RootNavigation, 'navigate' | 'dispatch' | 'getState'>;

export const settingsAbout = 'SettingsAbout';
