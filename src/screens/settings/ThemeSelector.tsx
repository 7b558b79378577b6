import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable } from 'react-native';
import styled, { useTheme } from 'styled-components/native';
import MagicIcon from '../../components/MagicIcon/MagicIcon';
import { useAppConfig } from '../../config/AppConfigProvider';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { selectCurrentTheme, setCurrentTheme, type ThemeMode } from '../../store/slices/appTheme';
import { Body } from '../../theme/typography';
import type { TranslationKey } from '../../i18n/translations/translationKeys';

export const themes: Record<string, ThemeMode> = { auto: 'Auto', light: 'Light', dark: 'Dark' };

const themeNames: Record<ThemeMode, TranslationKey> = { Auto: 'themeAuto', Light: 'themeLight', Dark: 'themeDark' };

const Row = styled.View`
  flex-direction: row;
  background-color: ${({ theme }) => theme.colors.neutral0};
  border-radius: 8px;
  margin: 8px 16px 0 16px;
`;

const Mark = styled.View<{ selected: boolean }>`
  width: 24px;
  height: 24px;
  border-radius: 12px;
  align-items: center;
  justify-content: center;
  background-color: ${({ selected, theme }) => (selected ? theme.colors.primary500 : 'transparent')};
  border: ${({ selected, theme }) => (selected ? '0px' : `1px solid ${theme.colors.neutral600}`)};
`;

// The index is the selector's own: set from the stored theme at mount, then moved only by presses.
export const ThemeSelector = () => {
  const theme = useTheme();
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const { appTheme } = useAppSelector(selectCurrentTheme);
  const { settings } = useAppConfig();
  const supportedThemes = Array.isArray(settings.supportedThemes) ? settings.supportedThemes : [];
  const [selectedIndex, setSelectedIndex] = useState<number | undefined>(() => {
    const stored = themes[String(appTheme).toLowerCase()];
    const index = supportedThemes.findIndex((value) => value === stored);
    return index === -1 ? undefined : index;
  });

  return (
    <Row>
      {supportedThemes.map((value, index) => {
        const selected = index === selectedIndex;
        const name = t(themeNames[value]);
        return (
          <Pressable
            key={value}
            accessibilityRole="radio"
            accessibilityLabel={name}
            accessibilityState={{ checked: selected }}
            aria-checked={selected}
            style={{ flex: 1, alignItems: 'center', marginVertical: 16 }}
            onPress={() => {
              setSelectedIndex(index);
              dispatch(setCurrentTheme(value));
            }}
          >
            <MagicIcon name={`theme${value}`} width="60px" height="120px" resizeMode="contain" />
            <Body margin="12px" color={theme.colors.neutral1000}>
              {name}
            </Body>
            <Mark selected={selected}>
              {selected ? <MagicIcon name="done" width="12px" height="12px" tintColor={theme.colors.neutral0} /> : null}
            </Mark>
          </Pressable>
        );
      })}
    </Row>
  );
};

export default ThemeSelector;
