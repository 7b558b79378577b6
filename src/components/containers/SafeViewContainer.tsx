import { SafeAreaView } from 'react-native-safe-area-context';
import styled from 'styled-components/native';

type SafeViewContainerProps = { mt?: string };

// Keeps its content clear of the notch and the system bars where the platform has them.
export const SafeViewContainer = styled(SafeAreaView)<SafeViewContainerProps>`
  flex: 1;
  margin-top: ${({ mt }) => mt || '0'};
`;

export default SafeViewContainer;
