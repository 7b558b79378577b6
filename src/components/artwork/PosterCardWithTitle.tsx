import { Image } from 'expo-image';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import styled, { useTheme } from 'styled-components/native';
import { navigate } from '../../navigation/navigationRef';
import { webView } from '../../navigation/routes';
import { semiBoldFallback } from '../../theme/styleConstants';
import { Body, Tagline } from '../../theme/typography';
import { openableWebAddress } from '../../utils/webAddress';
import MagicIcon from '../MagicIcon/MagicIcon';
import { TouchableWrapper } from '../buttons/TouchableWrapper';

const Card = styled(TouchableWrapper)`
  height: 256px;
  border-width: 0.5px;
  border-color: ${({ theme }) => theme.colors.neutral300};
  border-radius: 8px;
  overflow: hidden;
  margin: 8px 0 24px 0;
`;

const ButtonRow = styled.View`
  flex-direction: row;
  align-items: center;
  padding: 12px 16px;
`;

type Props = {
  poster?: string;
  url?: string;
  title?: string;
  buttonIconName: string;
  buttonText: string;
  initialWebViewNavigationParams?: Record<string, unknown>;
  children?: ReactNode;
  onPress?: () => void;
};

export const PosterCardWithTitle = ({ poster, url, title, buttonIconName, buttonText, initialWebViewNavigationParams, children, onPress }: Props) => {
  const { t } = useTranslation();
  const theme = useTheme();
  const press = () => {
    if (onPress) return onPress();
    const source = openableWebAddress(url);
    if (source) navigate(webView, { source, ...initialWebViewNavigationParams });
  };
  return (
    <>
      {title ? <Tagline color={theme.colors.neutral500}>{t(title)}</Tagline> : null}
      <Card accessibilityRole="button" accessibilityLabel={t(buttonText)} onPress={press}>
        {poster ? <Image source={{ uri: poster }} style={{ flex: 1, aspectRatio: 16 / 9 }} contentFit="cover" /> : null}
        {children}
        <ButtonRow>
          <MagicIcon name={buttonIconName} width="24px" height="24px" tintColor={theme.colors.primary500} mg="0 8px 0 0" />
          <Body weight={semiBoldFallback} color={theme.colors.primary500}>
            {t(buttonText)}
          </Body>
        </ButtonRow>
      </Card>
    </>
  );
};

export default PosterCardWithTitle;
