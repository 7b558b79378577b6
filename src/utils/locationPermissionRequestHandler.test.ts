/*
 * Runs the locate-me press against a mocked location library and checks the message and the
 * visibility it leaves behind. The press helper sets the three library answers, calls the handler
 * with setters that write to local variables, and returns both end values. Each table row is
 * therefore one combination of request answer, services switch, current permission and earlier
 * visibility. The last test skips the helper, because it must prove that neither setter is called
 * at all.
 */
import * as Location from 'expo-location';
import { captureException } from './crashReporting';
import { locationPermissionRequestHandler } from './locationPermissionRequestHandler';

// The handler compares against PermissionStatus at run time, so the mock has to carry those values
// besides the three functions.
jest.mock('expo-location', () => ({
  PermissionStatus: { GRANTED: 'granted', DENIED: 'denied', UNDETERMINED: 'undetermined' },
  requestForegroundPermissionsAsync: jest.fn(),
  hasServicesEnabledAsync: jest.fn(),
  getForegroundPermissionsAsync: jest.fn(),
}));
jest.mock('./crashReporting', () => ({ captureException: jest.fn() }));

const mocked = Location as jest.Mocked<typeof Location>;
type Answer = Partial<Location.LocationPermissionResponse>;
const granted: Answer = { status: 'granted' as Location.PermissionStatus, canAskAgain: true };
const denied: Answer = { status: 'denied' as Location.PermissionStatus, canAskAgain: true };
/**
 * Differs from denied only in canAskAgain, which alone makes the handler treat it as blocked.
 */
const blocked: Answer = { status: 'denied' as Location.PermissionStatus, canAskAgain: false };
const limited: Answer = { ...granted, android: { accuracy: 'coarse' } };
/**
 * The handler recognises this failure by its code, not by its class or text.
 */
const unavailable = Object.assign(new Error('no location here'), { code: 'ERR_UNAVAILABLE' });

// Runs one press against a screen whose position starts as `shownBefore`.
const press = async (requested: Answer, servicesOn: boolean, current: Answer | Error, shownBefore = false) => {
  mocked.requestForegroundPermissionsAsync.mockResolvedValue(requested as Location.LocationPermissionResponse);
  mocked.hasServicesEnabledAsync.mockResolvedValue(servicesOn);
  if (current instanceof Error) mocked.getForegroundPermissionsAsync.mockRejectedValue(current);
  else mocked.getForegroundPermissionsAsync.mockResolvedValue(current as Location.LocationPermissionResponse);
  // A starting text that the handler never sends, so an untouched message can be told from one
  // cleared to null.
  let message: string | null | undefined = 'before';
  let shown = shownBefore;
  await locationPermissionRequestHandler(
    (key) => {
      message = key;
    },
    (next) => {
      // The handler passes either a value or a function of the previous value, as a React state
      // setter accepts.
      shown = typeof next === 'function' ? next(shown) : next;
    },
  );
  return { message, shown };
};

// Clearing drops the recorded calls but keeps the mocked answers, so press sets all three anew
// each time.
beforeEach(() => jest.clearAllMocks());

describe('locationPermissionRequestHandler', () => {
  // The columns are request answer, services on, current permission, shown before, then the
  // expected message and visibility. In the last row the request is merely denied but the current
  // query rejects, and the later answer decides.
  it.each([
    ['granted with location services on', granted, true, granted, false, null, true],
    ['granted again while the position shows', granted, true, granted, true, null, false],
    ['granted with location services off', granted, false, granted, true, 'locationDisabled', false],
    ['denied in the system dialog', denied, true, denied, false, 'permissionblocked', false],
    ['denied now though the request was granted', granted, true, denied, false, null, true],
    ['blocked', blocked, true, blocked, true, 'permissionblocked', false],
    ['limited', limited, true, limited, false, 'permissionlimited', true],
    ['unavailable on the device', denied, true, unavailable, true, 'permissionunavailable', false],
  ] as const)('%s', async (_case, requested, servicesOn, current, shownBefore, message, shown) => {
    expect(await press(requested, servicesOn, current as Answer | Error, shownBefore)).toEqual({ message, shown });
  });

  it('shows the position on the first press and hides it on the second', async () => {
    const first = await press(granted, true, granted, false);
    // The second press starts from what the first left, since the handler itself remembers nothing
    // between presses.
    const second = await press(granted, true, granted, first.shown);
    expect([first.shown, second.shown]).toEqual([true, false]);
  });

  it('reports a failing query and leaves the message and the position as they were', async () => {
    mocked.requestForegroundPermissionsAsync.mockResolvedValue(granted as Location.LocationPermissionResponse);
    // This query fails after the request has succeeded and before any setter runs, so the screen
    // keeps its state.
    mocked.hasServicesEnabledAsync.mockRejectedValue(new Error('services query failed'));
    const setMessage = jest.fn();
    const setShown = jest.fn();
    await locationPermissionRequestHandler(setMessage, setShown);
    expect(captureException).toHaveBeenCalledWith(expect.any(Error));
    expect(setMessage).not.toHaveBeenCalled();
    expect(setShown).not.toHaveBeenCalled();
  });
});
