// Everything the first screen does not draw that needs a heavy library: the gesture library and its
// animation engine, the picture and vector-drawing libraries, the toast. In the browser this module is the one
// chunk that brings them, fetched after the first screen (see laterLibraries.web.tsx).
export { default as BottomSheet, BottomSheetBackdrop, BottomSheetHandle, BottomSheetScrollView, BottomSheetView } from '@gorhom/bottom-sheet';
export { FlatList as GestureFlatList } from 'react-native-gesture-handler';
export { default as Swipeable, type SwipeableMethods } from 'react-native-gesture-handler/ReanimatedSwipeable';
export { Image } from 'expo-image';
export { default as Svg, Circle, Defs, LinearGradient, Path, Stop } from 'react-native-svg';
export { default as Toast } from 'react-native-toast-message';
export { MinimizedPlayer } from '../navigation/MinimizedPlayer/MinimizedPlayer';
