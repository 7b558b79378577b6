/*
 * Shows a description as a pressable preview that gives way to the full text, either on a press or
 * when the preview reports that the text has fewer lines. Both states move one way only, so the
 * preview does not come back while the component stays mounted.
 */
import { useState } from 'react';
import { View } from 'react-native';
import styled, { useTheme } from 'styled-components/native';
import MagicIcon from '../../../components/MagicIcon/MagicIcon';
import themeStyles from '../../../theme/themeStyles';
import { Body } from '../../../theme/typography';
import { GradientText } from './GradientText';

const DescriptionPress = styled.Pressable`
  padding: ${String(themeStyles.descriptionDetailsPadding)};
`;

// Collapsed to four fading lines until pressed; once open it stays open.
export const DescriptionDetails = ({ text }: { text: string }) => {
  const theme = useTheme();
  const [expanded, setExpanded] = useState(false);
  // Starts as true because the line count is known only after GradientText has drawn the text; a
  // short text then drops the arrow and the button role.
  const [truncated, setTruncated] = useState(true);
  const collapsed = !expanded && truncated;

  return (
    <DescriptionPress
      accessibilityRole={collapsed ? 'button' : undefined}
      accessibilityState={collapsed ? { expanded: false } : undefined}
      onPress={() => {
        if (!expanded) setExpanded(true);
      }}
    >
      {collapsed ? (
        <View>
          <GradientText text={text} onFewerLines={() => setTruncated(false)} />
          <View style={{ alignItems: 'center' }} testID="description-expand-icon">
            <MagicIcon name="expandDown" width="32px" height="16px" tintColor={theme.colors.neutral600} />
          </View>
        </View>
      ) : (
        <Body color={theme.colors.neutral1000} weight="400" textAlign="left">
          {text}
        </Body>
      )}
    </DescriptionPress>
  );
};

export default DescriptionDetails;
