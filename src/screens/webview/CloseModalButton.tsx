/*
 * Draws a close button whose look is fixed for the whole build by one config value, read when the
 * module loads. Press handling belongs to the caller: onPress goes straight to the wrapper. The
 * translated caption doubles as the accessibility label, so the button keeps a spoken name even
 * when only the icon is drawn.
 */
import { useTranslation } from 'react-i18next';
import { useTheme } from 'styled-components/native';
import { DefaultBtnWrapper } from '../../components/buttons/DefaultBtnWrapper';
import { MagicIcon } from '../../components/MagicIcon/MagicIcon';
import AppConfig from '../../config/AppConfig';
import { isSet } from '../../config/AppConstants';
import type { ColorKey } from '../../theme/colors';
import { headingFontWeight, isArtworkScreenDark } from '../../theme/styleConstants';
import { themeStyles } from '../../theme/themeStyles';
import { Footnote } from '../../theme/typography';

const simpleCloseButton = isSet(AppConfig.audioPlayer?.simpleCloseButton);

type CloseModalButtonProps = { onPress?: () => void; colorName?: ColorKey };

// The close control of pages over everything: the icon alone in this build, else a caption and a down arrow.
export const CloseModalButton = ({ onPress, colorName }: CloseModalButtonProps) => {
  const { t } = useTranslation();
  const theme = useTheme();
  // A colour named by the caller wins; without one, dark artwork screens get white and the others
  // neutral500. Caption and icon share the result, so colorName 'neutral0' tints both.
  const color = colorName ? theme.colors[colorName] : isArtworkScreenDark ? theme.colors.white : theme.colors.neutral500;
  const size = `${themeStyles.artworkDetailsCloseButtonSize}px`;
  const caption = t('close');
  return (
    <DefaultBtnWrapper
      onPress={onPress}
      underlayColor="transparent"
      contentAlign={simpleCloseButton ? 'flex-start' : 'center'}
      accessibilityLabel={caption}
    >
      {simpleCloseButton ? null : (
        <Footnote useAs="second" weight={headingFontWeight} color={color} margin="0 10px 0 0">
          {caption.toUpperCase()}
        </Footnote>
      )}
      <MagicIcon name={simpleCloseButton ? 'close' : 'arrowDown'} width={size} height={size} tintColor={color} />
    </DefaultBtnWrapper>
  );
};

export default CloseModalButton;
