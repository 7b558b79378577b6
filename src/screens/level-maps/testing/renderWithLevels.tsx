import type { ReactElement } from 'react';
import { makeTestStore, renderWithApp } from '../../../testing/renderWithApp';

export const makeLevelsStore = () => makeTestStore();

export const renderWithLevels = (element: ReactElement, store = makeLevelsStore()) => renderWithApp(element, { store });
