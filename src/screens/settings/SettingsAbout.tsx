/*
 * Shows the about text in a scroll view, followed by a logo if the icon set contains one. While
 * the page has focus, useHideMiniPlayerWhileFocused acts on the navigation's focus events. The
 * logo's size follows the window width, so it adapts when the window changes.
 */
import { useTranslation } from 'react-i18next';
import { Image, useWindowDimensions } from 'react-native';
import styled, { useTheme } from 'styled-components/native';
import { ContentContainer } from '../../components/containers/ContentContainer';
import { SafeViewContainer } from '../../components/containers/SafeViewContainer';
import { pngIcons } from '../../components/MagicIcon/pngIcons';
import { Body } from '../../theme/typography';
import { useHideMiniPlayerWhileFocused, type FocusEvents } from '../webview/useHideMiniPlayerWhileFocused';

/**
 * flexGrow lets short content still fill the height of the scroll view.
 */
const Scroll = styled.ScrollView.attrs({ contentContainerStyle: { flexGrow: 1 } })`
  background-color: ${({ theme }) => theme.colors.neutral0};
`;

const LogoColumn = styled.View`
  align-items: center;
`;

/**
 * Looked up once at module load; without the key the value is undefined and the logo column is not
 * rendered.
 */
const fundingLogo = Object.hasOwn(pngIcons, 'espaEULogoLight') ? pngIcons.espaEULogoLight : undefined;

// The about page: one translated text and, when the build has it, the funding-programme logo.
export const SettingsAbout = ({ navigation }: { navigation: FocusEvents }) => {
  const { t } = useTranslation();
  const theme = useTheme();
  const { width } = useWindowDimensions();
  useHideMiniPlayerWhileFocused(navigation);
  // The logo takes 85% of the window width at a ratio of 5 to 1: a window 400 wide gives 340 by
  // 68.
  return (
    <SafeViewContainer edges={['left', 'right', 'bottom']}>
      <Scroll>
        <ContentContainer removeFlex pd="32px 16px 16px 16px">
          <Body weight="400" color={theme.colors.neutral1000}>
            {t('aboutScreen.1')}
          </Body>
        </ContentContainer>
        {fundingLogo ? (
          <LogoColumn>
            <Image source={fundingLogo} resizeMode="contain" style={{ width: width * 0.85, height: (width * 0.85) / 5 }} />
          </LogoColumn>
        ) : null}
      </Scroll>
    </SafeViewContainer>
  );
};

export default SettingsAbout;
