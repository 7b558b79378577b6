/*
 * Runs requestRouteLine against a mocked fetch and checks the address it builds, the line it joins
 * from the steps and the text of its errors. The key holds a space, an ampersand and an equals
 * sign, so it would not come back whole from the query if it were put in unescaped.
 */
import { requestRouteLine } from './directionsService';

const points = {
  origin: { latitude: 41.02, longitude: 22.55 },
  destination: { latitude: 41.1, longitude: 23.0 },
  waypoints: [
    { latitude: 41.05, longitude: 22.7 },
    { latitude: 41.07, longitude: 22.8 },
  ],
  apiKey: 'secret key&x=1',
};

const answer = (body: unknown, ok = true, status = 200) =>
  jest.spyOn(global, 'fetch').mockResolvedValue({ ok, status, json: async () => body } as Response);

afterEach(() => jest.restoreAllMocks());

it('asks for the road through the waypoints in order, every value encoded, and joins the step lines', async () => {
  const fetch = answer({
    status: 'OK',
    routes: [{ legs: [{ steps: [{ polyline: { points: '_p~iF~ps|U' } }] }, { steps: [{ polyline: { points: '_ulLnnqC' } }] }] }],
  });
  const line = await requestRouteLine(points);
  const address = new URL(fetch.mock.calls[0][0] as string);
  expect(`${address.origin}${address.pathname}`).toBe('https://maps.googleapis.com/maps/api/directions/json');
  // searchParams decodes the values again, so they compare as plain text; the number 23.0 is
  // written as 23.
  expect(Object.fromEntries(address.searchParams)).toEqual({
    origin: '41.02,22.55',
    destination: '41.1,23',
    waypoints: '41.05,22.7|41.07,22.8',
    key: 'secret key&x=1',
  });
  // Each step is decoded on its own: the second point is 2.2, -0.75 itself, not an offset added to
  // the first.
  expect(line).toEqual([
    { latitude: 38.5, longitude: -120.2 },
    { latitude: 2.2, longitude: -0.75 },
  ]);
});

it.each([
  ['a refusal', { status: 'REQUEST_DENIED', routes: [] }, true, 200],
  ['a server error', {}, false, 500],
  ['no route', { status: 'OK', routes: [] }, true, 200],
])('%s fails without the key in its message', async (_, body, ok, status) => {
  answer(body, ok, status);
  const failure = await requestRouteLine(points).catch((error: Error) => error);
  expect(failure).toBeInstanceOf(Error);
  expect((failure as Error).message).not.toContain('secret');
});
