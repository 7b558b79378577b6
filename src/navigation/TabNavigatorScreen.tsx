/*
 * Draws the bottom tab bar with one screen for each configured tab, and beside it the sheets, most
 * of them hosted through portals. Whether a sheet is open lives in the store: the watcher turns
 * its flag into expand or close on the sheet's ref, and a sheet that has closed calls its handler
 * to clear the flag. The watcher and the sheets share the same refs and handlers. The sheets wait
 * until the stored language has been handed to the translation engine; the tabs do not.
 */
import type BottomSheet from '@gorhom/bottom-sheet';
import { Portal } from '@gorhom/portal';
import { BottomTabBar, createBottomTabNavigator, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState, type ComponentProps, type RefObject } from 'react';
import { useTranslation } from 'react-i18next';
import { View, type LayoutChangeEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTheme } from 'styled-components/native';
import { useAppConfig, useConfiguredFeatures } from '../config/AppConfigProvider';
import { MagicIcon } from '../components/MagicIcon/MagicIcon';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import { setMinimizedPlayerShouldHide } from '../store/slices/artwork';
import { setQrScannerModalVisible } from '../store/slices/modals';
import { selectCurrentLanguage } from '../store/slices/offlineMode';
import { setBottomTabHeight } from '../store/slices/playback';
import { changeBottomNavigationColor } from '../theme/changeBottomNavigationColor';
import { bottomTabsIconsSize, isSearchLandingDefaultDarkTheme } from '../theme/styleConstants';
import { JourneyTabEntries } from '../journey';
import { PortalsProvider } from './PortalsProvider';
import { loadedByHand } from './loadedByHand';
import { searchStack, type tabNavigator } from './routes';
import {
  DestinationMapModal,
  OutdoorMapModal,
  QRscanner,
  RouteMapModal,
  SettingsModal,
  tabSheets,
  type TabSheet,
} from './tabSheets';
import { tabModulesFor } from './tabModules';
import type { TabModule } from './TabModule';
import type { RootStackParamList, TabParamList } from './paramLists';

/**
 * Made once at module level: a navigator created during a render would be a new component type
 * each time and remount its tabs.
 */
const Tab = createBottomTabNavigator<TabParamList>();

/**
 * The whole name is lowercased, not just its first letter: Info gives infoTabIcon.
 */
export const getRouteIconName = (routeName: string): string => `${routeName.toLowerCase()}TabIcon`;

/**
 * The import here is a type only and is erased, so this line loads none of the downloader's code.
 */
type LanguageDownloaderProps = ComponentProps<typeof import('../offline/LanguageDownloader').LanguageDownloader>;
const LanguageDownloader = loadedByHand<LanguageDownloaderProps>(() =>
  import('../offline/offlineScreens').then((module) => ({ default: module.LanguageDownloader })),
);
/**
 * The bar's height without the device's bottom inset; with an inset of 34 the bar is 58 + 34 = 92
 * high.
 */
const tabBarContentHeight = 58;

type BarColours = { activeTint: string; topBorder: string; background: string };

/**
 * A ref's current is null while its sheet is not mounted, so calls through these handles use
 * optional chaining.
 */
type SheetHandles = Record<TabSheet['key'], RefObject<BottomSheet | null>>;

// The bar reports its laid-out height, so the mini player floats above it.
export const MeasuredTabBar = (props: BottomTabBarProps) => {
  const dispatch = useAppDispatch();
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => dispatch(setBottomTabHeight(event.nativeEvent.layout.height)),
    [dispatch],
  );
  // The wrapper is measured, so the height includes the bottom inset that the bar's style adds.
  return (
    <View onLayout={onLayout}>
      <BottomTabBar {...props} />
    </View>
  );
};

// The stored content language reaches the translation engine before the sheets first draw.
const useStoredLanguage = (): boolean => {
  const { i18n } = useTranslation();
  const currentLanguage = useAppSelector(selectCurrentLanguage);
  const [applied, setApplied] = useState(false);
  // A layout effect, so the render it causes comes before the first paint. The language change is
  // not awaited: applied turns true once the change is asked for, and also when no language is
  // stored or it is already in use.
  useLayoutEffect(() => {
    if (currentLanguage && currentLanguage !== i18n.language) void i18n.changeLanguage(currentLanguage);
    setApplied(true);
  }, [currentLanguage, i18n]);
  return applied;
};

// Each flag opens or closes its sheet; the mini player hides while any of them is open.
const useSheetWatcher = (handles: SheetHandles, closeHandlers: Record<TabSheet['key'], () => void>) => {
  const dispatch = useAppDispatch();
  // Joined into one string such as "false,true,false,false" because the selector's result is
  // compared by reference: a new array would count as a change after every store update.
  const flags = useAppSelector((state) => tabSheets.map((sheet) => sheet.isVisible(state)).join());
  // Also runs at mount, when a closed flag calls its close handler. Setting a false flag to false
  // leaves the string the same, so the effect does not set itself off again.
  useEffect(() => {
    // The positions follow tabSheets, from which the string was built, so the index below finds
    // the right flag.
    const open = flags.split(',').map((flag) => flag === 'true');
    tabSheets.forEach((sheet, index) => {
      if (open[index]) handles[sheet.key].current?.expand();
      else closeHandlers[sheet.key]();
    });
    dispatch(setMinimizedPlayerShouldHide(open.some(Boolean)));
  }, [flags, handles, closeHandlers, dispatch]);
};

type TabNavigatorScreenProps = Pick<StackScreenProps<RootStackParamList, typeof tabNavigator>, 'navigation'>;

export const TabNavigatorScreen = ({ navigation }: TabNavigatorScreenProps) => {
  const { t } = useTranslation();
  const theme = useTheme();
  const dispatch = useAppDispatch();
  const languageApplied = useStoredLanguage();
  const insets = useSafeAreaInsets();
  const { modules, settings } = useAppConfig();
  const { isThemeSelectionAvailable } = useConfiguredFeatures();
  const tabModules = useMemo(() => tabModulesFor(modules), [modules]);
  // A press on a button tab only raises a flag in the store, so the scanner must be mounted here
  // to answer it.
  const mountsScanner = modules.includes('scan');
  // Only offline-mode builds show the download row; it loads with the sheet's first draw.
  const isOfflineModeBuild = settings.offlineMode === true;

  const settingsRef = useRef<BottomSheet>(null);
  const destinationMapRef = useRef<BottomSheet>(null);
  const routeMapRef = useRef<BottomSheet>(null);
  const outdoorMapRef = useRef<BottomSheet>(null);
  // Must keep its identity: the close handlers and the watcher's effect depend on it, and a fresh
  // object at each render would run that effect every time.
  const handles = useMemo<SheetHandles>(
    () => ({ settings: settingsRef, destinationMap: destinationMapRef, routeMap: routeMapRef, outdoorMap: outdoorMapRef }),
    [],
  );
  // Each clears its sheet's flag and then closes the sheet; the sheets call it whenever they have closed.
  const closeHandlers = useMemo(
    () =>
      Object.fromEntries(
        tabSheets.map((sheet) => [
          sheet.key,
          () => {
            // The flag is cleared even when the ref is empty. After a sheet has closed by itself,
            // the cleared flag brings the watcher here once more, to a sheet that is already
            // closed.
            dispatch(sheet.setVisible(false));
            handles[sheet.key].current?.close();
          },
        ]),
      ) as Record<TabSheet['key'], () => void>,
    [dispatch, handles],
  );
  useSheetWatcher(handles, closeHandlers);

  useEffect(() => {
    if (isThemeSelectionAvailable) void changeBottomNavigationColor(theme.colors.neutral0Alt);
    // Once, at mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const lightBar: BarColours = { activeTint: theme.colors.primary500, topBorder: theme.colors.neutral300, background: theme.colors.neutral0Alt };
  const [darkSearch, setDarkSearch] = useState(false);
  // Read for the tab listeners, which leave the system navigation bar alone while the settings
  // sheet is open.
  const settingsOpen = useAppSelector((state) => state.modals.settingsModalVisible);
  // Both conditions must hold: without the dark search landing the bar stays light whatever
  // darkSearch says.
  const bar: BarColours =
    isSearchLandingDefaultDarkTheme && darkSearch
      ? { activeTint: theme.colors.white, topBorder: theme.colors.black, background: theme.colors.black }
      : lightBar;

  const tabListeners = (tab: TabModule) => {
    if (tab.simpleButton) {
      return {
        tabPress: (event: { preventDefault: () => void }) => {
          // Keeps the press from selecting the tab, so the visitor stays on the current screen
          // while the scanner opens.
          event.preventDefault();
          dispatch(setQrScannerModalVisible(true));
        },
      };
    }
    // Without the dark search landing the bar has one set of colours, so there is no tab change to
    // follow.
    if (!isSearchLandingDefaultDarkTheme) return undefined;
    const onEvent = () => {
      const isSearch = tab.title.en === searchStack;
      setDarkSearch(isSearch);
      if (!settingsOpen) void changeBottomNavigationColor(isSearch ? theme.colors.black : theme.colors.neutral0Alt);
    };
    return { tabPress: onEvent, tabLongPress: onEvent, focus: onEvent, blur: onEvent };
  };

  return (
    <PortalsProvider>
      <Tab.Navigator
        tabBar={(props) => <MeasuredTabBar {...props} />}
        screenOptions={{
          headerShown: false,
          tabBarActiveTintColor: bar.activeTint,
          tabBarInactiveTintColor: theme.colors.neutral600,
          tabBarHideOnKeyboard: false,
          tabBarLabelStyle: { fontSize: 10, letterSpacing: 0.16, lineHeight: 12, paddingBottom: 7 },
          tabBarStyle: {
            elevation: 0,
            shadowRadius: 0,
            borderTopWidth: 0.5,
            borderTopColor: bar.topBorder,
            backgroundColor: bar.background,
            paddingTop: 3,
            // Room for the label's bottom padding under the icon, above the device's bottom inset.
            height: tabBarContentHeight + insets.bottom,
          },
        }}
      >
        {tabModules.map((tab) => {
          // One name serves three uses: Info is the route, info the translation key of its label,
          // and infoTabIcon the icon.
          const routeName = tab.title.en;
          const label = t(routeName.toLowerCase());
          return (
            <Tab.Screen
              key={tab.id}
              name={routeName}
              component={tab.stack}
              listeners={tabListeners(tab)}
              options={{
                title: label,
                tabBarLabel: label,
                tabBarAccessibilityLabel: label,
                // The active tint changes with the bar, so on the dark bar the focused icon is
                // white like its label.
                tabBarIcon: ({ focused }) => (
                  <MagicIcon
                    name={getRouteIconName(routeName)}
                    width={`${bottomTabsIconsSize}px`}
                    height={`${bottomTabsIconsSize}px`}
                    tintColor={focused ? bar.activeTint : theme.colors.neutral600}
                  />
                ),
              }}
            />
          );
        })}
      </Tab.Navigator>
      {languageApplied ? (
        <>
          <Portal hostName="SettingsPortal">
            <SettingsModal
              bottomSheetRef={settingsRef}
              navigation={navigation}
              handleClosePress={closeHandlers.settings}
              offlineSection={
isOfflineModeBuild ? <LanguageDownloader navigation={navigation} /> : undefined
              }
            />
          </Portal>
          <Portal hostName="DestinationMapModal">
            <DestinationMapModal bottomSheetRef={destinationMapRef} closeModalHandler={closeHandlers.destinationMap} />
          </Portal>
          <Portal hostName="RouteMapModal">
            <RouteMapModal bottomSheetRef={routeMapRef} closeModalHandler={closeHandlers.routeMap} />
          </Portal>
          <Portal hostName="OutdoorMapPortal">
            <OutdoorMapModal bottomSheetRef={outdoorMapRef} closeModalHandler={closeHandlers.outdoorMap} />
          </Portal>
          {mountsScanner ? <QRscanner navigation={navigation} /> : null}
          <JourneyTabEntries navigation={navigation} />
        </>
      ) : null}
    </PortalsProvider>
  );
};

export default TabNavigatorScreen;
