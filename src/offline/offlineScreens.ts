// The first-run loader and the settings row share the download loop: one chunk brings both.
// Reached only through import().
export { DownloadLanguageLoader } from './DownloadLanguageLoader';
export { LanguageDownloader } from './LanguageDownloader';
