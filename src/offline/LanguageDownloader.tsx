import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, View } from 'react-native';
import styled, { useTheme } from 'styled-components/native';
import { ContentContainer } from '../components/containers/ContentContainer';
import { useAppConfig } from '../config/AppConfigProvider';
import { Swipeable, type SwipeableMethods } from '../components/laterLibraries/laterLibraries';
import { resetNavigationStacks } from '../navigation/resetNavigationStacks';
import { isLayoutRightToLeft } from '../platform/restart';
import { SmallCell } from '../components/cells/SmallCell';
import { useAppDispatch } from '../store/hooks';
import { getAllAudios, resetAudiosOfflineData, setAudiosOfflineReady } from '../store/slices/audios';
import { setOfflineModeContentVersion, setOfflineModeReady, setOfflineModeRequested } from '../store/slices/offlineMode';
import { themeStyles } from '../theme/themeStyles';
import { Body, Footnote } from '../theme/typography';
import { captureException } from '../utils/crashReporting';
import { formatCaption } from '../utils/textHelpers';
import { DownloadLanguageButton } from './DownloadLanguageButton';
import { DownloadLanguageLoaderButton } from './DownloadLanguageLoaderButton';
import { resetContentLists } from '../store/resetContentLists';
import { downloadedLanguageOnDevice } from './downloadedLanguageOnDevice';
import { useLanguageDownload } from './useLanguageDownload';

type Dispatcher = Parameters<typeof resetNavigationStacks>[1];

export type LanguageDownloaderProps = { navigation?: Dispatcher };

const RowBox = styled.View<{ rounded: boolean }>`
  background-color: ${({ theme }) => theme.colors.neutral0};
  padding: ${({ theme }) => theme.spacing?.tiny ?? '4px'} 18px ${({ theme }) => theme.spacing?.tiny ?? '4px'} 0;
  border-top-left-radius: ${themeStyles.buttonBorderRadius}px;
  border-bottom-left-radius: ${themeStyles.buttonBorderRadius}px;
  border-top-right-radius: ${({ rounded }) => (rounded ? themeStyles.buttonBorderRadius : 0)}px;
  border-bottom-right-radius: ${({ rounded }) => (rounded ? themeStyles.buttonBorderRadius : 0)}px;
`;

const DeleteAction = styled.Pressable`
  justify-content: center;
  padding: 0 12px;
  background-color: ${({ theme }) => theme.colors.error};
  border-top-right-radius: 8px;
  border-bottom-right-radius: 8px;
`;

// The settings sheet's offline row: download the UI language's content, follow and stop it, delete it.
export const LanguageDownloader = ({ navigation }: LanguageDownloaderProps) => {
  const theme = useTheme();
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const config = useAppConfig();
  const [isContainerCornerRounded, setIsContainerCornerRounded] = useState(true);
  const resetTabStacks = useCallback(() => {
    try {
      resetNavigationStacks(config, navigation);
    } catch (error) {
      captureException(error);
    }
  }, [config, navigation]);
  const download = useLanguageDownload('settings', resetTabStacks);
  const { language, isConnected, offline, percent, isLoading, isDownloading, store } = download;
  const { setIsAudioDownloadActive, setIsDownloading, setIsLoading, pauseDownload, deleteAudios, downloadAudios } = download;
  const { hasDownloadFailed } = download;
  const busy = useRef(false);
  const swipeable = useRef<SwipeableMethods>(null);

  // A language change stops a download under way and asks for the new language's audio list.
  useEffect(() => {
    void dispatch(getAllAudios(language));
    setIsAudioDownloadActive(false);
    setIsDownloading(false);
    void pauseDownload();
  }, [language, dispatch, setIsAudioDownloadActive, setIsDownloading, pauseDownload]);

  const downloadButtonHandler = async () => {
    if (!isConnected || busy.current) return;
    busy.current = true;
    try {
      dispatch(setOfflineModeRequested(true));
      setIsDownloading(true);
      setIsAudioDownloadActive(false);
      dispatch(resetAudiosOfflineData());
      await dispatch(getAllAudios(language));
      const list = store.getState().audios.audios.filter((record) => record.audio !== '');
      await downloadAudios(list);
    } finally {
      busy.current = false;
    }
  };

  const resetOfflineData = async () => {
    resetContentLists(dispatch);
    dispatch(setOfflineModeContentVersion(null));
    dispatch(setOfflineModeRequested(false));
    await pauseDownload();
    await deleteAudios();
    setIsAudioDownloadActive(false);
    dispatch(setOfflineModeReady(false));
  };

  // The row says "downloaded" only while the device holds the download's files.
  useEffect(() => {
    const state = store.getState();
    if (!state.offlineMode.offlineMode.offlineModeReady) return undefined;
    let live = true;
    void downloadedLanguageOnDevice(state.audios.audios, language).then((onDevice) => {
      if (!live || onDevice) return;
      dispatch(setOfflineModeReady(false));
      dispatch(setAudiosOfflineReady(false));
      dispatch(setOfflineModeRequested(false));
    });
    return () => {
      live = false;
    };
    // Checked when the row appears.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A download that failed keeps nothing: the row offers it again from the start.
  useEffect(() => {
    if (!hasDownloadFailed) return;
    void resetOfflineData().then(() => setIsDownloading(false));
    // Only a new failure discards.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [hasDownloadFailed]);

  const handleCancelDownloadButtonOnPress = async () => {
    await resetOfflineData();
    setIsDownloading(false);
  };

  const handleDelete = async () => {
    await resetOfflineData();
    setIsLoading(false);
    setIsDownloading(false);
    setIsContainerCornerRounded(true);
  };

  const languageName = String(t('languageName'));
  const downloadText = formatCaption(String(t('download')), language);

  const renderRightAction = () => (
    <DeleteAction accessibilityRole="button" accessibilityLabel={String(t('delete'))} onPress={() => void handleDelete()}>
      <Body color={theme.colors.black}>{t('delete')}</Body>
    </DeleteAction>
  );

  const row = offline.offlineModeReady ? (
    <Swipeable
      ref={swipeable}
      renderRightActions={isLayoutRightToLeft() ? undefined : renderRightAction}
      renderLeftActions={isLayoutRightToLeft() ? renderRightAction : undefined}
      onSwipeableWillOpen={() => setIsContainerCornerRounded(false)}
      onSwipeableClose={() => setIsContainerCornerRounded(true)}
    >
      {/* A press opens the action as well, for those who cannot swipe. */}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${languageName} - ${t('downloaded')}`}
        onPress={() => (isLayoutRightToLeft() ? swipeable.current?.openLeft() : swipeable.current?.openRight())}
      >
        <RowBox rounded={isContainerCornerRounded}>
          <SmallCell withRightDoneIcon mg="0 0 0 16px">
            {`${languageName} `}
            <Body color={theme.colors.neutral1000}>{`- ${t('downloaded')}`}</Body>
          </SmallCell>
        </RowBox>
      </Pressable>
    </Swipeable>
  ) : hasDownloadFailed && !isDownloading ? (
    <RowBox rounded>
      <SmallCell
        rightIcon={
          <View style={{ alignItems: 'flex-end' }}>
            <DownloadLanguageButton
              text={String(t('tryAgain'))}
              onPress={() => void downloadButtonHandler()}
              textColor={isConnected ? theme.colors.primary500 : theme.colors.neutral500}
              bgColor={isConnected ? theme.colors.neutral200 : theme.colors.neutral300}
              underlayColor={isConnected ? theme.colors.neutral0 : theme.colors.neutral300}
            />
          </View>
        }
      >
        {`${languageName} `}
        <Body color={theme.colors.error}>{`- ${t('downloadFailed')}`}</Body>
      </SmallCell>
    </RowBox>
  ) : (
    <RowBox rounded>
      <SmallCell
        rightIcon={
          isDownloading ? (
            <DownloadLanguageLoaderButton isLoading={isLoading} progress={percent} onPress={() => void handleCancelDownloadButtonOnPress()} />
          ) : (
            <View style={{ alignItems: 'flex-end' }}>
              <DownloadLanguageButton
                text={downloadText}
                onPress={() => void downloadButtonHandler()}
                textColor={isConnected ? theme.colors.primary500 : theme.colors.neutral500}
                bgColor={isConnected ? theme.colors.neutral200 : theme.colors.neutral300}
                underlayColor={isConnected ? theme.colors.neutral0 : theme.colors.neutral300}
              />
            </View>
          )
        }
      >
        {languageName}
      </SmallCell>
    </RowBox>
  );

  return (
    <>
      <ContentContainer mg="8px 16px 0 16px" removeFlex>
        {row}
      </ContentContainer>
      <Footnote useAs="second" color={theme.colors.neutral700} margin="8px 32px 0 32px">
        {t('goOfflineFootnoteContent')}
      </Footnote>
    </>
  );
};

export default LanguageDownloader;
