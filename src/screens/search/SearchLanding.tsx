import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, Platform, StatusBar, View } from 'react-native';
import styled, { useTheme } from 'styled-components/native';
import MagicIcon from '../../components/MagicIcon/MagicIcon';
import { NoInternet } from '../../components/notices/NoInternet';
import { SafeViewContainer } from '../../components/containers/SafeViewContainer';
import AppConfig from '../../config/AppConfig';
import { isScreenSmall, isSet } from '../../config/AppConstants';
import type { AnyArtworkRecord } from '../../api/recordTypes';
import type { SearchStackNavigation } from '../../navigation/paramLists';
import { artworkDetails, type searchLanding } from '../../navigation/routes';
import { preloadArtworkDetails } from '../artwork/ArtworkDetailsScreen';
import { startExhibitNarration } from '../artwork/exhibitNarration';
import { selectAudiosOfflineReady } from '../../store/slices/audios';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { selectArtworksState } from '../../store/slices/artworks';
import { selectIsConnected } from '../../store/network';
import { selectMinimizedPlayerVisible, setMinimizedPlayerShouldHide } from '../../store/slices/artwork';
import { isQrScannerModalVisible } from '../../store/slices/modals';
import { selectOfflineModeState } from '../../store/slices/offlineMode';
import { selectPlaybackState } from '../../store/slices/playback';
import { isSearchLandingDefaultDarkTheme } from '../../theme/styleConstants';
import { statusBarDarkTheme, statusBarLightTheme } from '../../theme/themeModes';
import { Body, Heading } from '../../theme/typography';
import { Keypad } from './Keypad';
import { KeypadIndex, minSearchLength, type KeypadResult } from './keypadIndex';
import { applyKey, type KeypadKeyId, wrongNumberMessageColor } from './keypadKeys';
import { useArtworksForKeypad } from './useArtworksForKeypad';
import { TryAgainButton } from '../../components/buttons/TryAgainButton';

type SearchLandingProps = { navigation: Pick<SearchStackNavigation<typeof searchLanding>, 'navigate' | 'addListener' | 'isFocused'> };

type TypedState = { code: string; results: KeypadResult<AnyArtworkRecord>[]; error: boolean };

const emptyTyped: TypedState = { code: '', results: [], error: false };

// The mini player floats over the bottom of the tab; only a real bar gets room.
const miniPlayerRoomThreshold = 76;

const isHeadphonesIconVisible = isSet(AppConfig.search?.isHeadphonesIconVisible);
const isDark = isSearchLandingDefaultDarkTheme;

const Content = styled.View<{ bg: string; mb: number }>`
  flex: 1;
  justify-content: center;
  align-items: center;
  background-color: ${({ bg }) => bg};
  margin-bottom: ${({ mb }) => mb}px;
`;

const Display = styled.View`
  height: 85px;
  align-self: stretch;
  align-items: center;
  justify-content: flex-start;
`;

const HeadphonesArea = styled.View`
  height: 35px;
  align-items: center;
  justify-content: center;
`;

const shakeStep = (shake: Animated.Value, toValue: number) =>
  Animated.timing(shake, { toValue, duration: 100, useNativeDriver: Platform.OS !== 'web' });

export const SearchLanding = ({ navigation }: SearchLandingProps) => {
  const dispatch = useAppDispatch();
  const theme = useTheme();
  const { t, i18n } = useTranslation();
  const uiLanguage = i18n.language;

  const { artworks, offlineReady, loading } = useAppSelector(selectArtworksState);
  const { offlineModeRequested } = useAppSelector(selectOfflineModeState);
  // Only the height: the keypad does not draw again at each step of a narration's loading.
  const miniPlayerHeight = useAppSelector((state) => selectPlaybackState(state).miniPlayerHeight);
  const minimizedPlayerVisible = useAppSelector(selectMinimizedPlayerVisible);
  const qrScannerOpen = useAppSelector(isQrScannerModalVisible);
  const isConnected = useAppSelector(selectIsConnected);
  const audiosOfflineReady = useAppSelector(selectAudiosOfflineReady);

  const keypadList = useArtworksForKeypad(uiLanguage, navigation);

  // The exhibit page is fetched while the visitor types, so done opens it at once.
  useEffect(() => {
    void preloadArtworkDetails();
  }, []);

  const [typed, setTyped] = useState<TypedState>(emptyTyped);
  const typedNow = useRef<TypedState>(emptyTyped);
  const [pressedKeyId, setPressedKeyId] = useState<KeypadKeyId | null>(null);
  const [focused, setFocused] = useState(() => navigation.isFocused?.() ?? true);
  const shake = useRef(new Animated.Value(0)).current;

  // One index per screen; a new list only replaces its collection.
  const index = useRef<KeypadIndex<AnyArtworkRecord> | null>(null);
  const indexedList = useRef<readonly AnyArtworkRecord[]>(artworks);
  if (index.current === null) index.current = new KeypadIndex<AnyArtworkRecord>(artworks);
  useEffect(() => {
    if (indexedList.current === artworks || artworks.length === 0) return;
    indexedList.current = artworks;
    index.current?.setList(artworks);
  }, [artworks]);

  const ready = loading === 'idle' && artworks.length > 0;

  // The focus rule reads the values of the moment, not those at mount.
  const latest = useRef({ offlineReady, offlineModeRequested, isConnected });
  latest.current = { offlineReady, offlineModeRequested, isConnected };

  useEffect(() => {
    const unsubscribeFocus = navigation.addListener('focus', () => {
      setFocused(true);
      const now = latest.current;
      if ((now.offlineReady && now.offlineModeRequested === true) || now.isConnected === true) {
        dispatch(setMinimizedPlayerShouldHide(false));
      }
    });
    const unsubscribeBlur = navigation.addListener('blur', () => {
      setFocused(false);
      dispatch(setMinimizedPlayerShouldHide(false));
    });
    return () => {
      unsubscribeFocus();
      unsubscribeBlur();
    };
  }, [dispatch, navigation]);

  useEffect(() => {
    if (!isDark) return undefined;
    StatusBar.setBarStyle(focused && !qrScannerOpen ? statusBarLightTheme : statusBarDarkTheme);
    return () => StatusBar.setBarStyle(statusBarDarkTheme);
  }, [focused, qrScannerOpen]);

  const startShake = useCallback(() => {
    shake.setValue(0);
    Animated.sequence([shakeStep(shake, 10), shakeStep(shake, -10), shakeStep(shake, 10), shakeStep(shake, 0)]).start();
  }, [shake]);

  const handleNumpadInput = (id: KeypadKeyId) => {
    if (!ready) return;
    const current = typedNow.current;
    const outcome = applyKey(current.code, id, current.results.length > 0);
    let results = outcome.clearResults ? [] : current.results;
    if (outcome.code !== current.code && outcome.code.length >= minSearchLength) {
      results = index.current?.search(outcome.code) ?? [];
    }
    const next = { code: outcome.code, results, error: outcome.error };
    typedNow.current = next;
    setTyped(next);
    if (outcome.open) {
      startExhibitNarration(current.results[0].item, { languageCode: uiLanguage, audiosOfflineReady });
      navigation.navigate(artworkDetails, {
        id: current.results[0].item.id,
        resetTrack: true,
        keepStatusBarColorOnReturn: isDark,
      });
    }
    if (outcome.error) startShake();
  };

  const offline = isConnected === false && !(offlineReady && offlineModeRequested === true);
  if (offline) {
    return (
      <SafeViewContainer>
        <NoInternet isDarkByDefault={isDark} />
      </SafeViewContainer>
    );
  }

  const codeColor = typed.error ? theme.colors.error : isDark ? theme.colors.white : theme.colors.neutral1000;
  const bottomRoom = minimizedPlayerVisible && miniPlayerHeight > miniPlayerRoomThreshold ? miniPlayerHeight : 0;

  return (
    <SafeViewContainer>
      <Content testID="searchLandingContent" bg={isDark ? theme.colors.black : theme.colors.neutral0} mb={bottomRoom}>
        <Display>
          {keypadList.failed && !ready ? (
            <View style={{ alignItems: 'center' }} accessibilityRole="alert">
              <Body color={isDark ? theme.colors.white : theme.colors.neutral1000} textAlign="center" margin="0 16px 8px 16px">
                {t('keypadNumbersCouldNotBeLoaded')}
              </Body>
              <TryAgainButton pd="6px 16px" onPress={keypadList.askAgain} />
            </View>
          ) : typed.code ? (
            <Animated.View style={{ alignItems: 'center', transform: [{ translateX: shake }] }}>
              <Heading useAs={isScreenSmall ? 'second' : 'first'} weight="600" color={codeColor} textAlign="center">
                {typed.code}
              </Heading>
              <Body weight="400" color={wrongNumberMessageColor(theme.colors, isDark)} textAlign="center" accessibilityLiveRegion="polite">
                {typed.error ? t('wrongAudioNumber') : ' '}
              </Body>
            </Animated.View>
          ) : (
            <HeadphonesArea>
              {isHeadphonesIconVisible ? (
                <MagicIcon
                  name="headphones"
                  width={isScreenSmall ? '20px' : '24px'}
                  height={isScreenSmall ? '20px' : '24px'}
                  tintColor={theme.colors.neutral500}
                />
              ) : null}
            </HeadphonesArea>
          )}
        </Display>
        <Keypad
          isDark={isDark}
          ready={ready}
          error={typed.error}
          pressedKeyId={pressedKeyId}
          onKey={handleNumpadInput}
          onKeyDown={setPressedKeyId}
          onKeyUp={() => setPressedKeyId(null)}
        />
      </Content>
    </SafeViewContainer>
  );
};

export default SearchLanding;
