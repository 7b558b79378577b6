import { useEffect } from 'react';
import { Alert, Platform } from 'react-native';
import i18n from '../../../i18n/i18n';
import { formatCaption } from '../../../utils/textHelpers';

type AlertModalProps = { changeLanguage: boolean; onProceedPress: () => void; onCancelPress: () => void };

const buttonText = (key: string) => formatCaption(i18n.t(key), i18n.language);

export const changeLanguageAlert = ({ onProceedPress, onCancelPress }: Omit<AlertModalProps, 'changeLanguage'>) => {
  const title = i18n.t('changeLanguage');
  const message = i18n.t('thisWillDeleteYourLanguage');
  if (Platform.OS === 'web') {
    // The browser's own dialog: OK is the change, Cancel keeps everything.
    if (window.confirm(`${title}\n\n${message}`)) onProceedPress();
    else onCancelPress();
    return;
  }
  Alert.alert(title, message, [
    { text: buttonText('noThanks'), style: 'cancel', onPress: onCancelPress },
    { text: buttonText('change'), onPress: onProceedPress },
  ]);
};

// Draws nothing; shows the consent alert once when it mounts.
export const AlertModal = ({ changeLanguage, onProceedPress, onCancelPress }: AlertModalProps) => {
  useEffect(() => {
    if (changeLanguage) changeLanguageAlert({ onProceedPress, onCancelPress });
    // Once per mount: the selector mounts a new one for each showing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return null;
};

export default AlertModal;
