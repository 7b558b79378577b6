// The sheet, gesture, picture, drawing and toast pieces. The phone takes them straight from the
// libraries (its screens take the toast from components/toast/toastLibrary); the browser fetches them
// on demand (laterLibraries.web.tsx), same names and types.
export { default as BottomSheet, BottomSheetBackdrop, BottomSheetScrollView, BottomSheetView } from '@gorhom/bottom-sheet';
export { FlatList as GestureFlatList } from 'react-native-gesture-handler';
export { default as Swipeable, type SwipeableMethods } from 'react-native-gesture-handler/ReanimatedSwipeable';
export { Image } from 'expo-image';
export { default as Svg, Circle, Defs, LinearGradient, Path, Stop } from 'react-native-svg';
export { default as Toast } from 'react-native-toast-message';
export { MinimizedPlayer } from '../navigation/MinimizedPlayer/MinimizedPlayer';

// Nothing to fetch on the phone.
export const loadLaterLibraries = (): Promise<unknown> => Promise.resolve(undefined);
