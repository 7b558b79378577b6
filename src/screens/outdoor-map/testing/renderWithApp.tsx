import type { ReactElement } from 'react';
import { makeTestStore, renderWithApp as renderPiece, withApp as wrapPiece, type TestStore } from '../../../testing/renderWithApp';

// The map pieces' tests pass their store positionally; the app's one render helper does the rest.
export { makeTestStore, type TestStore };

export const withApp = (element: ReactElement, store: TestStore = makeTestStore()) => wrapPiece(element, { store });

export const renderWithApp = (element: ReactElement, store: TestStore = makeTestStore()) => renderPiece(element, { store });
