/*
 * Exercises the language selector with a real store and i18n instance, while network, files,
 * restart and the navigation bar are mocked. Each test runs inside withSettings, mounts the
 * selector through mountSelector, presses rows by their visible name and then checks the store,
 * the UI language and the mocks. Answers from the API can be held back per language, which lets a
 * test look at the state halfway through a change. Because much of the work is promise based, a
 * press is followed by an empty async act before anything is asserted.
 */
import { configuredFeatures } from '../../../config/AppConstants';
import { deferred, withSettings, type LoadedSettings, type SettingsOptions } from '../testing/loadSettings';

// babel-jest lifts these calls above the imports, so each factory requires its mock module itself;
// an imported binding would not be available there yet.
jest.mock('../../../api/apiMethods', () => require('../testing/settingsMocks').apiMethodsMock());
jest.mock('../../../platform/files', () => require('../testing/settingsMocks').filesMock());
jest.mock('../../../platform/restart', () => require('../testing/settingsMocks').restartMock());
jest.mock('expo-navigation-bar', () => require('../testing/settingsMocks').navigationBarMock());
jest.mock('../../../utils/crashReporting', () => ({ captureException: jest.fn() }));

/**
 * Only the part of a rendered radio row that marked() reads.
 */
type Row = { props: { accessibilityLabel: string; accessibilityState: { checked: boolean } } };

/**
 * Both builders put the language into the payload, so an assertion can tell a Greek answer from an
 * English one.
 */
const audio = (language: string) => [{ audio: `${language}-501.mp3` }];
const feed = (language: string) => [{ id: 1, data: { type: 'SIMPLE', title: `${language} home` } }];

// Answers per language, held until the test lets them go.
const holdAnswers = (loaded: LoadedSettings) => {
  // Keyed by method and language, such as "getAllAudios:el". A second request with the same key
  // replaces the first, which can then no longer be released.
  const held: Record<string, { resolve: (value: unknown) => void }> = {};
  const hold = (name: string, answer: (language: string) => unknown) =>
    loaded.apiMethods[name].mockImplementation((language: string) => {
      // The deferred is made when the API method is called, not when hold is set up, so a key
      // exists only after the app has asked for that list.
      const answerLater = deferred<unknown>();
      held[`${name}:${language}`] = answerLater;
      return answerLater.promise.then(() => answer(language));
    });
  hold('getAllAudios', audio);
  hold('getHomeFeedData', feed);
  hold('getAllArtworks', (language) => [{ id: 501, title: `${language} cavea` }]);
  // Resolves one request and flushes the updates that follow inside act. Releasing a key that was
  // never requested throws, so a release also proves that the request was made.
  return async (key: string) => {
    held[key].resolve(undefined);
    await loaded.rntl.act(async () => undefined);
  };
};

const mountSelector = (
  loaded: LoadedSettings,
  prepare?: (store: ReturnType<LoadedSettings['makeStore']>) => void,
  { stored = 'en', inSettingsSheet = true } = {},
) => {
  // The UI starts in English whatever "stored" says. Passing another stored code therefore gives a
  // UI and a content language that disagree at mount.
  void loaded.i18n.changeLanguage('en');
  const store = loaded.makeStore();
  store.dispatch(loaded.slices.offlineMode.setCurrentLanguage(stored));
  // Runs before the render, so the selector's first effects already see the seeded state and any
  // requests it started.
  prepare?.(store);
  const navigation = { navigate: jest.fn(), dispatch: jest.fn(), getState: jest.fn() };
  // The rows come from the loaded configuration, so a test that overrides settings.languages
  // changes which rows can be pressed.
  const { supportedLanguages } = configuredFeatures(loaded.AppConfig);
  const view = loaded.render(
    <loaded.LanguageSelector.LanguageSelector mustResetNavigationStacks={inSettingsSheet} navigation={navigation}>
      {supportedLanguages}
    </loaded.LanguageSelector.LanguageSelector>,
    store,
  );
  // Returns a list rather than one name, so two rows marked at once, or none, fail the comparison
  // with a single expected label.
  const marked = () => (view.getAllByRole('radio') as Row[]).filter((row) => row.props.accessibilityState.checked).map((row) => row.props.accessibilityLabel);
  const press = (name: string) => loaded.rntl.fireEvent.press(view.getByRole('radio', { name }));
  return { ...view, store, navigation, marked, press };
};

/**
 * The reset expected from the settings sheet; the order of the routes counts in the comparison.
 */
const tabReset = { type: 'RESET', payload: { routes: [{ name: 'Info' }, { name: 'Map' }, { name: 'Search' }] } };

describe('choosing another language', () => {
  it('switches the UI, stores the choice, empties the lists and fills them again in the new language', () =>
    withSettings({}, async (loaded) => {
      // With the answers held, the assertions before the first release see the moment after the
      // switch but before any new content.
      const release = holdAnswers(loaded);
      const selector = mountSelector(loaded, (store) => {
        // Seeds a language code for the artworks, so the null expected further down shows that the
        // change cleared it.
        store.dispatch({ type: 'artworks/setArtworksLanguageCode', payload: 'en' });
      });
      expect(loaded.apiMethods.getAllAudios).not.toHaveBeenCalled();
      expect(selector.marked()).toEqual(['English']);
      // The start-up write of the stored language has had its turn.
      await loaded.rntl.act(() => new Promise((done) => setTimeout(done, 0)));

      selector.press('Ελληνικά');
      await loaded.rntl.act(async () => undefined);

      expect(loaded.i18n.language).toBe('el');
      expect(await loaded.AsyncStorage.getItem('@veltramoreaudioguide/language')).toBe('el');
      const state = selector.store.getState();
      expect(state.offlineMode.offlineMode.currentLanguage).toBe('el');
      // The home feed already carries "el" although its answer is still held. The artworks stay at
      // null because the change alone does not ask for them.
      expect([state.artworks.languageCode, state.homefeed.languageCode]).toEqual([null, 'el']);
      expect(loaded.apiMethods.getAllAudios).toHaveBeenCalledWith('el');
      expect(loaded.apiMethods.getHomeFeedData).toHaveBeenCalledWith('el');
      expect(selector.navigation.dispatch).toHaveBeenCalledWith(tabReset);
      expect(selector.marked()).toEqual(['Ελληνικά']);

      // Releasing both lists completes the change; only now can Greek content reach the store.
      await release('getAllAudios:el');
      await release('getHomeFeedData:el');
      const after = selector.store.getState();
      expect(after.audios.audios).toEqual(audio('el'));
      expect(after.homefeed.homefeed).toEqual(feed('el'));
      // English and Greek are both read left to right, so no restart is due.
      expect(loaded.restart.restartApp).not.toHaveBeenCalled();
    }));

  it('ignores the selected row, and every row while a change is running', () =>
    withSettings({}, async (loaded) => {
      const release = holdAnswers(loaded);
      const selector = mountSelector(loaded);
      // English is the marked row, so this press must cause neither a tab reset nor a request.
      selector.press('English');
      expect(selector.navigation.dispatch).not.toHaveBeenCalled();
      expect(loaded.apiMethods.getAllAudios).not.toHaveBeenCalled();

      selector.press('Ελληνικά');
      await loaded.rntl.act(async () => undefined);
      // The Greek answers are still held, so the change counts as running and this press is
      // dropped: the language stays "el" and the tabs have been reset once, not twice.
      selector.press('English');
      await loaded.rntl.act(async () => undefined);
      expect(loaded.i18n.language).toBe('el');
      expect(selector.navigation.dispatch).toHaveBeenCalledTimes(1);

      await release('getAllAudios:el');
      await release('getHomeFeedData:el');
      // With both answers in, the same row that was ignored above works again.
      selector.press('English');
      await loaded.rntl.act(async () => undefined);
      expect(loaded.i18n.language).toBe('en');
      expect(selector.store.getState().offlineMode.offlineMode.currentLanguage).toBe('en');
    }));

  it('never lets an old-language answer still out at the change into the new lists', () =>
    withSettings({}, async (loaded) => {
      const release = holdAnswers(loaded);
      const { getAllAudios } = loaded.slices.audios;
      const { getHomefeed } = loaded.slices.homefeed;
      const { getAllArtworks } = loaded.slices.artworks;
      const selector = mountSelector(loaded, (store) => {
        // Screens asked for their lists in English just before the visitor changes language.
        void store.dispatch(getAllAudios('en'));
        void store.dispatch(getHomefeed('en'));
        void store.dispatch(getAllArtworks('en'));
      });
      selector.press('Ελληνικά');
      await loaded.rntl.act(async () => undefined);
      // The English answers arrive only after the switch to Greek, which is the late order this
      // test is about.
      await release('getAllAudios:en');
      await release('getHomeFeedData:en');
      await release('getAllArtworks:en');

      // No Greek answer is released here, so English content is all that could fill the lists.
      // Empty arrays mean that each late answer was discarded.
      const state = selector.store.getState();
      expect(state.audios.audios).toEqual([]);
      expect(state.homefeed.homefeed).toEqual([]);
      expect(state.artworks.artworks).toEqual([]);
      // The slots are free again, so the next ask is in the new language.
      expect([state.audios.loading, state.homefeed.loading, state.artworks.loading]).toEqual(['idle', 'idle', 'idle']);
    }));
});

describe('mounting the selector', () => {
  // A zero timer inside act lets queued promises and the effects of the mount finish, so a "not
  // called" check afterwards is not merely too early.
  const settle = (loaded: LoadedSettings) => loaded.rntl.act(() => new Promise((done) => setTimeout(done, 0)));

  it('with the UI language already the stored one, asks for nothing, stores nothing and leaves the tabs alone', () =>
    withSettings({}, async (loaded) => {
      const selector = mountSelector(loaded);
      await settle(loaded);
      expect(loaded.apiMethods.getAllAudios).not.toHaveBeenCalled();
      expect(loaded.apiMethods.getHomeFeedData).not.toHaveBeenCalled();
      expect(selector.store.getState().offlineMode.offlineMode.currentLanguage).toBe('en');
      expect(selector.navigation.dispatch).not.toHaveBeenCalled();
    }));

  it('with a UI language its host did not align, stores that language as the content language', () =>
    withSettings({}, async (loaded) => {
      // UI "en" against stored "el": the UI language wins, so the store ends at "en" and the
      // audios are requested in English.
      const selector = mountSelector(loaded, undefined, { stored: 'el' });
      await settle(loaded);
      expect(selector.store.getState().offlineMode.offlineMode.currentLanguage).toBe('en');
      expect(loaded.apiMethods.getAllAudios).toHaveBeenCalledWith('en');
    }));

  it('outside the settings sheet a choice leaves the tabs alone', () =>
    withSettings({}, async (loaded) => {
      // Passes mustResetNavigationStacks as false; the language still changes, only the tab reset
      // is left out.
      const selector = mountSelector(loaded, undefined, { inSettingsSheet: false });
      selector.press('Ελληνικά');
      await settle(loaded);
      expect(loaded.i18n.language).toBe('el');
      expect(selector.navigation.dispatch).not.toHaveBeenCalled();
    }));
});

describe('consent before deleting downloaded content', () => {
  const offlineBuild: SettingsOptions = { config: { settings: { offlineMode: true } } };
  // Curried so that the result fits mountSelector's prepare argument. It fills the offline fields
  // that a confirmed change has to clear, and the version 7 only has to differ from the null
  // expected later.
  const withDownload = (loaded: LoadedSettings) => (store: ReturnType<LoadedSettings['makeStore']>) => {
    const { setOfflineModeReady, setOfflineModeRequested, setOfflineModeContentVersion } = loaded.slices.offlineMode;
    store.dispatch(setOfflineModeReady(true));
    store.dispatch(setOfflineModeRequested(true));
    store.dispatch(setOfflineModeContentVersion(7));
    store.dispatch(loaded.slices.audios.setAudiosOfflineReady(true));
  };
  // Reads the first alert shown, so it must be called after a press has opened one. Button 0
  // declines and button 1 confirms, in the order changeLanguageAlert passes them.
  const alertButtons = (loaded: LoadedSettings) => {
    const [title, message, buttons] = loaded.Alert.alert.mock.calls[0];
    return { title, message, buttons: buttons as { text: string; onPress: () => void }[] };
  };

  it('asks first and resets the tabs at once; "no thanks" keeps the old row, the language and the download', () =>
    withSettings(offlineBuild, async (loaded) => {
      // The spy keeps the alert from opening; the test answers it by calling a button's onPress
      // directly.
      jest.spyOn(loaded.Alert, 'alert').mockImplementation(() => undefined);
      const selector = mountSelector(loaded, withDownload(loaded));
      selector.press('Ελληνικά');
      await loaded.rntl.act(async () => undefined);

      // Checked before any button is pressed, since the reset does not wait for the answer.
      expect(selector.navigation.dispatch).toHaveBeenCalledWith(tabReset);
      const alert = alertButtons(loaded);
      expect([alert.title, alert.message]).toEqual([
        'Change language',
        'This will delete the content you downloaded for the current language.',
      ]);
      // The captions are compared as shown, after formatCaption has put them in capitals.
      expect(alert.buttons.map((button) => button.text)).toEqual(['NO THANKS', 'CHANGE']);

      await loaded.rntl.act(async () => alert.buttons[0].onPress());
      expect(selector.marked()).toEqual(['English']);
      expect(loaded.i18n.language).toBe('en');
      // Declining must not even list the folder, let alone delete from it.
      expect(loaded.files.listDocumentsFolder).not.toHaveBeenCalled();
      expect(selector.store.getState().offlineMode.offlineMode.offlineModeReady).toBe(true);
    }));

  it('after consent empties the documents folder and the offline state and changes the language', () =>
    withSettings(offlineBuild, async (loaded) => {
      jest.spyOn(loaded.Alert, 'alert').mockImplementation(() => undefined);
      // One name contains a space, to check that file names are encoded when the address is built:
      // "A one.mp3" is deleted as "A%20one.mp3".
      loaded.files.listDocumentsFolder.mockResolvedValue(['A one.mp3', 'b.mp3']);
      loaded.apiMethods.getAllAudios.mockImplementation((language: string) => Promise.resolve(audio(language)));
      const selector = mountSelector(loaded, withDownload(loaded));
      selector.press('Ελληνικά');
      await loaded.rntl.act(async () => undefined);
      // Consent starts the deletion and then the language change, so a further flush follows
      // before the final state is read.
      await loaded.rntl.act(async () => alertButtons(loaded).buttons[1].onPress());
      await loaded.rntl.act(async () => undefined);

      expect(loaded.files.deleteDocumentFile.mock.calls).toEqual([['file:///data/docs/A%20one.mp3'], ['file:///data/docs/b.mp3']]);
      const state = selector.store.getState();
      expect(state.offlineMode.offlineMode).toMatchObject({
        offlineModeReady: false,
        offlineModeRequested: false,
        offlineModeContentVersion: null,
        currentLanguage: 'el',
      });
      expect(state.audios.audiosOfflineReady).toBe(false);
      // The audios are answered at once in this test, so the Greek list is already in place next
      // to the cleared offline flags.
      expect(state.audios.audios).toEqual(audio('el'));
      expect(selector.marked()).toEqual(['Ελληνικά']);
    }));

  it('a folder that cannot be listed is reported, and the offline state is cleared all the same', () =>
    withSettings(offlineBuild, async (loaded) => {
      jest.spyOn(loaded.Alert, 'alert').mockImplementation(() => undefined);
      const failure = new Error('no folder');
      // Listing rejects before any file name is known. The error must reach captureException as
      // the same object, and clearing the state must not depend on the listing.
      loaded.files.listDocumentsFolder.mockRejectedValue(failure);
      const selector = mountSelector(loaded, withDownload(loaded));
      selector.press('Ελληνικά');
      await loaded.rntl.act(async () => undefined);
      await loaded.rntl.act(async () => alertButtons(loaded).buttons[1].onPress());
      await loaded.rntl.act(async () => undefined);
      expect(loaded.captureException).toHaveBeenCalledWith(failure);
      expect(selector.store.getState().audios.audiosOfflineReady).toBe(false);
      expect(selector.store.getState().offlineMode.offlineMode.offlineModeReady).toBe(false);
    }));
});

describe('reading direction', () => {
  // Each case gives a title, the configured languages, the row to press and whether a restart is
  // expected. English to Hebrew flips the direction, English to Greek does not.
  it.each([
    ['a build with Hebrew', ['English', 'Hebrew'], 'עברית', true],
    ['a build without a right-to-left language', ['English', 'Greek'], 'Ελληνικά', false],
  ])('%s: restarts only on a flip of direction, 500 ms after the change', (_case, languages, row, restarts) =>
    withSettings({ config: { settings: { languages } } }, async (loaded) => {
      // Switched on before mounting, so the delay started by the press is under the test's
      // control.
      jest.useFakeTimers();
      try {
        const selector = mountSelector(loaded);
        selector.press(row);
        // Two flushes let the promise steps of the change run while the clock stands still, so the
        // restart timer is pending before time is advanced.
        await loaded.rntl.act(async () => undefined);
        await loaded.rntl.act(async () => undefined);
        expect(loaded.restart.restartApp).not.toHaveBeenCalled();
        loaded.rntl.act(() => jest.advanceTimersByTime(500));
        // [[true]] means one call that forces right-to-left; without a flip the direction is not
        // touched at all.
        expect(loaded.restart.forceLayoutDirection.mock.calls).toEqual(restarts ? [[true]] : []);
        expect(loaded.restart.restartApp).toHaveBeenCalledTimes(restarts ? 1 : 0);
      } finally {
        // Runs even when an assertion fails, because other tests wait on real zero timers and
        // would hang on a fake clock.
        jest.useRealTimers();
      }
    }),
  );
});

describe('sign-language icons', () => {
  it.each([
    [['Greek'], ['signLanguageEl']],
    [[], []],
  ])('with the list %j the rows show %j', (signLanguagesList, icons) =>
    withSettings({ config: { settings: { signLanguagesList } } }, (loaded) => {
      const selector = mountSelector(loaded);
      // The queryAll form returns an empty list when nothing matches, where getAll would throw.
      // The filter drops other icons a row may draw, such as the one for the selected mark.
      const names = (selector.UNSAFE_queryAllByType(loaded.MagicIcon) as { props: { name: string } }[])
        .map((icon) => icon.props.name)
        .filter((name) => name.startsWith('signLanguage'));
      expect(names).toEqual(icons);
    }),
  );
});

describe('getCurrentLanguageCellIndex', () => {
  it.each([
    ['el', 1],
    ['en', 0],
    ['fr', undefined],
  ])('%s among English and Greek is row %s', (code, index) =>
    withSettings({}, (loaded) => {
      // The code is looked up as a name and the name as a position: "el" gives "Ελληνικά", which
      // is at index 1. "fr" has no name here and must give undefined, not -1.
      const rows = { en: 'English', el: 'Ελληνικά' };
      expect(loaded.LanguageSelector.getCurrentLanguageCellIndex(code, rows, Object.values(rows))).toBe(index);
    }),
  );
});

describe('a UI language changed elsewhere', () => {
  it('moves the mark to it and is not switched back, nor stored over', () =>
    withSettings({}, async (loaded) => {
      const selector = mountSelector(loaded);
      await loaded.rntl.act(() => new Promise((done) => setTimeout(done, 0)));
      expect(selector.marked()).toEqual(['English']);
      // Forgets any calls made by the mount, so the last assertion counts only what the outside
      // change sets off.
      loaded.apiMethods.getAllAudios.mockClear();

      // The shell applies a stored choice made elsewhere (another screen, a restored record).
      await loaded.rntl.act(async () => {
        // The store is set before the UI language, so the two already agree on "el" when i18n
        // announces the change and the selector has nothing to store or fetch.
        selector.store.dispatch(loaded.slices.offlineMode.setCurrentLanguage('el'));
        await loaded.i18n.changeLanguage('el');
      });

      expect(loaded.i18n.language).toBe('el');
      expect(selector.store.getState().offlineMode.offlineMode.currentLanguage).toBe('el');
      expect(selector.marked()).toEqual(['Ελληνικά']);
      expect(loaded.apiMethods.getAllAudios).not.toHaveBeenCalled();
    }));
});
