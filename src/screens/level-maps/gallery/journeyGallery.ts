// Journey builds open the floor-plan gallery with "?gallery=level-maps"; other builds never do.
export const isLevelMapsGalleryRequested = (): boolean =>
  process.env.EXPO_PUBLIC_E2E_HOOKS === '1' &&
  typeof window !== 'undefined' &&
  typeof window.location?.search === 'string' &&
  new URLSearchParams(window.location.search).get('gallery') === 'level-maps';
