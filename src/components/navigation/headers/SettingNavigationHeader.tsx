import { useSafeAreaInsets } from 'react-native-safe-area-context';
import styled, { useTheme } from 'styled-components/native';
import { useAppConfig, useConfiguredFeatures } from '../../../config/AppConfigProvider';
import { headingFontWeight } from '../../../theme/styleConstants';
import { Heading } from '../../../theme/typography';
import { carriesSettingsButton } from './DefaultNavigationHeader';
import { headerRouteName, resolveHeaderTitle, type StackHeaderInput } from './headerTitle';
import { SettingsButton } from './SettingsButton';
import { useSettingsToggle } from './useSettingsToggle';

// This header's own fixed row: bottom padding 16, a hairline under it, title at the start, button at the end.
const DefaultNavigationWrapper = styled.View<{ paddingTop: number }>`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  padding: ${({ paddingTop }) => paddingTop}px 16px 16px 16px;
  border-bottom-width: 0.5px;
  border-bottom-color: ${({ theme }) => theme.colors.neutral300};
  background-color: ${({ theme }) => theme.colors.neutral0};
`;

// The title shows as given (the stack passes it translated).
export const SettingNavigationHeader = (props: StackHeaderInput) => {
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  const toggleSettings = useSettingsToggle();
  const { settings } = useAppConfig();
  const { settingsHasHeaderButton } = useConfiguredFeatures();
  const hasButton = carriesSettingsButton(settings.buttonLocation, headerRouteName(props), settingsHasHeaderButton);
  return (
    <DefaultNavigationWrapper paddingTop={insets.top + 16}>
      <Heading accessibilityRole="header" useAs="second" color={theme.colors.neutral1000} weight={headingFontWeight}>
        {resolveHeaderTitle(props)}
      </Heading>
      {hasButton ? <SettingsButton onPress={toggleSettings} /> : null}
    </DefaultNavigationWrapper>
  );
};

export default SettingNavigationHeader;
