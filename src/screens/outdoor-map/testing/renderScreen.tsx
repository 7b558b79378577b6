import type { ReactElement } from 'react';
import { makeTestStore, renderWithApp, type StateOverrides, type TestStore } from '../../../testing/renderWithApp';

export type { TestStore };

export const makeStore = (overrides: StateOverrides = {}) => makeTestStore(overrides);

// The app's providers around one screen, with the portal hosts its sheets draw into.
export const renderScreen = (element: ReactElement, store: TestStore = makeStore()) => {
  const result = renderWithApp(element, { store, portals: ['SlideShowPortal', 'DestinationMapModal'] });
  return { ...result, rerenderWith: result.rerender };
};

export const stackNavigation = () => ({ navigate: jest.fn(), goBack: jest.fn(), setOptions: jest.fn(), reset: jest.fn() });
