import { Svg } from '../../../components/laterLibraries/laterLibraries';
import type { SvgProps } from 'react-native-svg';

// The empty placeholder drawing for pictures that have not loaded yet.
export const SvgComponent = (props: SvgProps) => <Svg width={200} height={316} viewBox="0 0 200 316" fill="none" {...props} />;

export default SvgComponent;
