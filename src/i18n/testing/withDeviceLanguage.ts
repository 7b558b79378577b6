// Loads modules afresh on a device whose first preferred locale has the given language
// (none at all with null), for code that reads the device language at load.
export const withDeviceLanguage = <T>(languageCode: string | null, load: () => T): T => {
  let loaded: T | undefined;
  jest.isolateModules(() => {
    jest.doMock('expo-localization', () => ({
      getLocales: () => (languageCode === null ? [] : [{ languageCode, languageTag: languageCode }]),
    }));
    loaded = load();
  });
  jest.dontMock('expo-localization');
  return loaded as T;
};
