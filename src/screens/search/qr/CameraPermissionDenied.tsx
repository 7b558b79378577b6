/*
 * Shows a black panel with a single button that leads a user without camera permission towards
 * granting it. Where the platform can open its settings, the press closes the scanner through the
 * store and then opens them. Elsewhere the panel stays and adds written steps for the browser.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable } from 'react-native';
import styled, { useTheme } from 'styled-components/native';
import MagicIcon from '../../../components/MagicIcon/MagicIcon';
import { enableCameraButtonWidth } from '../../../config/AppConstants';
import { cameraSettingsOpenable, openCameraSettings } from '../../../platform/qr';
import { useAppDispatch } from '../../../store/hooks';
import { setQrScannerModalVisible } from '../../../store/slices/modals';
import { Body, Heading } from '../../../theme/typography';

const Panel = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
  padding: 0 16px;
  background-color: ${({ theme }) => theme.colors.black};
`;

// In the camera's place while the camera is not authorised: the way to the system settings.
export const CameraPermissionDenied = ({ settingsOpenable = cameraSettingsOpenable }: { settingsOpenable?: boolean }) => {
  const { t } = useTranslation();
  const { colors, spacing } = useTheme();
  const dispatch = useAppDispatch();
  // Turns true at the first press without openable settings and stays so until the panel unmounts,
  // so further presses change nothing.
  const [showsBrowserSteps, setShowsBrowserSteps] = useState(false);

  const handleEnableCameraAccess = () => {
    // Returning before the dispatch keeps the scanner open; closing it would take the panel away
    // together with the steps it is about to show.
    if (!settingsOpenable) {
      setShowsBrowserSteps(true);
      return;
    }
    // The store flag is what QRscanner watches: setting it to false makes its effect close the
    // sheet, reset the status bar and let the mini player return, before the settings are asked
    // for.
    dispatch(setQrScannerModalVisible(false));
    void openCameraSettings();
  };

  // The steps are mounted only after the press, in a polite live region, so that a screen reader
  // can announce them without interrupting. The button's margin goes through parseInt because the
  // style needs a number and the theme's spacing is text.
  return (
    <Panel>
      <MagicIcon name="noCamera" width="57px" height="52px" tintColor={colors.white} />
      <Heading accessibilityRole="header" useAs="second" weight="400" color={colors.white} margin="30px 0 8px 0" textAlign="center">
        {t('scanQrCode')}
      </Heading>
      <Body weight="400" color={colors.white} textAlign="center">
        {t('enableCameraScanning')}
      </Body>
      {showsBrowserSteps ? (
        <Body weight="400" color={colors.white} textAlign="center" margin="16px 0 0 0" accessibilityLiveRegion="polite">
          {t('enableCameraInBrowser')}
        </Body>
      ) : null}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={String(t('enableCameraAccess'))}
        onPress={handleEnableCameraAccess}
        style={{
          width: enableCameraButtonWidth,
          paddingVertical: 12,
          paddingHorizontal: 20,
          marginVertical: parseInt(spacing.medium, 10),
          backgroundColor: colors.white,
        }}
      >
        <Body weight="400" color={colors.black} textAlign="center">
          {t('enableCameraAccess')}
        </Body>
      </Pressable>
    </Panel>
  );
};

export default CameraPermissionDenied;
