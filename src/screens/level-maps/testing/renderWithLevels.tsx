/*
 * Test helpers that render an element through renderWithApp, with a new store unless one is
 * passed.
 */
import type { ReactElement } from 'react';
import { makeTestStore, renderWithApp, type AppOptions } from '../../../testing/renderWithApp';

export const makeLevelsStore = () => makeTestStore();

export const renderWithLevels = (element: ReactElement, store = makeLevelsStore(), config?: AppOptions['config']) =>
  renderWithApp(element, { store, config });
