import { useTranslation } from 'react-i18next';
import styled, { useTheme } from 'styled-components/native';
import { TouchableWrapper } from '../../../components/buttons/TouchableWrapper';
import MagicIcon from '../../../components/MagicIcon/MagicIcon';
import { useAppConfig } from '../../../config/AppConfigProvider';
import type { ColorPalette } from '../../../theme/colors';
import { headingFontWeight, isArtworkScreenDark } from '../../../theme/styleConstants';
import { themeStyles } from '../../../theme/themeStyles';
import { Footnote } from '../../../theme/typography';
import { formatCaption } from '../../../utils/textHelpers';

const Button = styled(TouchableWrapper)<{ simple: boolean }>`
  flex-direction: row;
  align-items: center;
  justify-content: ${({ simple }) => (simple ? 'flex-start' : 'center')};
  align-self: ${({ simple }) => (simple ? 'flex-start' : 'center')};
  padding: 8px;
  background-color: transparent;
`;

type Props = { onPress: () => void; colorName?: string };

export const closeButtonTint = (colors: ColorPalette, colorName?: string): string =>
  colorName && Object.hasOwn(colors, colorName)
    ? colors[colorName as keyof ColorPalette]
    : isArtworkScreenDark
      ? colors.white
      : colors.neutral500;

export const CloseModalButton = ({ onPress, colorName }: Props) => {
  const { t, i18n } = useTranslation();
  const theme = useTheme();
  const tint = closeButtonTint(theme.colors, colorName);
  const simple = useAppConfig().audioPlayer.simpleCloseButton === true;
  const size = `${themeStyles.artworkDetailsCloseButtonSize}px`;
  return (
    <Button simple={simple} accessibilityRole="button" accessibilityLabel={t('close')} onPress={onPress}>
      {simple ? null : (
        <Footnote useAs="second" weight={headingFontWeight} color={tint} margin="0 4px 0 0">
          {formatCaption(t('close'), i18n.language)}
        </Footnote>
      )}
      <MagicIcon name={simple ? 'close' : 'arrowDown'} width={size} height={size} tintColor={tint} />
    </Button>
  );
};

export default CloseModalButton;
