import type { ReactNode } from 'react';
import styled from 'styled-components/native';
import { Body, Heading } from '../../theme/typography';
import { TryAgainButton } from '../buttons/TryAgainButton';

const Page = styled.View<{ bg: string }>`
  flex: 1;
  justify-content: center;
  padding: 0 16px;
  background-color: ${({ bg }) => bg};
`;

const Message = styled.View`
  align-items: center;
  margin-bottom: 24px;
`;

type NoticePageProps = {
  colors: { main: string; body: string; background: string };
  title: string;
  text: string;
  onRetry: () => void;
  picture?: ReactNode;
  isAlert?: boolean;
};

// The frame every full-page failure notice shares: a picture if any, the title, the text and "Try again".
export const NoticePage = ({ colors, title, text, onRetry, picture, isAlert = false }: NoticePageProps) => (
  <Page bg={colors.background} accessibilityRole={isAlert ? 'alert' : undefined}>
    <Message>
      {picture}
      <Heading accessibilityRole="header" useAs="second" color={colors.main} margin={picture ? '24px 0 0 0' : undefined} textAlign="center">
        {title}
      </Heading>
      <Body color={colors.body} margin="8px 0 0 0" textAlign="center">
        {text}
      </Body>
    </Message>
    <TryAgainButton contentAlign="center" onPress={onRetry} />
  </Page>
);
