import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { useTheme } from 'styled-components/native';
import { DefaultButton } from '../components/buttons/DefaultButton';
import { SafeViewContainer } from '../components/containers/SafeViewContainer';
import { useAppDispatch } from '../store/hooks';
import { setIsAppFirstRun, setOfflineModeContentVersion, setOfflineModeRequested } from '../store/slices/offlineMode';
import { Body, Heading } from '../theme/typography';
import { LoadingPercent } from './LoadingPercent';
import { resetContentLists } from '../store/resetContentLists';
import { useLanguageDownload } from './useLanguageDownload';

type Navigation = { goBack: () => void };

type DownloadLanguageLoaderProps = { navigation: Navigation };

// How long the finished state must hold before the first run ends.
const finishDelayMs = 1000;

// The first-run download screen: the whole language's content, with a cancel that undoes it.
export const DownloadLanguageLoader = ({ navigation }: DownloadLanguageLoaderProps) => {
  const theme = useTheme();
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const [disabled, setDisabled] = useState(false);
  const download = useLanguageDownload('firstRun');
  const { percent, isLoading, isConnected, offline, isDownloadCompleted, pauseDownload, deleteAudios } = download;
  const { hasDownloadFailed, clearDownloadFailure, setIsAudioDownloadActive } = download;
  const discarding = useRef<Promise<void> | null>(null);
  const completed = useRef(false);
  completed.current = isDownloadCompleted;
  const cancelling = useRef<Promise<void> | null>(null);

  const handleCancelDownload = () => {
    if (completed.current) return Promise.resolve();
    if (!cancelling.current) {
      cancelling.current = (async () => {
        await pauseDownload();
        await deleteAudios();
      })();
    }
    return cancelling.current;
  };
  const cancelOnLeave = useRef(handleCancelDownload);
  cancelOnLeave.current = handleCancelDownload;

  useEffect(() => {
    dispatch(setOfflineModeContentVersion(null));
    resetContentLists(dispatch);
    dispatch(setOfflineModeRequested(true));
    // Leaving the screen by any way stops and deletes an unfinished download.
    return () => void cancelOnLeave.current();
  }, [dispatch]);

  // The first run ends once the files are done and that has held for a moment while online.
  useEffect(() => {
    const onlineAtChange = isConnected;
    const timer = setTimeout(() => {
      if (onlineAtChange && percent === 100 && offline.offlineModeReady) dispatch(setIsAppFirstRun(false));
    }, finishDelayMs);
    return () => clearTimeout(timer);
    // Only a change of the progress or the ready flag starts the wait again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [percent, offline.offlineModeReady]);

  // Nothing of a download that failed is kept; "Try again" starts it afresh.
  useEffect(() => {
    if (hasDownloadFailed) discarding.current = deleteAudios();
    // Only a new failure discards.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [hasDownloadFailed]);

  const handleTryAgain = async () => {
    await discarding.current;
    clearDownloadFailure();
    dispatch(setOfflineModeContentVersion(null));
    resetContentLists(dispatch);
    dispatch(setOfflineModeRequested(true));
    setIsAudioDownloadActive(false);
  };

  const handleGoBack = async () => {
    if (disabled) return;
    setDisabled(true);
    await handleCancelDownload();
    navigation.goBack();
  };

  // "Try again" and "Cancel" look alike on the welcome background.
  const loaderButton = {
    textAlign: 'center',
    contentAlign: 'center',
    textColor: theme.colors.primary500,
    bgColor: theme.colors.welcomeDownloadButton,
    underlayColor: theme.colors.welcomeDownloadButtonUnderlay,
  } as const;

  return (
    <SafeViewContainer style={{ backgroundColor: theme.colors.welcomeScreenBackground }}>
      <View style={styles.spread}>
        <View />
        {hasDownloadFailed ? (
          <View style={styles.failure} accessibilityRole="alert">
            <Heading accessibilityRole="header" useAs="second" color={theme.colors.neutral1000} textAlign="center">
              {t('somethingWentWrong')}
            </Heading>
            <Body color={theme.colors.neutral1000} textAlign="center" margin="8px 0 24px 0">
              {t('downloadFailedNothingKept')}
            </Body>
            <DefaultButton
              text={String(t('tryAgain'))}
              {...loaderButton}
              onPress={() => void handleTryAgain()}
            />
          </View>
        ) : (
          <LoadingPercent progress={percent} isLoading={isLoading} />
        )}
        <View style={styles.bottom}>
          <DefaultButton
            text={String(t('cancel'))}
            {...loaderButton}
            disabled={disabled}
            onPress={() => void handleGoBack()}
            accessibilityRole="button"
          />
        </View>
      </View>
    </SafeViewContainer>
  );
};

export default DownloadLanguageLoader;

const styles = StyleSheet.create({
  spread: { flex: 1, justifyContent: 'space-between', alignItems: 'center' },
  bottom: { alignSelf: 'stretch', paddingHorizontal: 20, marginBottom: 80 },
  failure: { alignSelf: 'stretch', paddingHorizontal: 20 },
});
