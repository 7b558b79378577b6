import { Image } from 'expo-image';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import styled, { useTheme } from 'styled-components/native';
import { aspectRatioSixteenToNine } from '../../config/AppConstants';
import { navigate } from '../../navigation/navigationRef';
import { webView } from '../../navigation/routes';
import { Body, Tagline } from '../../theme/typography';
import { openableWebAddress } from '../../utils/webAddress';
import MagicIcon from '../MagicIcon/MagicIcon';

type PosterCardWithTitleProps = {
  poster?: string;
  url?: string;
  title?: string;
  buttonIconName?: string;
  buttonText?: string;
  initialWebViewNavigationParams?: Record<string, unknown>;
  children?: ReactNode;
  onPress?: () => void;
};

const Card = styled.Pressable`
  height: 256px;
  border-radius: 8px;
  border-width: 0.5px;
  border-color: ${({ theme }) => theme.colors.neutral300};
  background-color: ${({ theme }) => theme.colors.neutral0};
  margin: 24px 0;
  overflow: hidden;
`;

const ButtonRow = styled.View`
  width: 100%;
  flex-direction: row;
  align-items: center;
  justify-content: center;
  padding: 12px;
  border-top-width: 0.5px;
  border-top-color: ${({ theme }) => theme.colors.neutral300};
`;

export const PosterCardWithTitle = ({
  poster,
  url,
  title,
  buttonIconName,
  buttonText,
  initialWebViewNavigationParams,
  children,
  onPress,
}: PosterCardWithTitleProps) => {
  const theme = useTheme();
  const { t } = useTranslation();
  const label = buttonText ? t(buttonText) : '';

  const handlePress = () => {
    if (onPress) {
      onPress();
      return;
    }
    const source = openableWebAddress(url);
    if (source) navigate(webView, { source, ...initialWebViewNavigationParams });
  };

  return (
    <>
      {title ? (
        <Tagline margin="0 0 -10px 0">
          {t(title)}
        </Tagline>
      ) : null}
      <Card accessibilityRole="button" accessibilityLabel={label || (title ? t(title) : undefined)} onPress={handlePress}>
        {poster ? (
          <Image source={{ uri: poster }} cachePolicy="memory-disk" style={{ flex: 1, aspectRatio: aspectRatioSixteenToNine }} />
        ) : null}
        {children}
        <ButtonRow>
          <MagicIcon name={buttonIconName} width="24px" height="24px" tintColor={theme.colors.primary500} />
          <Body color={theme.colors.primary500} weight="600" margin="0 0 0 8px">
            {label}
          </Body>
        </ButtonRow>
      </Card>
    </>
  );
};

export default PosterCardWithTitle;
