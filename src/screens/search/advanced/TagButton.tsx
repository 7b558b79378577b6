/*
 * Draws one tag as a rounded outline button that fills while pressed and leaves the action to its
 * caller.
 */
import { Pressable } from 'react-native';
import { useTheme } from 'styled-components/native';
import { Body } from '../../../theme/typography';

/**
 * The text doubles as the accessibility label, so a blank at its end is part of the name a test
 * looks up.
 */
export const TagButton = ({ text, onPress }: { text: string; onPress: () => void }) => {
  const { colors } = useTheme();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={text}
      onPress={onPress}
      style={({ pressed }) => ({
        margin: 4,
        paddingVertical: 8,
        paddingHorizontal: 16,
        borderRadius: 100,
        borderWidth: 1,
        borderColor: colors.neutral300,
        backgroundColor: pressed ? colors.neutral300 : colors.transparent,
      })}
    >
      <Body weight="400" color={colors.neutral1000}>
        {text}
      </Body>
    </Pressable>
  );
};

export default TagButton;
