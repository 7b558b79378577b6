// Everything only the browser journeys' build (EXPO_PUBLIC_E2E_HOOKS=1) shows, behind the few names the app
// calls. Each `import()` stands behind the literal build check, so that other builds leave the galleries and
// the entries out of their chunks altogether; there the names below render nothing.
import { lazy, Suspense, type ComponentType, type ReactNode } from 'react';
import { Loading } from '../components/loading/Loading';
import { lazyScreen } from '../components/loading/lazyScreen';
import type { QRscannerProps } from '../screens/search/qr/QRscanner';
import { journeyQueryParam } from './journeyQueryParam';

export { exposeJourneyHooks } from './journeyHooks';

const LevelMapsGallery =
  process.env.EXPO_PUBLIC_E2E_HOOKS === '1' ? lazy(() => import('./LevelMapsGallery')) : undefined;
const KitGallery =
  process.env.EXPO_PUBLIC_E2E_HOOKS === '1' ? (lazyScreen(() => import('./KitGallery')) as ComponentType<object>) : undefined;
const JourneyEntries = process.env.EXPO_PUBLIC_E2E_HOOKS === '1' ? lazy(() => import('./JourneyEntries')) : undefined;

const journeyBuild = process.env.EXPO_PUBLIC_E2E_HOOKS === '1';
// Read once at start, from the address the page was opened with.
const kitGalleryTheme = journeyBuild ? (journeyQueryParam('kitGallery') ?? undefined) : undefined;
const showsJourneyEntries = journeyBuild && journeyQueryParam('journeyEntries') === '1';

// "?gallery=level-maps": the floor plans in place of the app.
export const JourneyRoot = ({ children }: { children: ReactNode }) =>
  journeyBuild && journeyQueryParam('gallery') === 'level-maps' && LevelMapsGallery ? (
    <Suspense fallback={<Loading />}>
      <LevelMapsGallery />
    </Suspense>
  ) : (
    <>{children}</>
  );

// "?kitGallery=light" or "=dark": every shared control on one page, before the app's first screen. It
// scrolls inside itself, as the exhibit page does: the page around the app never scrolls.
export const journeyFirstScreen =
  kitGalleryTheme && KitGallery
    ? {
        name: 'KitGallery' as const,
        component: KitGallery,
        initialParams: { themeName: kitGalleryTheme },
        options: { presentation: 'modal' as const },
      }
    : undefined;

// "?journeyEntries=1": buttons for what this build's screens do not open (the text search, a QR scan, a route map).
export const JourneyTabEntries = ({ navigation }: QRscannerProps) =>
  showsJourneyEntries && JourneyEntries ? (
    <Suspense fallback={null}>
      <JourneyEntries navigation={navigation} />
    </Suspense>
  ) : null;
