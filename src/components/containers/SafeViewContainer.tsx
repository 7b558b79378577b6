import styled from 'styled-components/native';
import { SafeAreaView } from 'react-native-safe-area-context';

type SafeViewContainerProps = { mt?: string };

export const SafeViewContainer = styled(SafeAreaView)<SafeViewContainerProps>`
  flex: 1;
  margin-top: ${({ mt }) => mt ?? '0'};
`;

export default SafeViewContainer;
