import type { ReactElement } from 'react';
import { makeTestStore, renderWithApp, type TestStore } from '../../../testing/renderWithApp';

export const makeStore = () => makeTestStore();

export type { TestStore };

type Listener = () => void;

// The search stack's navigation as the screen uses it: navigate, focus and blur listeners.
export const fakeNavigation = () => {
  // listeners[name] calls every listener registered under that name.
  const listeners: Record<string, Listener> = {};
  const registered: Record<string, Listener[]> = {};
  return {
    listeners,
    navigate: jest.fn(),
    isFocused: () => true,
    addListener: jest.fn((name: string, listener: Listener) => {
      registered[name] = [...(registered[name] ?? []), listener];
      listeners[name] = () => registered[name]?.forEach((each) => each());
      return () => {
        registered[name] = (registered[name] ?? []).filter((each) => each !== listener);
        if (registered[name].length === 0) delete listeners[name];
      };
    }),
  };
};

export const renderWithStore = (store: TestStore, element: ReactElement) => renderWithApp(element, { store });
