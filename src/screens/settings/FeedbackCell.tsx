/*
 * Renders the feedback row, which passes the configured address to openFeedbackMail and shows an
 * info toast when that reports no success.
 */
import { useTranslation } from 'react-i18next';
import { Toast } from '../../components/toast/toastLibrary';
import { useAppConfig } from '../../config/AppConfigProvider';
import { MoreTableCell } from './MoreTableCell';
import { openFeedbackMail } from './openFeedbackMail';

export const FeedbackCell = () => {
  const { t } = useTranslation();
  const { feedbackEmailAddress } = useAppConfig();
  const handlePress = async () => {
    if (await openFeedbackMail(feedbackEmailAddress)) return;
    Toast.show({ type: 'info', text1: t('feedback'), text2: t('noMailApp') });
  };
  // The promise is dropped with void, since nothing waits for the press to finish.
  return <MoreTableCell label={t('feedback')} onPress={() => void handlePress()} />;
};

export default FeedbackCell;
