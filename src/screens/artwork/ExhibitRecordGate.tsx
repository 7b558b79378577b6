import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useStore } from 'react-redux';
import styled, { useTheme } from 'styled-components/native';
import type { RecordId } from '../../api/recordTypes';
import { StyledActivityIndicator } from '../../components/loading/StyledActivityIndicator';
import { NoInternet } from '../../components/notices/NoInternet';
import { SomethingWentWrong } from '../../components/notices/SomethingWentWrong';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { selectIsConnected } from '../../store/network';
import { getArtworkById } from '../../store/slices/artworks';
import type { RootState } from '../../store/store';
import { themeStyles } from '../../theme/themeStyles';
import { getAudioBgColor } from '../../utils/getAudioBgColor';
import { isPlainRecord } from '../../utils/isPlainRecord';
import { useAskAgainOnReturn } from '../../utils/useAskAgainOnReturn';
import { CloseModalButton } from './components/CloseModalButton';
import { useMountedRef } from '../../utils/useMountedRef';

type Navigation = { goBack: () => void; addListener?: (event: 'focus', callback: () => void) => () => void };

type ExhibitRecordGateProps = {
  id: RecordId | undefined;
  navigation: Navigation;
  children: ReactNode;
};

const Header = styled.View`
  flex-direction: row;
  padding: 8px 8px 0 8px;
`;

const isExhibitListed = (state: RootState, id: unknown): boolean =>
  id !== undefined &&
  id !== null &&
  state.artworks.artworks.some((record) => isPlainRecord(record) && record.id === id);

// The exhibit page draws once its record is in the store. Until then the page keeps its close
// control, and a record that does not come (a failure, a stall, a broken answer) is said so with a
// way to ask again; it is also asked again when the page regains focus or the connection returns.
export const ExhibitRecordGate = ({ id, navigation, children }: ExhibitRecordGateProps) => {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const { i18n } = useTranslation();
  const language = i18n.language;
  const listed = useAppSelector((state) => isExhibitListed(state, id));
  const isConnected = useAppSelector(selectIsConnected) === true;
  const slotBusy = useAppSelector((state) => state.artworks.loading === 'pending');
  const [failed, setFailed] = useState(false);
  const asking = useRef(false);
  // A request refused because another list request held the slot waits for that one to end.
  const refused = useRef(false);
  const mounted = useMountedRef();


  const ask = useCallback(async () => {
    if (asking.current || id === undefined || isExhibitListed(store.getState(), id)) return;
    if (selectIsConnected(store.getState()) !== true) return;
    asking.current = true;
    setFailed(false);
    try {
      await dispatch(getArtworkById({ artworkId: id, languageCode: language }));
    } finally {
      asking.current = false;
    }
    const state = store.getState();
    if (!mounted.current || isExhibitListed(state, id)) return;
    if (state.artworks.loading === 'pending') {
      refused.current = true;
      return;
    }
    setFailed(true);
  }, [dispatch, id, language, mounted, store]);

  // On opening, for another exhibit or language, and when the connection returns.
  useEffect(() => {
    if (!listed && isConnected) void ask();
  }, [ask, isConnected, listed]);

  useEffect(() => {
    if (slotBusy || !refused.current) return;
    refused.current = false;
    void ask();
  }, [ask, slotBusy]);

  useAskAgainOnReturn(() => {
    if (failed) void ask();
  }, navigation);

  if (listed) return children;

  let notice: ReactNode;
  if (!isConnected) notice = <NoInternet />;
  else if (failed) notice = <SomethingWentWrong onRetry={() => void ask()} />;
  else notice = <StyledActivityIndicator isVerticallyCentered />;

  return <ExhibitPageFrame navigation={navigation}>{notice}</ExhibitPageFrame>;
};

// The page's background and close control around what stands in for the page.
export const ExhibitPageFrame = ({ navigation, children }: { navigation: Navigation; children: ReactNode }) => {
  const theme = useTheme();
  return (
    <View style={[styles.fill, { backgroundColor: getAudioBgColor(theme.colors) }]}>
      <SafeAreaView style={styles.fill}>
        <Header>
          <CloseModalButton colorName={themeStyles.audioPlayerCloseButtonColorName} onPress={() => navigation.goBack()} />
        </Header>
        {children}
      </SafeAreaView>
    </View>
  );
};

const styles = StyleSheet.create({ fill: { flex: 1 } });

export default ExhibitRecordGate;
