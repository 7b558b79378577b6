/*
 * Draws a stack header in one of two forms, chosen on every render from the navigator's current
 * position. The root form navigates forward to outdoorMapExploreLanding, and the other form goes
 * back one step.
 */
import type { StackHeaderProps } from '@react-navigation/stack';
import { useTranslation } from 'react-i18next';
import { Pressable, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTheme } from 'styled-components/native';
import { GoBackButton } from '../../components/buttons/GoBackButton';
import MagicIcon from '../../components/MagicIcon/MagicIcon';
import { DefaultNavigationWrapper } from '../../components/navigation/headers/DefaultNavigationWrapper';
import { outdoorMapExploreLanding } from '../../navigation/routes';
import { btnsIconSize, headingFontWeight } from '../../theme/styleConstants';
import { Body, Heading } from '../../theme/typography';

/**
 * Extends the list button's press area by 20 on each side, since the icon alone is a small target.
 */
const touchMargin = { top: 20, bottom: 20, left: 20, right: 20 };

// The map tab's header: on the landing its title and the list button, on the list a way back.
// The filter row joins it with the filter sheet.
export const HeaderWithFilters = ({ navigation }: Pick<StackHeaderProps, 'navigation'>) => {
  const { t } = useTranslation();
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  // Index 0 means the stack holds nothing beneath the current route, so there is nothing to go
  // back to and the back button is left out.
  const onLanding = navigation.getState().index === 0;
  // The top padding adds the safe-area inset, so an inset of 44 gives 60 and the content stays
  // below the status bar. In the second form the empty View reserves an icon's width opposite the
  // back button, as a counterweight to the centred title.
  return (
    <DefaultNavigationWrapper paddingTop={insets.top + 16} paddingBottom={16} borderBottomWidth={0.5}>
      {onLanding ? (
        <>
          <Heading accessibilityRole="header" useAs="second" weight={headingFontWeight} color={theme.colors.neutral1000}>
            {t('outdoormap')}
          </Heading>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="List of destinations"
            hitSlop={touchMargin}
            onPress={() => navigation.navigate(outdoorMapExploreLanding)}
          >
            <MagicIcon name="list" width={`${btnsIconSize}px`} height={`${btnsIconSize}px`} tintColor={theme.colors.primary500} />
          </Pressable>
        </>
      ) : (
        <>
          <GoBackButton onPress={() => navigation.goBack()} />
          <Body accessibilityRole="header" weight="600" textAlign="center" color={theme.colors.neutral1000}>
            {t('explore')}
          </Body>
          <View style={{ width: btnsIconSize }} />
        </>
      )}
    </DefaultNavigationWrapper>
  );
};

export default HeaderWithFilters;
