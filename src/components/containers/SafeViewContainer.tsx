import { SafeAreaView } from 'react-native-safe-area-context';
import styled from 'styled-components/native';

export const SafeViewContainer = styled(SafeAreaView)<{ mt?: string }>`
  flex: 1;
  margin-top: ${({ mt }) => mt || '0'};
`;

export default SafeViewContainer;
