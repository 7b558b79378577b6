import { withWelcome, type LoadedWelcome } from '../testing/loadWelcome';

jest.mock('../../../api/apiMethods', () => require('../../settings/testing/settingsMocks').apiMethodsMock());
jest.mock('../../../platform/files', () => require('../../settings/testing/settingsMocks').filesMock());
jest.mock('../../../platform/restart', () => require('../../settings/testing/settingsMocks').restartMock());
jest.mock('expo-navigation-bar', () => require('../../settings/testing/settingsMocks').navigationBarMock());
jest.mock('expo-status-bar', () => ({ StatusBar: () => null, setStatusBarStyle: jest.fn() }));
jest.mock('../../../utils/crashReporting', () => ({ captureException: jest.fn() }));
// The app loads the screen on demand; Jest runs without dynamic imports.
jest.mock('./loadImageSequenceAnimation', () => ({
  loadImageSequenceAnimation: () => Promise.resolve(require('./ImageSequenceAnimation')),
}));

const withAnimation = { config: { startupAnimationType: 'image-sequence' } };

type TimingConfig = { toValue: number; duration: number; useNativeDriver: boolean };

// The test build of the platform finishes every animation at once; here each one takes its own duration on the fake clock.
const timeAnimations = () => {
  const { Animated } = require('react-native');
  const started: TimingConfig[] = [];
  jest.spyOn(Animated, 'timing').mockImplementation((...args: unknown[]) => {
    const [value, config] = args as [{ setValue: (to: number) => void }, TimingConfig];
    return {
      start: (done?: (result: { finished: boolean }) => void) => {
        started.push(config);
        setTimeout(() => {
          value.setValue(config.toValue);
          done?.({ finished: true });
        }, config.duration);
      },
    };
  });
  return started;
};

const mountAnimated = async (loaded: LoadedWelcome) => {
  await loaded.i18n.changeLanguage('en');
  const started = timeAnimations();
  const flow = loaded.mountFlow();
  // The on-demand screen's module arrives as soon as the mount is done: inside act.
  await loaded.rntl.act(async () => {});
  const { startupAnimationFrames } = require('./startupAnimationFrames');
  // The image view hands its picture on as a list of sources.
  const frame = () => {
    const [shown] = [flow.getByTestId('startup-frame').props.source].flat();
    return startupAnimationFrames.findIndex((picture: { testUri: string }) => picture.testUri === shown.testUri) + 1;
  };
  const advance = (ms: number) =>
    loaded.rntl.act(async () => {
      jest.advanceTimersByTime(ms);
    });
  // The screen arrives on demand; its clock starts when it has mounted.
  const mounted = async () => {
    for (let waited = 0; waited < 2000 && !flow.queryByTestId('startup-frame'); waited += 10) await advance(10);
  };
  return { flow, frame, advance, started, mounted };
};

describe('startupAnimations', () => {
  it.each([
    ['image-sequence', true],
    ['', false],
    ['fireworks', false],
    ['toString', false],
    [undefined, false],
  ])('knows %p: %p', (type, known) =>
    withWelcome({}, () => {
      const { startupAnimations } = require('./startupAnimations');
      expect(Boolean(startupAnimations(type))).toBe(known);
    }),
  );
});

describe('the start-up animation', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows its five frames a second apart, fades the logo for two seconds over the last, then leaves only the welcome screen', () =>
    withWelcome(withAnimation, async (loaded) => {
      const { flow, frame, advance, started, mounted } = await mountAnimated(loaded);
      await mounted();
      expect(flow.welcomeRoutes()).toEqual(['StartupAnimation']);
      expect(frame()).toBe(1);
      await advance(990);
      expect(frame()).toBe(1);
      await advance(10);
      expect(frame()).toBe(2);
      for (const next of [3, 4, 5]) {
        await advance(1000);
        expect(frame()).toBe(next);
      }
      // Four seconds in: four waits of a second, then the two-second fade over the fifth frame.
      expect(started).toEqual([
        ...Array(4).fill({ toValue: 1, duration: 1000, useNativeDriver: true }),
        { toValue: 0, duration: 2000, useNativeDriver: true },
      ]);
      expect(flow.getByTestId('startup-logo')).toBeTruthy();
      await advance(1990);
      expect(frame()).toBe(5);
      expect(flow.queryByRole('button', { name: 'Continue' })).toBeNull();
      await advance(10);
      expect(flow.getByRole('button', { name: 'Continue' })).toBeTruthy();
      expect(flow.queryByTestId('startup-frame')).toBeNull();
      // The animation's route is gone: going back cannot return to it.
      expect(flow.welcomeRoutes()).toEqual(['Welcome']);
      expect(flow.navigationRef.canGoBack()).toBe(false);
    }),
  );

  it.each([
    ['empty', ''],
    ['naming no known kind', 'fireworks'],
  ])('with the type %s, the flow starts on the welcome screen', (_, startupAnimationType) =>
    withWelcome({ config: { startupAnimationType } }, async (loaded) => {
      await loaded.i18n.changeLanguage('en');
      const flow = loaded.mountFlow();
  // The on-demand screen's module arrives as soon as the mount is done: inside act.
  await loaded.rntl.act(async () => {});
      await loaded.rntl.act(async () => {
        jest.advanceTimersByTime(0);
      });
      expect(flow.welcomeRoutes()).toEqual(['Welcome']);
      expect(flow.queryByTestId('startup-frame')).toBeNull();
    }),
  );
});
