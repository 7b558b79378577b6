import { SafeAreaView } from 'react-native-safe-area-context';
import styled from 'styled-components/native';
import { StyledTypography } from '../../theme/typography';

export const ContentWrapper = styled.View<{ pd?: string; marginTop?: string }>`
  padding: ${({ pd }) => pd || '0'};
  margin-top: ${({ marginTop }) => marginTop || '0'};
`;

export const ContentGroupWrapper = styled.View<{ pd?: string; allignedBottom?: boolean }>`
  flex: 1;
  padding: ${({ pd }) => pd || '0'};
  justify-content: ${({ allignedBottom }) => (allignedBottom ? 'flex-end' : 'flex-start')};
`;

export const ContainerScroll = styled.ScrollView.attrs({ bounces: false, showsVerticalScrollIndicator: false })``;

export const LanguageContainer = styled(SafeAreaView)`
  flex: 1;
  background-color: ${({ theme }) => theme.colors.welcomeScreenBackground};
`;

export const Terms = styled(StyledTypography)<{ color?: string; underlineText?: boolean }>`
  font-size: ${({ theme }) => theme.fontSize.xxs};
  line-height: ${({ theme }) => theme.lineHeight.xxs};
  color: ${({ theme, color }) => color || theme.colors.neutral700};
  ${({ underlineText }) => (underlineText ? 'text-decoration-line: underline;' : '')}
`;
