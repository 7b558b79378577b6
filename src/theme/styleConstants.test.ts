/*
 * Checks the style constants under different devices and configurations. The constants are
 * computed once, when their module is evaluated, so each case loads a fresh copy through
 * loadWithDevice and reads the results from it. The first block varies the configuration, the
 * second the platform, window and pixel ratio.
 */
import { loadWithDevice } from './testing/loadWithDevice';

/**
 * A type-only import is erased, so it does not evaluate the module before a device is set up.
 */
type StyleConstants = typeof import('./styleConstants');

/**
 * The require must stay inside the callback, which runs after the device values are replaced.
 */
const load = (device: Parameters<typeof loadWithDevice>[0]): StyleConstants =>
  loadWithDevice(device, () => require('./styleConstants') as StyleConstants);

describe('values of this build', () => {
  it('derives the font values from the configured family', () => {
    const constants = load({});
    expect(constants.semiBoldFallback).toBe('400');
    expect(constants.headingFontWeight).toBe('700');
    expect(constants.customFontFamily).toBe('Inter-Regular');
    expect(constants.headerTitleStyles).toEqual({ paddingHorizontal: 14, fontWeight: '700', fontFamily: 'Inter-Bold' });
    expect(constants.isArtworkScreenDark).toBe(false);
    expect(constants.verticalMarginInSimpleScreen).toBe(0);
    expect(constants.audioPlayerBgColor).toBeUndefined();
    expect(constants.isSearchLandingDefaultDarkTheme).toBe(false);
  });

  it('without a configured family falls back to the platform font', () => {
    const constants = load({ config: { fontFamily: undefined } });
    expect(constants.semiBoldFallback).toBe('600');
    expect(constants.headingFontWeight).toBeUndefined();
    expect(constants.customFontFamily).toBe('System');
    expect(constants.headerTitleStyles).toEqual({ paddingHorizontal: 14, fontFamily: 'System' });
  });

  it('takes the player flags of a variant', () => {
    const constants = load({
      config: { audioPlayer: { isDefaultDarkTheme: true, moreDetailsDisplayedOnScreen: false, bgColor: '#123456' } },
    });
    expect(constants.isArtworkScreenDark).toBe(true);
    expect(constants.verticalMarginInSimpleScreen).toBe(20);
    expect(constants.addSimpleScreenBottomMargin).toBe(20);
    expect(constants.audioPlayerBgColor).toBe('#123456');
  });
});

describe('values fixed at load from the device', () => {
  // The rows sit on both sides of the steps: the height changes between 1.5 and 2 and again
  // between 2.75 and 3.
  it.each([
    [1.5, 0.52],
    [2, 0.49],
    [2.75, 0.49],
    [3, 0.36],
  ])('separatorHeight at pixel ratio %p is %p', (pixelRatio, height) => {
    const constants = load({ pixelRatio });
    expect(constants.separatorHeight).toBe(height);
    expect(constants.headerStyles.borderBottomWidth).toBe(height);
  });

  // One pixel of width moves the Android share from 2% to 4% of the height: 800 * 0.02 = 16, 800 *
  // 0.04 = 32. Other platforms get 0.
  it.each([
    ['android', { width: 360, height: 800 }, 16],
    ['android', { width: 361, height: 800 }, 32],
    ['ios', { width: 360, height: 800 }, 0],
  ] as const)('addScrollviewBottomMargin on %s with %o is %p', (os, window, margin) => {
    expect(load({ os, window }).addScrollviewBottomMargin).toBeCloseTo(margin);
  });

  // Without a full-screen image the height decides, with the step between 667 and 668; with one,
  // only the pixel ratio does.
  it.each([
    [false, { width: 375, height: 667 }, 2, 15],
    [false, { width: 375, height: 668 }, 2, 20],
    [true, { width: 375, height: 800 }, 1.5, 120],
    [true, { width: 375, height: 800 }, 2, 70],
  ])('logoTopMarginWelcomeScreen, full-screen %p, %o at ratio %p, is %p', (fullScreen, window, pixelRatio, margin) => {
    const constants = load({ window, pixelRatio, config: { welcomeStack: { isWelcomeImageFullScreen: fullScreen } } });
    expect(constants.logoTopMarginWelcomeScreen).toBe(margin);
  });
});
