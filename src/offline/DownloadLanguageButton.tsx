import styled, { useTheme } from 'styled-components/native';
import { BodyXXS } from '../theme/typography';

type DownloadLanguageButtonProps = {
  text: string;
  onPress?: () => void;
  textColor?: string;
  bgColor?: string;
  underlayColor?: string;
  mg?: string;
};

export const DownloadLanguageButtonContainer = styled.TouchableHighlight<{ bgColor: string; mg?: string }>`
  border-radius: 12px;
  padding: 4px 8px;
  margin: ${({ mg }) => mg || '0'};
  background-color: ${({ bgColor }) => bgColor};
`;

// The small pill that starts a download.
export const DownloadLanguageButton = ({ text, onPress, textColor, bgColor, underlayColor, mg }: DownloadLanguageButtonProps) => {
  const theme = useTheme();
  return (
    <DownloadLanguageButtonContainer
      accessibilityRole="button"
      accessibilityLabel={text}
      onPress={onPress}
      mg={mg}
      bgColor={bgColor ?? theme.colors.neutral300}
      underlayColor={underlayColor ?? theme.colors.neutral200}
      activeOpacity={1}
    >
      <BodyXXS weight="bold" color={textColor ?? theme.colors.primary500}>
        {text}
      </BodyXXS>
    </DownloadLanguageButtonContainer>
  );
};

export default DownloadLanguageButton;
