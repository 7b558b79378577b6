// Everything that needs the gesture library and its animation engine, in one place: in the browser
// this module is the one chunk that brings them, fetched after the first screen (see motion.web.tsx).
export { default as BottomSheet, BottomSheetBackdrop, BottomSheetScrollView, BottomSheetView } from '@gorhom/bottom-sheet';
export { FlatList as GestureFlatList } from 'react-native-gesture-handler';
export { default as Swipeable, type SwipeableMethods } from 'react-native-gesture-handler/ReanimatedSwipeable';
export { MinimizedPlayer } from '../navigation/MinimizedPlayer/MinimizedPlayer';
