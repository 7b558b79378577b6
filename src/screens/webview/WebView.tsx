/*
 * Shows a web page, or a refusal message when the route's address is not one the app may open. The
 * address and the transcript are worked out on each render and decide what is drawn; effects then
 * bring the system bars, the header options and the transcript sheet into line. Whether the sheet
 * is open lives in the store, so this screen and code elsewhere can both change it, and the ref
 * carries the change to the sheet.
 */
import type BottomSheet from '@gorhom/bottom-sheet';
import { Portal } from '@gorhom/portal';
import { setStatusBarStyle } from 'expo-status-bar';
import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import styled, { useTheme } from 'styled-components/native';
import { SafeViewContainer } from '../../components/containers/SafeViewContainer';
import { isAndroid } from '../../config/AppConstants';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { isTranscriptModalVisible, setTranscriptModalVisible } from '../../store/slices/modals';
import { changeBottomNavigationColor } from '../../theme/changeBottomNavigationColor';
import { Body, Heading } from '../../theme/typography';
import { openableWebAddress } from '../../utils/webAddress';
import { CloseModalButton } from '../artwork/components/CloseModalButton';
import { TranscriptModal } from '../artwork/transcript/TranscriptModal';
import { useHideMiniPlayerWhileFocused, type FocusEvents } from './useHideMiniPlayerWhileFocused';
import { VideoTrascriptButton } from './VideoTrascriptButton';
import type { WebViewParams } from './webViewParams';
import { WebViewer } from './WebViewer';

type WebViewProps = {
  route: { params: WebViewParams };
  navigation: FocusEvents & { goBack: () => void; setOptions: (options: object) => void };
};

const Refusal = styled.View`
  flex: 1;
  justify-content: center;
  padding: 0 16px;
`;

// Sets the bars the page asks for; leaving the page applies them once more, since the screen below is
// already in front by then (a dark page opened from a dark screen leaves that screen's light bar).
const applyPageBars = (darkStatusBar: boolean, darkNavigationBar: boolean, black: string) => {
  // A false flag leaves its bar as it stands; nothing is set back to a light style here.
  if (darkStatusBar) setStatusBarStyle('light');
  if (darkNavigationBar && isAndroid) void changeBottomNavigationColor(black);
};

export const WebView = ({ route, navigation }: WebViewProps) => {
  const { t } = useTranslation();
  const theme = useTheme();
  const dispatch = useAppDispatch();
  // A route opened without params counts as one with an empty address and ends in the refusal.
  const { source, hasDarkThemeStatusbar = false, hasDarkThemeBottomNavigation = false, videoTranscript, hasHeaderLeft = false } =
    route.params ?? { source: '' };
  const url = openableWebAddress(source);
  // Anything but a non-empty string becomes undefined. The header button and the sheet both test
  // this one value, so neither appears without the other.
  const transcript = typeof videoTranscript === 'string' && videoTranscript !== '' ? videoTranscript : undefined;
  const transcriptRef = useRef<BottomSheet>(null);
  const transcriptOpen = useAppSelector(isTranscriptModalVisible);

  useHideMiniPlayerWhileFocused(navigation);

  // With no dependency list this runs after every render, so the bars are set again whenever the
  // screen renders.
  useEffect(() => {
    applyPageBars(hasDarkThemeStatusbar, hasDarkThemeBottomNavigation, theme.colors.black);
  });
  useEffect(
    () => () => applyPageBars(hasDarkThemeStatusbar, hasDarkThemeBottomNavigation, theme.colors.black),
    // The values the page was opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );

  // Clears the flag as well as closing the sheet; with the flag left set, the effect below would
  // see no change and a later request to open would do nothing.
  const closeTranscript = useCallback(() => {
    dispatch(setTranscriptModalVisible(false));
    transcriptRef.current?.close();
  }, [dispatch]);
  const openTranscript = useCallback(() => {
    dispatch(setTranscriptModalVisible(true));
    transcriptRef.current?.expand();
  }, [dispatch]);

  // Covers changes of the flag made outside this screen. A flag found set on a page without a
  // transcript is cleared: the dispatch turns it false, the effect runs once more, and the second
  // dispatch changes nothing, so it settles.
  useEffect(() => {
    if (transcriptOpen && transcript) transcriptRef.current?.expand();
    else closeTranscript();
  }, [transcriptOpen, transcript, closeTranscript]);

  // A layout effect, so the header has its buttons before the screen is painted. headerRight is
  // passed even when undefined, to remove a button set earlier, while headerLeft is left out
  // unless asked for, so that the navigator's own control stays.
  useLayoutEffect(() => {
    navigation.setOptions({
      ...(hasHeaderLeft ? { headerLeft: () => <CloseModalButton colorName="neutral0" onPress={() => navigation.goBack()} /> } : {}),
      headerRight: transcript ? () => <VideoTrascriptButton isDarkTheme onPress={openTranscript} /> : undefined,
    });
  }, [navigation, hasHeaderLeft, transcript, openTranscript]);

  return (
    <SafeViewContainer edges={['left', 'right', 'bottom']} style={{ backgroundColor: hasDarkThemeStatusbar ? theme.colors.black : theme.colors.neutral0 }}>
      {url ? (
        <WebViewer url={url} isDarkTheme={hasDarkThemeStatusbar} />
      ) : (
        <Refusal accessibilityRole="alert">
          <Heading useAs="second" textAlign="center" color={hasDarkThemeStatusbar ? theme.colors.white : theme.colors.neutral1000}>
            {t('somethingWentWrong')}
          </Heading>
          <Body textAlign="center" margin="8px 0 0 0" color={hasDarkThemeStatusbar ? theme.colors.white : theme.colors.neutral700}>
            {t('webPageRefused')}
          </Body>
        </Refusal>
      )}
      {transcript ? (
        <Portal hostName="TranscriptPortal">
          <TranscriptModal bottomSheetRef={transcriptRef} handleClosePress={closeTranscript} transcript={transcript} headerTitle="transcript" />
        </Portal>
      ) : null}
    </SafeViewContainer>
  );
};

export default WebView;
