import type { ReactNode } from 'react';
import { SafeAreaView } from 'react-native-safe-area-context';
import styled from 'styled-components/native';

type SafeViewContainerProps = { mt?: string; children?: ReactNode };

const SafeView = styled(SafeAreaView)<{ mt?: string }>`
  flex: 1;
  margin-top: ${({ mt }) => mt ?? '0'};
`;

export const SafeViewContainer = ({ mt, children }: SafeViewContainerProps) => <SafeView mt={mt}>{children}</SafeView>;

export default SafeViewContainer;
