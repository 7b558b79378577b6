import type { ReactElement } from 'react';
import { makeTestStore, renderWithApp, type TestStore } from '../../../testing/renderWithApp';

export const makeStore = () => makeTestStore();

export type { TestStore };

type Listener = () => void;

// The search stack's navigation as the screen uses it: navigate, focus and blur listeners.
export const fakeNavigation = () => {
  const listeners: Record<string, Listener> = {};
  return {
    listeners,
    navigate: jest.fn(),
    isFocused: () => true,
    addListener: jest.fn((name: string, listener: Listener) => {
      listeners[name] = listener;
      return () => {
        delete listeners[name];
      };
    }),
  };
};

export const renderWithStore = (store: TestStore, element: ReactElement) => renderWithApp(element, { store });
