/*
 * Slides up a menu of map apps that can show the way to a target. The parent owns the visibility
 * and the target; the apps and their addresses come from the directions module, chosen by
 * platform. Without a target the menu explains that no directions are available, and cancel
 * remains.
 */
import { useTranslation } from 'react-i18next';
import { Modal, Pressable, View } from 'react-native';
import { useTheme } from 'styled-components/native';
import { DefaultButton } from '../../../components/buttons/DefaultButton';
import { Body } from '../../../theme/typography';
import { mapAppsForPlatform, openDirections, type DirectionsTarget } from './directions';

/**
 * A missing target means that the destination has no usable position, not that it is still
 * loading.
 */
type DirectionsChooserProps = { visible: boolean; target?: DirectionsTarget; onHide: () => void };

// Every way out (a choice, cancel, the back button, a press beside it) hides it; the sheet stays open.
export const DirectionsChooser = ({ visible, target, onHide }: DirectionsChooserProps) => {
  const theme = useTheme();
  const { t } = useTranslation();
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onHide}>
      <Pressable accessible={false} style={{ flex: 1, backgroundColor: 'rgba(0,0,0,0.4)' }} onPress={onHide} />
      <View
        accessibilityRole="menu"
        accessibilityLabel={t('getDirections')}
        style={{ backgroundColor: theme.colors.neutral0, padding: 16, paddingBottom: 32, borderTopLeftRadius: 16, borderTopRightRadius: 16 }}
      >
        {target ? (
          mapAppsForPlatform().map((app) => (
            <DefaultButton
              key={app.name}
              text={app.nameKey ? t(app.nameKey) : app.name}
              textColor={theme.colors.primary500}
              contentAlign="center"
              onPress={() => {
                // Hidden first, so the menu goes away without waiting for the map app and even
                // when opening it fails.
                onHide();
                // Not awaited: openDirections catches a failure and reports it, so no rejection is
                // left unhandled.
                void openDirections(app, target);
              }}
            />
          ))
        ) : (
          <Body textAlign="center" color={theme.colors.neutral1000} margin="8px 0 16px 0">
            {t('noDirectionsPosition')}
          </Body>
        )}
        <DefaultButton text={t('cancel')} textColor={theme.colors.neutral600} contentAlign="center" onPress={onHide} />
      </View>
    </Modal>
  );
};

export default DirectionsChooser;
