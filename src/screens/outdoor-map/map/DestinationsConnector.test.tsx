/*
 * Checks the route line against a mocked directions request: what is asked, what is drawn and what
 * the caller hears. Everything else in the map platform module stays real, so the line component
 * can be found in the tree. A drawn line and a call to onReady go together; without a needed key,
 * or after a failure, neither happens.
 */
import { act, screen } from '@testing-library/react-native';
import { MapPolyline, requestRouteLine } from '../../../platform/map';
import { lightTheme } from '../../../theme/themes';
import { captureException } from '../../../utils/crashReporting';
import { DestinationsConnector } from './DestinationsConnector';
import { renderWithApp } from '../../../testing/renderWithApp';

// The real module is spread first and the request overrides it, so just that function is replaced.
jest.mock('../../../platform/map', () => ({ ...jest.requireActual('../../../platform/map'), requestRouteLine: jest.fn() }));
jest.mock('../../../utils/crashReporting', () => ({ captureException: jest.fn() }));

const request = requestRouteLine as jest.Mock;
const origin = { latitude: 41.0, longitude: 22.5 };
const destination = { latitude: 41.2, longitude: 22.6 };
const waypoints = [{ latitude: 41.1, longitude: 22.7 }];
/**
 * The road has one point more than the origin, waypoint and destination, so drawing the input
 * points instead would fail.
 */
const road = [origin, { latitude: 41.05, longitude: 22.6 }, waypoints[0], destination];

/**
 * An omitted needsKey arrives as undefined, so the component's own platform default applies.
 */
const draw = async (apiKey: string, needsKey?: boolean) => {
  const onReady = jest.fn();
  renderWithApp(
    <DestinationsConnector origin={origin} destination={destination} waypoints={waypoints} onReady={onReady} apiKey={apiKey} needsKey={needsKey} />,
  );
  // The empty async act lets the request's promise settle and its state update render before the
  // checks.
  await act(async () => undefined);
  return onReady;
};

// Clearing forgets recorded calls but keeps the mocked answer, so a test that depends on an answer
// sets its own.
beforeEach(() => jest.clearAllMocks());

it('draws the road the directions service gives, 4 wide in neutral0, and hands its points to onReady', async () => {
  request.mockResolvedValue(road);
  const onReady = await draw('key');
  expect(request).toHaveBeenCalledWith({ origin, destination, waypoints, apiKey: 'key' });
  expect(screen.UNSAFE_getByType(MapPolyline).props).toMatchObject({ coordinates: road, strokeWidth: 4, strokeColor: lightTheme.colors.neutral0 });
  expect(onReady).toHaveBeenCalledWith({ coordinates: road });
});

it('without a key it asks nothing and draws nothing', async () => {
  const onReady = await draw('');
  expect(request).not.toHaveBeenCalled();
  expect(screen.UNSAFE_queryByType(MapPolyline)).toBeNull();
  expect(onReady).not.toHaveBeenCalled();
});

it('where the line needs no key (the browser\'s straight line) it draws without one and hands its points on', async () => {
  const straight = [origin, ...waypoints, destination];
  request.mockResolvedValue(straight);
  const onReady = await draw('', false);
  expect(screen.UNSAFE_getByType(MapPolyline).props.coordinates).toEqual(straight);
  expect(onReady).toHaveBeenCalledWith({ coordinates: straight });
});

// The rejection must end in the crash report, with the very same error object.
it('a failed request is reported and draws no line', async () => {
  const failure = new Error('Directions service status REQUEST_DENIED');
  request.mockRejectedValue(failure);
  const onReady = await draw('key');
  expect(captureException).toHaveBeenCalledWith(failure);
  expect(screen.UNSAFE_queryByType(MapPolyline)).toBeNull();
  expect(onReady).not.toHaveBeenCalled();
});
