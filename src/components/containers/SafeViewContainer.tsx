import { SafeAreaView } from 'react-native-safe-area-context';
import styled from 'styled-components/native';

type Props = { mt?: string };

// A safe-area view filling its parent.
export const SafeViewContainer = styled(SafeAreaView).attrs({ edges: ['left', 'right'] })<Props>`
  flex: 1;
  margin-top: ${({ mt }) => mt ?? '0px'};
`;

export default SafeViewContainer;
