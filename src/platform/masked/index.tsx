/*
 * Passes on the library's masked view, cast through unknown to the shared type.
 */
import LibraryMaskedView from '@react-native-masked-view/masked-view';
import type { MaskedFacility } from './types';

export type { MaskedViewProps } from './types';

export const MaskedView = LibraryMaskedView as unknown as MaskedFacility['MaskedView'];

export default MaskedView;
