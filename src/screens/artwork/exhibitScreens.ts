// The exhibit page, the in-app web view and the about page share the page's close control and
// transcript sheet: one chunk brings them. Reached only through import().
export { default as ArtworkDetails } from './ArtworkDetails';
export { WebView } from '../webview/WebView';
export { SettingsAbout } from '../settings/SettingsAbout';
