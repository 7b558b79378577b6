/*
 * Puts a settings button over the current screen and hosts the sheet it opens. The button goes
 * through handleSettingsModal, and the visibility flag in the store then drives an effect that
 * expands or closes the sheet through a shared ref. Closing from inside the sheet takes the same
 * route back, since handleClosePress clears the flag as well as moving the sheet. A separate
 * layout effect brings the UI language in line with the stored one.
 */
import type BottomSheet from '@gorhom/bottom-sheet';
import { PortalHost, PortalProvider, Portal } from '@gorhom/portal';
import { useNavigation } from '@react-navigation/native';
import { lazy, Suspense, useCallback, useEffect, useLayoutEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';
import { useTheme } from 'styled-components/native';
import MagicIcon from '../../../components/MagicIcon/MagicIcon';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { setMinimizedPlayerShouldHide } from '../../../store/slices/artwork';
import { isSettingsModalVisible, setSettingsModalVisible } from '../../../store/slices/modals';
import { selectCurrentLanguage } from '../../../store/slices/offlineMode';
import { handleSettingsModal } from '../../../utils/handleSettingsModal';
import type { SettingsNavigation } from '../settingsNavigation';

/**
 * Both modules load when first rendered; until then Suspense shows nothing in the sheet's place.
 */
const SettingsModal = lazy(() => import('../SettingsModal'));
const LanguageDownloader = lazy(() => import('../../../offline/LanguageDownloader'));

// Journey builds only, until the tab navigator lands: a settings button and the sheet's host,
// doing what the tab navigator does for the sheet (stored language first, then the flag watcher).
export const SettingsJourneyHost = () => {
  const theme = useTheme();
  const { t, i18n } = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useNavigation() as unknown as SettingsNavigation;
  const visible = useAppSelector(isSettingsModalVisible);
  const currentLanguage = useAppSelector(selectCurrentLanguage);
  // The ref is null until the sheet has mounted, hence the optional calls on it.
  const sheet = useRef<BottomSheet>(null);

  // A layout effect runs ahead of the ordinary effects of the same commit. An empty stored
  // language is skipped, and the comparison avoids a needless switch when both already agree.
  useLayoutEffect(() => {
    if (currentLanguage && currentLanguage !== i18n.language) void i18n.changeLanguage(currentLanguage);
  }, [currentLanguage, i18n]);

  // The stable identity matters: the effect below depends on this callback and would otherwise run
  // after every render.
  const handleClosePress = useCallback(() => {
    dispatch(setSettingsModalVisible(false));
    sheet.current?.close();
  }, [dispatch]);

  // On first mount with the flag off, this takes the close branch, which merely writes false
  // again. The mini player's hide flag follows the same value, so the two change together.
  useEffect(() => {
    if (visible) sheet.current?.expand();
    else handleClosePress();
    dispatch(setMinimizedPlayerShouldHide(visible));
  }, [visible, dispatch, handleClosePress]);

  // With box-none the full-screen view takes no touches itself, so presses beside the button and
  // the sheet reach the screen underneath.
  return (
    <PortalProvider>
      <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      <View style={styles.bar}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('settings')}
          onPress={() => handleSettingsModal(visible, dispatch, setSettingsModalVisible)}
          hitSlop={20}
        >
          <MagicIcon name="settings" width="24px" height="24px" tintColor={theme.colors.primary500} />
        </Pressable>
      </View>
      <Portal hostName="SettingsPortal">
        <Suspense fallback={null}>
          <SettingsModal
            navigation={navigation}
            bottomSheetRef={sheet}
            handleClosePress={handleClosePress}
            offlineSection={<LanguageDownloader navigation={navigation as never} />}
          />
        </Suspense>
      </Portal>
      <PortalHost name="SettingsPortal" />
      </View>
    </PortalProvider>
  );
};

const styles = StyleSheet.create({
  bar: { position: 'absolute', top: 16, right: 16, zIndex: 1 },
});

export default SettingsJourneyHost;
