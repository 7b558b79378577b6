import { PortalHost, PortalProvider } from '@gorhom/portal';
import type { ReactElement } from 'react';
import { renderWithKit } from '../../../components/testing/renderWithKit';
import type { StateOverrides } from '../../../testing/renderWithApp';

// The exhibit page's blocks as the app draws them: kit providers and the root transcript host.
export const renderTranscriptOwner = (element: ReactElement, state?: StateOverrides) =>
  renderWithKit(
    <PortalProvider>
      {element}
      <PortalHost name="TranscriptPortal" />
    </PortalProvider>,
    { state },
  );
