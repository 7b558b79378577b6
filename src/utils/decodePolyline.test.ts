import { decodePolyline } from './decodePolyline';

describe('decodePolyline', () => {
  it.each([
    // The provider's documented example: three points, negative longitudes, growing steps.
    [
      '_p~iF~ps|U_ulLnnqC_mqNvxq`@',
      [
        { latitude: 38.5, longitude: -120.2 },
        { latitude: 40.7, longitude: -120.95 },
        { latitude: 43.252, longitude: -126.453 },
      ],
    ],
    ['', []],
    // A cut-off line keeps the whole points before the cut.
    ['_p~iF~ps|U_ulL', [{ latitude: 38.5, longitude: -120.2 }]],
  ])('%j', (encoded, points) => {
    expect(decodePolyline(encoded)).toEqual(points);
  });
});
