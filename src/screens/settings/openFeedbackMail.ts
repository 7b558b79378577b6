import { Linking } from 'react-native';
import { captureException } from '../../utils/crashReporting';
import { getFormattedEmailURL } from '../../utils/textHelpers';

// Hands the configured feedback address to the mail app; false when no mail app takes it.
export const openFeedbackMail = async (address: string): Promise<boolean> => {
  if (!address) return false;
  const link = getFormattedEmailURL(address);
  try {
    if (!(await Linking.canOpenURL(link))) return false;
    await Linking.openURL(link);
    return true;
  } catch (error) {
    captureException(error);
    return false;
  }
};

export default openFeedbackMail;
