/*
 * Checks both kinds of constants: those fixed when the module loads and those worked out from a
 * configuration. The first need a fresh module load for each simulated device, while the second
 * are plain function calls on a record variant.
 */
import { configuredFeatures } from './AppConstants';
import { makeAppConfig } from './testing/appConfigVariant';

type Constants = typeof import('./AppConstants');

// The window and the reading direction are fixed when the app starts (a direction change restarts it),
// so these values are read at load: a fresh load per device.
const loadConstants = (window: { width: number; height: number }, isRTL = false): Constants => {
  // Assigned inside the callback, which runs before isolateModules returns; the compiler cannot
  // see that, hence the assertion.
  let loaded!: Constants;
  jest.isolateModules(() => {
    // Required inside the isolated registry, so that the copy altered here is the one the
    // constants module imports.
    const ReactNative = require('react-native');
    jest.spyOn(ReactNative.Dimensions, 'get').mockReturnValue({ ...window, scale: 2, fontScale: 1 });
    Object.defineProperty(ReactNative.I18nManager, 'isRTL', { value: isRTL, configurable: true });
    // Must come after the window and direction are replaced, since the module reads them while
    // loading.
    loaded = require('./AppConstants') as Constants;
  });
  return loaded;
};

describe('window metrics fixed at load', () => {
  // The rows sit on the limits: 360 and 667 still count as small, 361 and 668 do not, and 800 is
  // already long.
  it.each([
    [{ width: 360, height: 667 }, { isSmallScreen: true, isScreenSmall: true, isLongScreen: false }],
    [{ width: 361, height: 668 }, { isSmallScreen: false, isScreenSmall: false, isLongScreen: false }],
    [{ width: 390, height: 800 }, { isSmallScreen: false, isScreenSmall: false, isLongScreen: true }],
  ])('%o', (window, expected) => {
    const constants = loadConstants(window);
    expect({
      isSmallScreen: constants.isSmallScreen,
      isScreenSmall: constants.isScreenSmall,
      isLongScreen: constants.isLongScreen,
    }).toEqual(expected);
  });

  it('rounds the artwork picture height to the nearest whole number', () => {
    // 844 × 79 / 224 is about 297.66, which rounds to 298.
    expect(loadConstants({ width: 390, height: 844 }).imageResizedHeight).toBe(298);
  });
});

describe('reading direction', () => {
  // Both arrows flip together: continue points along the reading direction, back against it.
  it.each([
    [false, 'rightArrow', 'chevronLeft'],
    [true, 'leftArrow', 'chevronRight'],
  ])('right-to-left %s', (isRTL, continueArrowIcon, backChevronIcon) => {
    const constants = loadConstants({ width: 390, height: 844 }, isRTL);
    expect(constants.continueArrowIcon).toBe(continueArrowIcon);
    expect(constants.backChevronIcon).toBe(backChevronIcon);
  });
});

describe('values taken from the configuration', () => {
  it('uses the plain start button unless the continue-without-downloading text is set', () => {
    expect(configuredFeatures(makeAppConfig()).getStartedButtonText).toBe('getStartedButton');
    expect(
      configuredFeatures(makeAppConfig({ welcomeStack: { continueWithoutDownloadingButtonText: true } })).getStartedButtonText,
    ).toBe('continueWithoutDownloading');
  });

  it('reads flags of sections this build leaves out as false', () => {
    const features = configuredFeatures(makeAppConfig());
    expect(features.outdoorMapHasMapFilters).toBe(false);
    expect(features.hasEspaLogo).toBe(false);
    // A flag the build does set, showing that the false results above are not given for
    // everything.
    expect(features.settingsHasHeaderButton).toBe(true);
    const constants = loadConstants({ width: 390, height: 844 });
    expect(constants.identifyOfflineModeComponent('offlineMode')).toBe(true);
    expect(constants.identifyOfflineModeComponent('theme')).toBe(false);
  });
});
