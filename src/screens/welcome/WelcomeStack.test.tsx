/*
 * Drives the welcome flow from press to press and checks both the open routes and the stored
 * first-run state. withWelcome loads the app's modules under a given configuration, and each case
 * builds its own store, mounts the flow on it and flushes pending work before it looks. Device
 * modules, the api and the downloader screen are replaced by mocks. The groups cover the paths
 * through the flow, the download offer, and what the welcome screen does at mount and through its
 * legal links.
 */
import { withWelcome, type LoadedWelcome } from './testing/loadWelcome';

// Jest lifts these calls above the imports, so each factory requires its helper itself instead of
// using an imported name.
jest.mock('../../api/apiMethods', () => require('../settings/testing/settingsMocks').apiMethodsMock());
jest.mock('../../platform/files', () => require('../settings/testing/settingsMocks').filesMock());
jest.mock('../../platform/restart', () => require('../settings/testing/settingsMocks').restartMock());
jest.mock('expo-navigation-bar', () => require('../settings/testing/settingsMocks').navigationBarMock());
// The bar element draws nothing, while setStatusBarStyle is a mock whose calls the Android case
// inspects.
jest.mock('expo-status-bar', () => ({ StatusBar: () => null, setStatusBarStyle: jest.fn() }));
jest.mock('../../utils/crashReporting', () => ({ captureException: jest.fn() }));
// The downloader has tests of its own: here its screen is only a place the flow reaches and leaves by its cancel.
jest.mock('../../offline/DownloadLanguageLoaderScreen', () => {
  // Required inside the factory for the same reason as above: imports of this module are not ready
  // when it runs.
  const { Pressable, Text } = require('react-native');
  return {
    DownloadLanguageLoaderScreen: ({ navigation }: { navigation: { goBack: () => void } }) => (
      <Pressable accessibilityRole="button" accessibilityLabel="Cancel" onPress={() => navigation.goBack()}>
        <Text>Cancel</Text>
      </Pressable>
    ),
  };
});

const english = { languages: ['English'] };
const englishAndGreek = { languages: ['English', 'Greek'] };

/**
 * Sets the UI language and the stored one to the same value. If they differed, the welcome screen
 * would change the language at mount and the English labels would not be found.
 */
const startInEnglish = async (loaded: LoadedWelcome) => {
  await loaded.i18n.changeLanguage('en');
  const store = loaded.makeStore();
  store.dispatch(loaded.offlineMode.setCurrentLanguage('en'));
  return store;
};

/**
 * The name appears twice because the slice called offlineMode holds an object of the same name
 * next to its other fields.
 */
const firstRunState = (store: { getState: () => { offlineMode: { offlineMode: object } } }) => store.getState().offlineMode.offlineMode;

describe('paths through the welcome flow', () => {
  // The columns are case name, button label, next place, arrow or not, and settings. The four rows
  // are the combinations of one or two languages with offline mode off or on; with two languages
  // the language screen comes first either way.
  it.each([
    ['one language, no offline mode', 'Get started', 'the tabs', false, { ...english, offlineMode: false }],
    ['one language, offline mode', 'Continue', 'DownloadLanguage', true, { ...english, offlineMode: true }],
    ['several languages, no offline mode', 'Continue', 'Language', true, { ...englishAndGreek, offlineMode: false }],
    ['several languages, offline mode', 'Continue', 'Language', true, { ...englishAndGreek, offlineMode: true }],
  ])('%s: the welcome button reads %p and leads to %p', (_, label, next, hasArrow, settings) =>
    withWelcome({ config: { settings } }, async (loaded) => {
      const flow = loaded.mountFlow(await startInEnglish(loaded));
      await flow.flush();
      // Checked before the press, so the route list afterwards shows what the press added.
      expect(flow.welcomeRoutes()).toEqual(['Welcome']);
      // Finding the button by its label already checks the text; a wrong label throws here.
      const button = flow.getByRole('button', { name: label });
      // The arrow is the picture after the label.
      expect(loaded.rntl.within(button).UNSAFE_queryAllByType(require('react-native').Image)).toHaveLength(hasArrow ? 1 : 0);
      flow.press(label);
      await flow.flush();
      // Reaching the tabs means the first run is over, so the flag must be false. On the other
      // paths the flow is still open and the flag must still be true.
      if (next === 'the tabs') {
        expect(flow.getByText('the tabs')).toBeTruthy();
        expect(firstRunState(flow.store)).toMatchObject({ isFirstAppRun: false, offlineModeRequested: false });
      } else {
        expect(flow.welcomeRoutes()).toEqual(['Welcome', next]);
        expect(firstRunState(flow.store)).toMatchObject({ isFirstAppRun: true });
      }
    }),
  );

  it('this build: "Get started" on the language screen ends the flow, storing no language and no download', () =>
    withWelcome({}, async (loaded) => {
      // An empty option object leaves the configuration as it is. Its path here passes the
      // language screen and ends with "Get started", the button shown there without offline mode.
      const flow = loaded.mountFlow(await startInEnglish(loaded));
      await flow.flush();
      flow.press('Continue');
      await flow.flush();
      expect(flow.getByRole('header', { name: 'Choose a Language' })).toBeTruthy();
      // The row is already checked although nobody pressed it, because English was set before the
      // mount.
      expect(flow.getByRole('radio', { name: 'English' }).props.accessibilityState.checked).toBe(true);
      // Empties the log in place, so the comparison below sees the actions of the last press and
      // none from the mount.
      flow.store.actions.length = 0;
      flow.press('Get started');
      await flow.flush();
      // Compares the whole list in order: the download request is settled first, then the
      // first-run flag. An extra language action would fail the case as well.
      expect(flow.store.actions.map((action) => action.type)).toEqual([
        'offlineMode/setOfflineModeRequested',
        'offlineMode/setIsAppFirstRun',
      ]);
      expect(firstRunState(flow.store)).toMatchObject({ isFirstAppRun: false, offlineModeRequested: false });
      expect(flow.getByText('the tabs')).toBeTruthy();
      // No list was asked for along the way.
      Object.values(loaded.apiMethods).forEach((method) => expect(method).not.toHaveBeenCalled());
    }),
  );

  it('a row pressed on the language screen changes the language at once, and the flow ends in it', () =>
    withWelcome({}, async (loaded) => {
      const flow = loaded.mountFlow(await startInEnglish(loaded));
      await flow.flush();
      flow.press('Continue');
      await flow.flush();
      // The row is found by the language's own name, which stays the same whatever the UI language
      // is.
      loaded.rntl.fireEvent.press(flow.getByRole('radio', { name: 'Ελληνικά' }));
      await flow.flush();
      // The header is already Greek before the flow's button is pressed, so the row press alone
      // changed the texts.
      expect(flow.getByRole('header', { name: 'Επιλογή Γλώσσας' })).toBeTruthy();
      expect(firstRunState(flow.store)).toMatchObject({ currentLanguage: 'el' });
      // A change of language asks for that language's audios, unlike the case above, where no row
      // is pressed and no api method is called.
      expect(loaded.apiMethods.getAllAudios).toHaveBeenCalledWith('el');
      // The button has to be found by its Greek label now, since the texts changed with the row.
      flow.press('Ας ξεκινήσουμε');
      await flow.flush();
      expect(flow.getByText('the tabs')).toBeTruthy();
      expect(firstRunState(flow.store)).toMatchObject({ isFirstAppRun: false, currentLanguage: 'el' });
    }),
  );

  it('several languages with offline mode: "Continue" on the language screen stores the UI language before the offer opens', () =>
    withWelcome({ config: { settings: { offlineMode: true } } }, async (loaded) => {
      const store = await startInEnglish(loaded);
      const flow = loaded.mountFlow(store);
      await flow.flush();
      flow.press('Continue');
      await flow.flush();
      loaded.rntl.fireEvent.press(flow.getByRole('radio', { name: 'Ελληνικά' }));
      await flow.flush();
      // Clears what the row press dispatched; otherwise an earlier language action could pass for
      // the one sent by "Continue".
      flow.store.actions.length = 0;
      flow.press('Συνέχεια');
      await flow.flush();
      // Checks the first entry, not just its presence, because the language has to be stored ahead
      // of anything else the button dispatches.
      expect(flow.store.actions[0]).toEqual({ type: 'offlineMode/setCurrentLanguage', payload: 'el' });
      expect(flow.welcomeRoutes()).toEqual(['Welcome', 'Language', 'DownloadLanguage']);
    }),
  );

  it('one language with offline mode: the flow itself sets no language on its way to the offer', () =>
    withWelcome({ config: { settings: { ...english, offlineMode: true } } }, async (loaded) => {
      const flow = loaded.mountFlow(await startInEnglish(loaded));
      await flow.flush();
      flow.store.actions.length = 0;
      flow.press('Continue');
      await flow.flush();
      // Filters by type, so other actions on the way do not matter; an empty list says that no
      // language was set after the log was cleared.
      expect(flow.store.actions.filter((action) => action.type === 'offlineMode/setCurrentLanguage')).toEqual([]);
      expect(flow.welcomeRoutes()).toEqual(['Welcome', 'DownloadLanguage']);
    }),
  );
});

describe('the download offer', () => {
  // Sets the connection in the store before mounting, so the offer opens with that state. One
  // press is enough to get there because these cases configure a single language.
  const openOffer = async (loaded: LoadedWelcome, connected: boolean) => {
    const store = await startInEnglish(loaded);
    store.dispatch({ type: '@@network-connectivity/CONNECTION_CHANGE', payload: connected });
    const flow = loaded.mountFlow(store);
    await flow.flush();
    flow.press('Continue');
    await flow.flush();
    return flow;
  };
  const offline = { config: { settings: { ...english, offlineMode: true } } };

  it('connected: the download button asks for the download and opens its progress screen, whose cancel comes back', () =>
    withWelcome(offline, async (loaded) => {
      const flow = await openOffer(loaded, true);
      flow.press('Download English ');
      await flow.flush();
      // Asking for the download does not end the first run: the request flag turns true while
      // isFirstAppRun stays true, which keeps the flow open.
      expect(firstRunState(flow.store)).toMatchObject({ offlineModeRequested: true, isFirstAppRun: true });
      expect(flow.welcomeRoutes()).toEqual(['Welcome', 'DownloadLanguage', 'DownloadLanguageLoader']);
      flow.press('Cancel');
      await flow.flush();
      // The cancel removes just the progress screen, and the offer is on top again.
      expect(flow.welcomeRoutes()).toEqual(['Welcome', 'DownloadLanguage']);
    }),
  );

  it('not connected: the grey button ignores presses and follows the connection; the second button still ends the flow', () =>
    withWelcome(offline, async (loaded) => {
      const flow = await openOffer(loaded, false);
      // A function, not a stored element: the button is looked up again after the connection
      // changes, so its current state is read.
      const download = () => flow.getByRole('button', { name: 'Download English ' });
      expect(download().props.accessibilityState.disabled).toBe(true);
      // Pressed while disabled; neither the routes nor the request flag may change.
      flow.press('Download English ');
      await flow.flush();
      expect(flow.welcomeRoutes()).toEqual(['Welcome', 'DownloadLanguage']);
      // Negated on purpose: the flag may be false or not set yet, as long as it is not true.
      expect(firstRunState(flow.store)).not.toMatchObject({ offlineModeRequested: true });

      // Dispatched from outside the component, so act is needed to let React render the change
      // before the next check.
      await loaded.rntl.act(async () => {
        flow.store.dispatch({ type: '@@network-connectivity/CONNECTION_CHANGE', payload: true });
      });
      expect(download().props.accessibilityState.disabled).toBe(false);

      flow.press('Get started');
      await flow.flush();
      expect(flow.getByText('the tabs')).toBeTruthy();
      // The connection is back by now, yet the second button still ends the flow without a
      // download request.
      expect(firstRunState(flow.store)).toMatchObject({ isFirstAppRun: false, offlineModeRequested: false });
    }),
  );

  it('its header back button goes back one screen', () =>
    withWelcome(offline, async (loaded) => {
      const flow = await openOffer(loaded, true);
      // Presses the button in the navigator's header, not one drawn by the offer itself.
      flow.press('Back');
      await flow.flush();
      expect(flow.welcomeRoutes()).toEqual(['Welcome']);
    }),
  );
});

describe('the welcome screen', () => {
  it('switches the texts to a stored language that differs from the UI language', () =>
    withWelcome({}, async (loaded) => {
      // Sets the two languages apart, English in the UI and Greek in the store, which
      // startInEnglish would not allow.
      await loaded.i18n.changeLanguage('en');
      const store = loaded.makeStore();
      store.dispatch(loaded.offlineMode.setCurrentLanguage('el'));
      const flow = loaded.mountFlow(store);
      await flow.flush();
      // The engine itself must have switched, and the label below shows that the screen rendered
      // again with the new texts.
      expect(loaded.i18n.language).toBe('el');
      expect(flow.getByRole('button', { name: 'Συνέχεια' })).toBeTruthy();
    }),
  );

  // The first row meets all the conditions for a restart. Each of the others breaks exactly one:
  // the stored language, the offered languages or the current layout.
  it.each([
    ['with Hebrew offered and stored, on a left-to-right layout', true, ['English', 'Hebrew'], 'he', false],
    ['with Hebrew offered but English stored', false, ['English', 'Hebrew'], 'en', false],
    ['without a right-to-left language offered', false, ['English', 'Greek'], 'he', false],
    ['on a layout that is already right to left', false, ['English', 'Hebrew'], 'he', true],
  ])('%s, the screen forces right to left and restarts at mount: %p', (_, restarts, languages, stored, rightToLeft) =>
    withWelcome({ config: { settings: { languages } } }, async (loaded) => {
      // Set before the mount, because the screen asks for the layout direction in its mount
      // effect.
      loaded.restart.isLayoutRightToLeft.mockReturnValue(rightToLeft);
      await loaded.i18n.changeLanguage('en');
      const store = loaded.makeStore();
      store.dispatch(loaded.offlineMode.setCurrentLanguage(stored));
      const flow = loaded.mountFlow(store);
      await flow.flush();
      // Comparing the list of calls checks count and argument together: [[true]] is a single call
      // with true, [] is no call.
      expect(loaded.restart.forceLayoutDirection.mock.calls).toEqual(restarts ? [[true]] : []);
      expect(loaded.restart.restartApp).toHaveBeenCalledTimes(restarts ? 1 : 0);
    }),
  );

  // In the Greek row the link text and the page title differ, which shows that they come from
  // separate translations.
  it.each([
    ['en', 'Terms and Conditions', { source: 'https://x.test/terms-en', title: 'Terms and Conditions' }],
    ['el', 'Όρους χρήσης', { source: 'https://x.test/terms-el', title: 'Όροι και Προϋποθέσεις' }],
    ['en', 'Privacy Policy', { source: '', title: 'Privacy Policy' }],
  ])('in %p, the legal link %p opens the dark in-app web view with the page of the UI language', (language, link, expected) =>
    withWelcome(
      { config: { urls: { termsConditionsWebview: { en: 'https://x.test/terms-en', el: 'https://x.test/terms-el' }, privacyPolicyWebView: undefined } } },
      async (loaded) => {
        await loaded.i18n.changeLanguage(language);
        const store = loaded.makeStore();
        // Stored as well as set in the UI, so the welcome screen does not switch the language back
        // before the link is pressed.
        store.dispatch(loaded.offlineMode.setCurrentLanguage(language));
        const flow = loaded.mountFlow(store);
        await flow.flush();
        loaded.rntl.fireEvent.press(flow.getByRole('link', { name: link }));
        await flow.flush();
        // The key order matters, since the check below compares JSON text: source and title come
        // first, then the two bar flags, as LegalLine builds them.
        const params = { ...expected, hasDarkThemeStatusbar: true, hasDarkThemeBottomNavigation: false };
        expect(flow.getByText(`web view ${JSON.stringify(params)}`)).toBeTruthy();
        // The flow stays below the web page.
        expect(flow.welcomeRoutes()).toEqual(['Welcome']);
      },
    ),
  );

  it('on Android, sets the light status bar and the welcome colour on the navigation bar 100 ms after mount', () =>
    withWelcome({ os: 'android' }, async (loaded) => {
      // Must come before the mount, or the screen's timeout would be a real one that
      // advanceTimersByTime cannot move.
      jest.useFakeTimers();
      try {
        const flow = loaded.mountFlow(await startInEnglish(loaded));
        await flow.flush();
        // The flush has run the mount effects but not moved the clock, so the navigation bar is
        // still untouched.
        expect(loaded.navigationBar.setBackgroundColorAsync).not.toHaveBeenCalled();
        await loaded.rntl.act(async () => {
          // Advances by exactly the screen's delay; a longer delay would leave the checks below
          // without a call.
          jest.advanceTimersByTime(100);
        });
        expect(loaded.statusBar.setStatusBarStyle).toHaveBeenCalledWith('light');
        expect(loaded.navigationBar.setBackgroundColorAsync).toHaveBeenCalledWith('#FFFFFF');
      } finally {
        // In finally, so a failed check does not leave fake timers on for the tests that follow.
        jest.useRealTimers();
      }
    }),
  );
});
