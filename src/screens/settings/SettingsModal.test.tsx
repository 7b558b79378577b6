/*
 * Checks the settings sheet under various configurations: which sections and rows appear, where
 * the rows lead, and how the sheet reacts to store changes and closing. The tests run inside
 * withSettings, which takes options such as config and os and hands over a bundle holding the
 * components, slices, render helper and mocked platform calls. mountSheet sets the language,
 * renders the sheet with a new store and adds query helpers. The theme tests mount just the
 * selector, while the footnote text and getWebViewUrl tests call functions directly.
 */
import { withSettings, type LoadedSettings, type SettingsOptions } from './testing/loadSettings';

// The factories require their helpers inline because Jest hoists jest.mock above the imports,
// where an imported name would not be ready.
jest.mock('../../api/apiMethods', () => require('./testing/settingsMocks').apiMethodsMock());
jest.mock('../../platform/files', () => require('./testing/settingsMocks').filesMock());
jest.mock('../../platform/restart', () => require('./testing/settingsMocks').restartMock());
jest.mock('expo-navigation-bar', () => require('./testing/settingsMocks').navigationBarMock());
// The __esModule mark makes a default import resolve to the object with show, not to the wrapper
// around it.
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));
jest.mock('../../utils/crashReporting', () => ({ captureException: jest.fn() }));

type Node = { props: Record<string, unknown> & { accessibilityLabel?: string; children?: unknown; name?: string } };

const mountSheet = (loaded: LoadedSettings, language = 'en') => {
  // The language goes to i18n for the texts and, below, to the offline mode slice. Both are set
  // before rendering, so the first output is already in that language.
  void loaded.i18n.changeLanguage(language);
  const store = loaded.makeStore();
  store.dispatch(loaded.slices.offlineMode.setCurrentLanguage(language));
  const navigation = { navigate: jest.fn(), dispatch: jest.fn(), getState: jest.fn() };
  const handleClosePress = jest.fn();
  const view = loaded.render(
    <loaded.SettingsModal.SettingsModal
      navigation={navigation}
      bottomSheetRef={loaded.React.createRef()}
      handleClosePress={handleClosePress}
    />,
    store,
  );
  // Labels come back in tree order, so toEqual checks the order of the rows as well as their
  // presence.
  const labels = (role: string) => (view.queryAllByRole(role) as Node[]).map((node) => node.props.accessibilityLabel);
  const captions = () => (view.queryAllByRole('header') as Node[]).map((node) => node.props.children);
  // Icons are found by component type, and their name prop tells them apart.
  const icons = () => (view.UNSAFE_queryAllByType(loaded.MagicIcon) as Node[]).map((icon) => icon.props.name);
  return { ...view, store, navigation, handleClosePress, labels, captions, icons };
};

/**
 * Turns on the optional sections and rows together. It sets no page addresses, which the credits
 * test relies on.
 */
const everythingOn = {
  settings: {
    supportedThemes: ['Auto', 'Light', 'Dark'],
    offlineMode: true,
    aboutApp: true,
    feedback: true,
    hasCreditsOption: true,
    hasEspaLogo: true,
  },
} as SettingsOptions['config'];

describe('the settings sheet in this build', () => {
  it.each([
    ['en', ['LANGUAGE', 'MORE'], 'Terms and Conditions', 'Privacy Policy', 'Veltramore Heritage Sites'],
    ['el', ['ΓΛΩΣΣΑ', 'ΠΕΡΙΣΣΟΤΕΡΑ'], 'Όροι και Προϋποθέσεις', 'Πολιτική Απορρήτου', 'Μνημεία Κληρονομιάς Βελτραμόρ'],
  ])('in %s shows the language and more sections, the two legal rows and both footnotes', (language, captions, terms, privacy, copyright) =>
    withSettings({}, (loaded) => {
      const sheet = mountSheet(loaded, language);
      expect(sheet.captions()).toEqual(captions);
      expect(sheet.labels('radio')).toEqual(['English', 'Ελληνικά']);
      // The exact list also proves that the about, credits and feedback rows are absent without
      // configuration.
      expect(sheet.labels('button')).toEqual([terms, privacy]);
      expect(sheet.getByText(`© ${new Date().getFullYear()} ${copyright}`)).toBeTruthy();
      expect(sheet.getByText(/^Build number: /)).toBeTruthy();
      expect(sheet.icons()).not.toContain('espaEULogoLight');
    }),
  );

  it('opens terms and privacy in the web view in the UI language, falling back to English', () =>
    withSettings(
      {
        config: {
          urls: {
            termsConditionsWebview: { en: 'https://x.test/t-en', el: 'https://x.test/t-el' },
            privacyPolicyWebView: { en: 'https://x.test/p-en', el: '' },
          },
        },
      },
      (loaded) => {
        const sheet = mountSheet(loaded, 'el');
        // The terms page has a Greek address of its own, so this press must open the address
        // ending in t-el.
        loaded.rntl.fireEvent.press(sheet.getByRole('button', { name: 'Όροι και Προϋποθέσεις' }));
        loaded.rntl.fireEvent.press(sheet.getByRole('button', { name: 'Πολιτική Απορρήτου' }));
        expect(sheet.navigation.navigate.mock.calls).toEqual([
          ['WebView', { source: 'https://x.test/t-el', title: 'Όροι και Προϋποθέσεις' }],
          ['WebView', { source: 'https://x.test/p-en', title: 'Πολιτική Απορρήτου' }],
        ]);
      },
    ));

  it('is a closed full-height sheet that calls its host whenever it has closed, whatever closed it', () =>
    withSettings({}, (loaded) => {
      const sheet = mountSheet(loaded);
      const bottomSheet = sheet.UNSAFE_getByType(loaded.BottomSheet);
      // Index -1 is the bottom sheet's closed position, so the sheet mounts closed and waits for
      // its host to open it.
      expect(bottomSheet.props).toMatchObject({ index: -1, enablePanDownToClose: true, topInset: 64, snapPoints: ['99.999999%'] });
      // onChange is called by hand with the index the library would report: 0 is the open snap
      // point and must not reach the host, -1 is closed and must.
      loaded.rntl.act(() => bottomSheet.props.onChange(0));
      expect(sheet.handleClosePress).not.toHaveBeenCalled();
      loaded.rntl.act(() => bottomSheet.props.onChange(-1));
      expect(sheet.handleClosePress).toHaveBeenCalledTimes(1);
    }));

  it('sets the Android navigation bar to the sheet colour while open and back to the tab bar colour', () =>
    withSettings({}, (loaded) => {
      const sheet = mountSheet(loaded);
      const { setBackgroundColorAsync } = loaded.navigationBar;
      const neutral0Alt = '#FFFFFF';
      const neutral100 = '#F6F5F3';
      // The bar already has its closed colour after mounting, before the flag has changed.
      expect(setBackgroundColorAsync).toHaveBeenLastCalledWith(neutral0Alt);
      loaded.rntl.act(() => {
        sheet.store.dispatch(loaded.slices.modals.setSettingsModalVisible(true));
      });
      // Earlier calls stay recorded, so the latest one is compared; the closing step below must
      // produce another call with the first colour.
      expect(setBackgroundColorAsync).toHaveBeenLastCalledWith(neutral100);
      loaded.rntl.act(() => {
        sheet.store.dispatch(loaded.slices.modals.setSettingsModalVisible(false));
      });
      expect(setBackgroundColorAsync).toHaveBeenLastCalledWith(neutral0Alt);
    }));
});

describe('sections and rows under their conditions', () => {
  it('shows every section, row and the funding logo in order when the configuration enables them', () =>
    withSettings({ config: everythingOn }, (loaded) => {
      const sheet = mountSheet(loaded);
      expect(sheet.captions()).toEqual(['THEME', 'LANGUAGE', 'OFFLINE MODE', 'MORE']);
      expect(sheet.labels('button')).toEqual(['About this app', 'Credits', 'Feedback', 'Terms and Conditions', 'Privacy Policy']);
      expect(sheet.icons()).toContain('espaEULogoLight');
    }));

  it.each([
    [['English'], []],
    [['English', 'Klingon'], ['English']],
    [['Greek', 'English'], ['Ελληνικά', 'English']],
  ])('configured languages %j give the language rows %j', (languages, rows) =>
    withSettings({ config: { settings: { languages } } }, (loaded) => {
      const sheet = mountSheet(loaded);
      expect(sheet.labels('radio')).toEqual(rows);
      // The caption depends on how many languages are configured, the rows on which are known.
      // English with Klingon counts two, so the caption shows above a single row, while English
      // alone gives neither caption nor row. Greek before English keeps the configured order.
      expect(sheet.captions().includes('LANGUAGE')).toBe(languages.length > 1);
    }),
  );

  it('the about row opens the about page; the credits row a web view with an empty address when none is configured', () =>
    withSettings({ config: everythingOn }, (loaded) => {
      const sheet = mountSheet(loaded);
      loaded.rntl.fireEvent.press(sheet.getByRole('button', { name: 'About this app' }));
      loaded.rntl.fireEvent.press(sheet.getByRole('button', { name: 'Credits' }));
      expect(sheet.navigation.navigate.mock.calls).toEqual([
        ['SettingsAbout', { title: expect.stringContaining('audio guide') }],
        ['WebView', { source: '', title: 'Credits' }],
      ]);
    }));

  // The columns are the case name, downloaded version, current version, connection and expected
  // warning. Null against 3 differs yet stays quiet because nothing was downloaded; 3 against 4
  // warns only in the connected case.
  it.each<[string, unknown, unknown, boolean, boolean]>([
    ['no offline content', null, 3, true, false],
    ['equal versions', 3, 3, true, false],
    ['newer content while offline', 3, 4, false, false],
    ['newer content while connected', 3, 4, true, true],
  ])('update warning with %s', (_case, offline, current, connected, shown) =>
    withSettings({ config: everythingOn }, (loaded) => {
      const sheet = mountSheet(loaded);
      loaded.rntl.act(() => {
        // The current slice state is spread into the payload so that just the two versions change.
        const state = sheet.store.getState().offlineMode.offlineMode;
        sheet.store.dispatch(
          loaded.slices.offlineMode.setOfflineModeState({ ...state, offlineModeContentVersion: offline, currentContentVersion: current }),
        );
        // Dispatched after mounting, so the warning has to follow the store instead of being
        // decided at first render.
        sheet.store.dispatch({ type: '@@network-connectivity/CONNECTION_CHANGE', payload: connected });
      });
      // Counting the icons shows that one section alone warns, although four sections are on
      // screen.
      expect(sheet.icons().filter((name) => name === 'warning')).toHaveLength(shown ? 1 : 0);
    }),
  );

  it('without offline mode no section carries the warning, whatever the versions', () =>
    withSettings({}, (loaded) => {
      const sheet = mountSheet(loaded);
      loaded.rntl.act(() => {
        const state = sheet.store.getState().offlineMode.offlineMode;
        // The same gap of 3 against 4 as in the warning case, but no section here passes the name
        // check in useShowsUpdateWarning.
        sheet.store.dispatch(
          loaded.slices.offlineMode.setOfflineModeState({ ...state, offlineModeContentVersion: 3, currentContentVersion: 4 }),
        );
      });
      expect(sheet.icons()).not.toContain('warning');
    }));
});

describe('footnotes', () => {
  it.each([
    ['ios', /^Version number: .+ \nBuild number: .+$/],
    ['android', /^Build number: [^\n]+$/],
  ] as const)('on %s the version footnote reads %s', (os, text) =>
    withSettings({ os }, (loaded) => {
      // The iOS text has two lines with a blank before the break. The Android pattern excludes
      // line breaks, so a second line would fail it.
      expect(loaded.SettingsModal.versionFootnoteText(os)).toMatch(text);
    }),
  );

  it('the year footnote is "© ", the year, a blank and the copyright text', () =>
    withSettings({}, (loaded) => {
      // The year is an argument, so the expected text does not depend on the clock.
      expect(loaded.SettingsModal.yearFootnoteText('Veltramore Heritage Sites', 2031)).toBe('© 2031 Veltramore Heritage Sites');
    }));
});

describe('feedback', () => {
  // canOpen is the answer of canOpenURL: a boolean resolves, an Error rejects.
  const pressFeedback = async (loaded: LoadedSettings, canOpen: boolean | Error) => {
    const sheet = mountSheet(loaded);
    const canOpenURL = jest
      .spyOn(loaded.Linking, 'canOpenURL')
      .mockImplementation(() => (canOpen instanceof Error ? Promise.reject(canOpen) : Promise.resolve(canOpen)));
    const openURL = jest.spyOn(loaded.Linking, 'openURL').mockResolvedValue(true);
    loaded.rntl.fireEvent.press(sheet.getByRole('button', { name: 'Feedback' }));
    // The row does not wait for its press handler. This empty async act lets the pending promises
    // settle, otherwise the expectations would run before the link or the toast.
    await loaded.rntl.act(async () => undefined);
    return { canOpenURL, openURL };
  };
  const feedbackOn = { config: { settings: { feedback: true }, feedbackEmailAddress: 'visits@example.org' } };

  it('hands the mailto link of the feedback address to the mail app', () =>
    withSettings(feedbackOn, async (loaded) => {
      const { canOpenURL, openURL } = await pressFeedback(loaded, true);
      expect(canOpenURL).toHaveBeenCalledWith('mailto:visits@example.org');
      expect(openURL).toHaveBeenCalledWith('mailto:visits@example.org');
      expect(loaded.Toast.show).not.toHaveBeenCalled();
    }));

  it.each([
    ['no mail app', false],
    ['the platform failing', new Error('no handler')],
  ])('with %s it opens nothing and says so', (_case, canOpen) =>
    withSettings(feedbackOn, async (loaded) => {
      const { openURL } = await pressFeedback(loaded, canOpen);
      expect(openURL).not.toHaveBeenCalled();
      expect(loaded.Toast.show).toHaveBeenCalledWith(expect.objectContaining({ text2: 'No mail app could be opened on this device.' }));
      // A rejection is reported once and a plain false is not, though the visitor sees the same
      // toast for both.
      expect(loaded.captureException).toHaveBeenCalledTimes(canOpen instanceof Error ? 1 : 0);
    }),
  );
});

describe('theme selection', () => {
  const mountThemes = (loaded: LoadedSettings, stored: 'Auto' | 'Light' | 'Dark') => {
    const store = loaded.makeStore();
    // Stored before rendering, so the first marks already reflect it.
    store.dispatch(loaded.slices.appTheme.setCurrentTheme(stored));
    const view = loaded.render(<loaded.ThemeSelector.ThemeSelector />, store);
    // Queries the cells again at every call, so the marks can be read both before and after a
    // press.
    const checked = () =>
      (view.getAllByRole('radio') as (Node & { props: { accessibilityState: { checked: boolean } } })[])
        .filter((cell) => cell.props.accessibilityState.checked)
        .map((cell) => cell.props.accessibilityLabel);
    return { ...view, store, checked };
  };
  const themesConfig = (supportedThemes: string[]) => ({ config: { settings: { supportedThemes } } as SettingsOptions['config'] });

  // With Auto stored but not offered, no cell is marked; the selector does not fall back to
  // another theme.
  it.each([
    [['Auto', 'Light', 'Dark'], 'Dark', ['Dark']],
    [['Light', 'Dark'], 'Auto', []],
  ] as const)('offering %j with %s stored marks %j', (themes, stored, marked) =>
    withSettings(themesConfig([...themes]), (loaded) => {
      expect(mountThemes(loaded, stored).checked()).toEqual(marked);
    }),
  );

  it('a press stores the theme value of the cell, not its index, and moves the mark', () =>
    withSettings(themesConfig(['Dark', 'Light']), (loaded) => {
      const themes = mountThemes(loaded, 'Auto');
      loaded.rntl.fireEvent.press(themes.getByRole('radio', { name: 'Light' }));
      // Light is at index 1 in this configuration, so storing the index or assuming a fixed order
      // would fail here.
      expect(themes.store.getState().appTheme.appTheme).toBe('Light');
      expect(themes.checked()).toEqual(['Light']);
    }));

  it('names the cells in the visitor\'s language and still stores the theme value', () =>
    withSettings(themesConfig(['Auto', 'Light', 'Dark']), (loaded) => {
      // Only the labels change with the language: pressing Σκούρο must still store Dark, the value
      // the slice works with.
      void loaded.i18n.changeLanguage('el');
      const themes = mountThemes(loaded, 'Auto');
      expect(themes.getAllByRole('radio').map((cell) => (cell as unknown as Node).props.accessibilityLabel)).toEqual(['Αυτόματο', 'Φωτεινό', 'Σκούρο']);
      expect(themes.getByText('Σκούρο')).toBeTruthy();
      loaded.rntl.fireEvent.press(themes.getByRole('radio', { name: 'Σκούρο' }));
      expect(themes.store.getState().appTheme.appTheme).toBe('Dark');
    }));
});

describe('getWebViewUrl', () => {
  const urls = { termsConditionsWebview: { en: 'https://x.test/en', el: 'https://x.test/el' }, privacyPolicyWebView: { en: '', el: '' } };
  // French has no entry and gets the English address. Keys are matched by exact case, so the
  // all-lowercase key does not find the terms page.
  it.each([
    ['termsConditionsWebview', 'el', 'https://x.test/el'],
    ['termsConditionsWebview', 'fr', 'https://x.test/en'],
    ['privacyPolicyWebView', 'el', ''],
    ['creditsWebview', 'en', ''],
    ['termsconditionswebview', 'en', ''],
  ])('%s in %s gives %j', (key, language, address) =>
    withSettings({ config: { urls } }, (loaded) => {
      // Called without the urls argument that MoreTableSection passes, so the addresses have to
      // come from the configuration given to withSettings.
      expect(loaded.getWebViewUrl(key, language)).toBe(address);
    }),
  );
});
