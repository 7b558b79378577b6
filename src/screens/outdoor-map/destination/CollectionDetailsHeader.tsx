import { View } from 'react-native';
import styled, { useTheme } from 'styled-components/native';
import MagicIcon from '../../../components/MagicIcon/MagicIcon';
import themeStyles from '../../../theme/themeStyles';
import { Body, Footnote, Heading } from '../../../theme/typography';
import { isPresentText } from './destinationTypes';

type CollectionDetailsHeaderProps = {
  title?: string;
  footnote?: string;
  subtitle?: string;
  iconWithText?: [unknown, unknown] | unknown[];
};

const Column = styled.View<{ spaceBelow: boolean }>`
  padding: 0 16px;
  margin-bottom: ${({ spaceBelow }) => (spaceBelow ? '24px' : '0')};
`;

export const CollectionDetailsHeader = ({ title, footnote, subtitle, iconWithText }: CollectionDetailsHeaderProps) => {
  const theme = useTheme();
  if (!isPresentText(title) && !isPresentText(footnote) && !isPresentText(subtitle)) return null;
  const [iconAddress, iconText] = Array.isArray(iconWithText) && iconWithText.length === 2 ? iconWithText : [];
  return (
    <Column spaceBelow={!isPresentText(subtitle)}>
      {isPresentText(title) ? (
        <Heading
          accessibilityRole="header"
          useAs="first"
          color={theme.colors.neutral1000}
          weight={String(themeStyles.collectionDetailsHeaderFontWeight)}
        >
          {title}
        </Heading>
      ) : null}
      {isPresentText(footnote) ? (
        <Footnote useAs="medium" color={theme.colors.neutral1000} weight="400">
          {footnote}
        </Footnote>
      ) : null}
      {isPresentText(subtitle) ? (
        <Body color={theme.colors.neutral700} weight="400">
          {subtitle}
        </Body>
      ) : null}
      {Array.isArray(iconWithText) && iconWithText.length === 2 ? (
        <View testID="category-row" style={{ flexDirection: 'row', alignItems: 'center', marginTop: 4 }}>
          <MagicIcon
            source={isPresentText(iconAddress) ? { uri: iconAddress } : undefined}
            tintColor={theme.colors.neutral600}
            mg="0 8px 0 0"
          />
          <Body color={theme.colors.neutral600}>{isPresentText(iconText) ? iconText : ''}</Body>
        </View>
      ) : null}
    </Column>
  );
};

export default CollectionDetailsHeader;
