// The sheet, gesture, picture, drawing and toast pieces. The phone takes them straight from the
// libraries (its screens take the toast from components/toast/toastLibrary); the browser fetches them
// on demand (laterLibraries.web.tsx), same names and types.
export * from './laterLibrariesChunk';

// Nothing to fetch on the phone.
export const loadLaterLibraries = (): Promise<unknown> => Promise.resolve(undefined);
