import { Linking } from 'react-native';
import AppConfig from '../../config/AppConfig';
import { captureException } from '../../utils/crashReporting';
import { getFormattedEmailURL } from '../../utils/textHelpers';

// Hands the feedback address to the mail app; false when no mail app takes it.
export const openFeedbackMail = async (address: string = AppConfig.feedbackEmailAddress): Promise<boolean> => {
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
