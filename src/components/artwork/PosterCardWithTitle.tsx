/*
 * Draws a card with an optional caption above it, an optional poster, any children and a bottom
 * row of icon and button text. The whole card is one button, and a press goes to openPosterCard,
 * which either runs the caller's handler or opens the address in the web view. Title and button
 * text are translation keys and are translated here, so callers pass keys and not finished text.
 */
import { Image } from '../laterLibraries/laterLibraries';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';
import styled, { useTheme } from 'styled-components/native';
import { aspectRatioSixteenToNine } from '../../config/AppConstants';
import { navigate } from '../../navigation/navigationRef';
import { webView } from '../../navigation/routes';
import { Body, Tagline } from '../../theme/typography';
import { openableWebAddress } from '../../utils/webAddress';
import { formatCaption } from '../../utils/textHelpers';
import { MagicIcon } from '../MagicIcon/MagicIcon';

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

/**
 * The height is fixed, so poster, children and row share 256 px. Hiding the overflow clips the
 * poster to the rounded corners.
 */
const Card = styled.Pressable`
  height: 256px;
  border-radius: 8px;
  border: 0.5px solid ${({ theme }) => theme.colors.neutral300};
  background-color: ${({ theme }) => theme.colors.neutral0};
  margin: 24px 0;
  overflow: hidden;
`;

const BottomRow = styled.View`
  width: 100%;
  flex-direction: row;
  align-items: center;
  justify-content: center;
  padding: 12px;
  border-top-width: 0.5px;
  border-top-color: ${({ theme }) => theme.colors.neutral300};
`;

/**
 * Splits a ratio written like "16/9" into 16 and 9, because the poster style needs their quotient
 * as a number.
 */
const [ratioWidth, ratioHeight] = aspectRatioSixteenToNine.split('/').map(Number);

// A card's own handler wins; otherwise only an http(s) address opens, in the in-app web view.
const openPosterCard = ({ onPress, url, initialWebViewNavigationParams }: PosterCardWithTitleProps): void => {
  if (onPress) {
    onPress();
    return;
  }
  // A card with neither handler nor address can be pressed but does nothing.
  if (!url) return;
  const source = openableWebAddress(url);
  if (!source) return;
  // The extra parameters are spread last, so a source among them replaces the one derived from
  // url.
  navigate(webView, { source, ...initialWebViewNavigationParams });
};

export const PosterCardWithTitle = (props: PosterCardWithTitleProps) => {
  const { poster, title, buttonIconName, buttonText, children } = props;
  const { t, i18n } = useTranslation();
  const theme = useTheme();
  // Without a key the label stays empty and the translator is not asked.
  const label = buttonText ? t(buttonText) : '';
  // The caption's bottom margin of -10 pulls the card up against its own top margin of 24, leaving
  // a gap of 14. A screen reader hears title and button text together, as "title: button", because
  // the caption lies outside the button.
  return (
    <>
      {title ? (
        <Tagline margin="0 0 -10px 0" color={theme.colors.neutral700}>
          {formatCaption(t(title), i18n.language)}
        </Tagline>
      ) : null}
      <Card onPress={() => openPosterCard(props)} accessibilityRole="button" accessibilityLabel={title ? `${t(title)}: ${label}` : label}>
        {poster ? <Image source={{ uri: poster }} accessibilityLabel="" style={styles.poster} contentFit="cover" /> : null}
        {children}
        <BottomRow>
          <MagicIcon name={buttonIconName} width="24px" height="24px" tintColor={theme.colors.primary500} />
          <Body color={theme.colors.primary500} weight="600" margin="0 0 0 8px">
            {label}
          </Body>
        </BottomRow>
      </Card>
    </>
  );
};

/**
 * The poster grows into the height that children and bottom row leave free.
 */
const styles = StyleSheet.create({ poster: { flex: 1, width: '100%', aspectRatio: ratioWidth / ratioHeight } });

export default PosterCardWithTitle;
