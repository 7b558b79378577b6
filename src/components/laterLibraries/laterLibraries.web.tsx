import type BottomSheetType from '@gorhom/bottom-sheet';
import type { BottomSheetProps } from '@gorhom/bottom-sheet';
import { forwardRef, useEffect, useImperativeHandle, useRef, useState, type ComponentType, type Ref } from 'react';
import { isChunkFetchFailure, reportChunkFailure } from '../loading/reportChunkFailure';
import type * as Libs from './laterLibrariesChunk';

type LaterLibraries = typeof Libs;

// The browser's sheets, gesture lists, mini player, pictures and drawings need the heaviest libraries
// of the app: they come in one chunk of their own, fetched after the first screen (or when a piece that
// needs them first draws), never with the first screen. Every piece of it is reached through this file
// only, so the bundler keeps it out of the shared start-up chunk.
// Each piece here draws nothing until the chunk is in, then the library's own piece with its props.
let libs: LaterLibraries | undefined;
let loading: Promise<LaterLibraries> | undefined;
const waiting = new Set<(module: LaterLibraries) => void>();

export const loadLaterLibraries = (): Promise<LaterLibraries> => {
  loading ??= import('./laterLibrariesChunk').then(
    (module) => {
      libs = module;
      waiting.forEach((notify) => notify(module));
      waiting.clear();
      return module;
    },
    (error: unknown) => {
      loading = undefined;
      reportChunkFailure(error);
      throw error;
    },
  );
  return loading;
};

// A piece that waits draws once the chunk is in, fetching it itself only if it fetches on draw. A fetch
// that failed (offline, a server hiccup) is asked for again when the connection returns or the piece
// draws anew; code that throws while it starts is thrown on to the screen's failure boundary.
const useLaterLibraries = (fetchesOnDraw = true): LaterLibraries | undefined => {
  const [loaded, setLoaded] = useState(() => libs);
  const [broken, setBroken] = useState<{ error: unknown }>();
  useEffect(() => {
    if (loaded) return undefined;
    const notify = (module: LaterLibraries) => setLoaded(() => module);
    // The chunk may have come between this piece's first draw and now.
    if (libs) {
      notify(libs);
      return undefined;
    }
    waiting.add(notify);
    let live = true;
    const fetchNow = () => {
      loadLaterLibraries().catch((error: unknown) => {
        if (!live) return;
        if (isChunkFetchFailure(error)) window.addEventListener?.('online', fetchNow, { once: true });
        else setBroken({ error });
      });
    };
    if (fetchesOnDraw) fetchNow();
    return () => {
      live = false;
      waiting.delete(notify);
      window.removeEventListener?.('online', fetchNow);
    };
  }, [loaded, fetchesOnDraw]);
  if (broken) throw broken.error;
  return loaded;
};

type PieceName =
  | 'BottomSheetBackdrop'
  | 'BottomSheetHandle'
  | 'BottomSheetScrollView'
  | 'BottomSheetView'
  | 'GestureFlatList'
  | 'MinimizedPlayer'
  | 'Swipeable'
  | 'Svg'
  | 'Circle'
  | 'Defs'
  | 'LinearGradient'
  | 'Path'
  | 'Stop'
  | 'Image';

const onDemand = <K extends PieceName>(name: K, fetchesOnDraw = true): LaterLibraries[K] => {
  const Piece = forwardRef<unknown, Record<string, unknown>>((props, ref) => {
    const loaded = useLaterLibraries(fetchesOnDraw);
    if (!loaded) return null;
    const Real = loaded[name] as unknown as ComponentType<Record<string, unknown> & { ref?: Ref<unknown> }>;
    return <Real {...props} ref={ref} />;
  });
  Piece.displayName = name;
  return Piece as unknown as LaterLibraries[K];
};

export const BottomSheetBackdrop = onDemand('BottomSheetBackdrop');
export const BottomSheetHandle = onDemand('BottomSheetHandle');
export const BottomSheetScrollView = onDemand('BottomSheetScrollView');
export const BottomSheetView = onDemand('BottomSheetView');
export const GestureFlatList = onDemand('GestureFlatList');
export const Swipeable = onDemand('Swipeable');
export type { SwipeableMethods } from 'react-native-gesture-handler/ReanimatedSwipeable';
export const Svg = onDemand('Svg');
export const Circle = onDemand('Circle');
export const Defs = onDemand('Defs');
export const LinearGradient = onDemand('LinearGradient');
export const Path = onDemand('Path');
export const Stop = onDemand('Stop');

// The picture component, and its prefetch once the chunk is in.
const ImagePiece = onDemand('Image') as unknown as Record<string, unknown>;
ImagePiece.prefetch = (...args: Parameters<LaterLibraries['Image']['prefetch']>) =>
  loadLaterLibraries().then((module) => module.Image.prefetch(...args));
export const Image = ImagePiece as unknown as LaterLibraries['Image'];

// The toast's host draws once the chunk is in (it is fetched after the first screen); a toast asked
// for before then shows once the host has mounted.
let hostMounted: () => void = () => undefined;
const toastHostMounted = new Promise<void>((resolve) => {
  hostMounted = resolve;
});
const ToastHost = (props: Record<string, unknown>) => {
  const loaded = useLaterLibraries(false);
  // Runs after the host's own mount, when it can take a toast.
  useEffect(() => {
    if (loaded) hostMounted();
  }, [loaded]);
  if (!loaded) return null;
  const Real = loaded.Toast as unknown as ComponentType<Record<string, unknown>>;
  return <Real {...props} />;
};
type ToastType = LaterLibraries['Toast'];
const afterHost = <K extends 'show' | 'hide'>(method: K) =>
  ((...args: Parameters<ToastType[K]>) => {
    loadLaterLibraries()
      .then((module) => toastHostMounted.then(() => (module.Toast[method] as (...rest: unknown[]) => void)(...args)))
      // A chunk that failed is reported where it was fetched.
      .catch(() => undefined);
  }) as ToastType[K];
export const Toast = Object.assign(ToastHost, { show: afterHost('show'), hide: afterHost('hide') }) as unknown as ToastType;
// Drawn from the start but shown only once a narration plays: it waits for the fetch after the first screen.
export const MinimizedPlayer = onDemand('MinimizedPlayer', false);

type SheetMethods = BottomSheetType;
const sheetMethods = ['snapToIndex', 'snapToPosition', 'expand', 'collapse', 'close', 'forceClose'] as const;

// Where a call made before the sheet's code has arrived leaves the sheet: it then first draws there,
// so a sheet asked open while its code is on its way opens when it comes.
const indexAfter = (method: string, args: unknown[], snapPoints: unknown): number | undefined => {
  const points = Array.isArray(snapPoints) ? snapPoints.length : 1;
  switch (method) {
    case 'expand':
      return Math.max(points - 1, 0);
    case 'collapse':
      return 0;
    case 'snapToIndex':
      return typeof args[0] === 'number' ? args[0] : undefined;
    case 'close':
    case 'forceClose':
      return -1;
    default:
      return undefined;
  }
};

type FirstDraw = { index: number | undefined; given: number | undefined; followsCaller: boolean };

export const BottomSheet = forwardRef<SheetMethods, BottomSheetProps>(function BottomSheet(props, ref) {
  const loaded = useLaterLibraries();
  const inner = useRef<SheetMethods>(null);
  const pending = useRef<number | undefined>(undefined);
  const snapPoints = useRef(props.snapPoints);
  snapPoints.current = props.snapPoints;
  // The index the sheet first draws at, kept until the caller's own index changes.
  const first = useRef<FirstDraw | undefined>(undefined);

  useImperativeHandle(
    ref,
    () =>
      Object.fromEntries(
        sheetMethods.map((method) => [
          method,
          (...args: unknown[]) => {
            const sheet = inner.current as unknown as Record<string, (...rest: unknown[]) => void> | null;
            if (sheet) return sheet[method](...args);
            const index = indexAfter(method, args, snapPoints.current);
            if (index !== undefined) pending.current = index;
            return undefined;
          },
        ]),
      ) as unknown as SheetMethods,
    [],
  );

  if (!loaded) return null;
  first.current ??= { index: pending.current ?? props.index, given: props.index, followsCaller: false };
  if (first.current.given !== props.index) first.current.followsCaller = true;
  const index = first.current.followsCaller ? props.index : first.current.index;
  const Sheet = loaded.BottomSheet as unknown as ComponentType<BottomSheetProps & { ref?: Ref<SheetMethods> }>;
  return <Sheet {...props} index={index} ref={inner} />;
}) as unknown as LaterLibraries['BottomSheet'];
