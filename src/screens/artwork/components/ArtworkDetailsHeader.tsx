/*
 * Draws the top row of an exhibit page: the close button and, where it applies, a sign language
 * button. It holds no state and hands both presses to the callbacks of its parent.
 */
import styled, { useTheme } from 'styled-components/native';
import { DefaultButton } from '../../../components/buttons/DefaultButton';
import MagicIcon from '../../../components/MagicIcon/MagicIcon';
import { useConfiguredFeatures } from '../../../config/AppConfigProvider';
import { btnsIconSize } from '../../../theme/styleConstants';
import { themeStyles } from '../../../theme/themeStyles';
import { CloseModalButton } from './CloseModalButton';

/**
 * With space-between the close button keeps its place at the start of the row whether or not a
 * second button follows.
 */
const Row = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  padding: 8px 8px 0 8px;
`;

type Props = {
  artwork: unknown;
  onClose: () => void;
  showSignLanguageButton: boolean;
  onSignLanguagePress: () => void;
};

export const ArtworkDetailsHeader = ({ onClose, showSignLanguageButton, onSignLanguagePress }: Props) => {
  const theme = useTheme();
  // Supplies the button's text and icon. The button needs both this entry and
  // showSignLanguageButton, so a build that does not configure it shows none, whatever the parent
  // asks for.
  const { audioPlayerHeaderIslButton } = useConfiguredFeatures();
  // The icon takes its size as a string with a unit, so a size of 24 becomes '24px'.
  const size = `${btnsIconSize}px`;
  return (
    <Row>
      <CloseModalButton colorName={themeStyles.audioPlayerCloseButtonColorName} onPress={onClose} />
      {showSignLanguageButton && audioPlayerHeaderIslButton ? (
        <DefaultButton
          text={audioPlayerHeaderIslButton.text ?? ''}
          textColor={theme.colors.white}
          underlayColor={theme.colors.transparent}
          contentAlign="center"
          icon={<MagicIcon name={audioPlayerHeaderIslButton.iconName} width={size} height={size} tintColor={theme.colors.white} />}
          onPress={onSignLanguagePress}
        />
      ) : null}
    </Row>
  );
};

export default ArtworkDetailsHeader;
