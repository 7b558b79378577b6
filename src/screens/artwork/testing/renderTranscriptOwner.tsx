import { PortalHost, PortalProvider } from '@gorhom/portal';
import type { ReactElement } from 'react';
import { makeTestStore, renderWithKit } from '../../../components/testing/renderWithKit';
import type { RootState } from '../../../store/rootReducer';

// The exhibit page's blocks as the app draws them: kit providers and the root transcript host.
export const renderTranscriptOwner = (element: ReactElement, preloadedState?: Partial<RootState>) =>
  renderWithKit(
    <PortalProvider>
      {element}
      <PortalHost name="TranscriptPortal" />
    </PortalProvider>,
    { store: makeTestStore(preloadedState) },
  );
