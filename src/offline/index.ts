export { DownloadLanguageLoaderScreen as DownloadLanguageLoader } from './DownloadLanguageLoaderScreen';
export { LanguageDownloader } from './LanguageDownloader';
