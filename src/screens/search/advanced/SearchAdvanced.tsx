/*
 * Searches one kind of record, exhibits or destinations, and draws the results under a search bar.
 * The bar and the trending tags write the query to the store; this screen reads it back, runs it
 * through its own index and keeps the matches in local state. The configured kinds decide which
 * lists are requested and which one is shown. Connectivity, loading state, list and query then
 * select what fills the space below the bar. Pressing a row hands its id to the navigation helper
 * for the shown kind. Focus and blur also switch the mini player and the colour of the bottom bar.
 */
import type { StackNavigationProp } from '@react-navigation/stack';
import { useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, RefreshControl } from 'react-native';
import { useTheme } from 'styled-components/native';
import type { RecordId } from '../../../api/recordTypes';
import { ArtworkListItem } from '../../../components/artwork/ArtworkListItem';
import type { ArtworkItem } from '../../../components/artwork/artworkFields';
import { SafeViewContainer } from '../../../components/containers/SafeViewContainer';
import { ScrollViewFlex } from '../../../components/containers/ScrollViewFlex';
import { StyledActivityIndicator } from '../../../components/loading/StyledActivityIndicator';
import { NoInternet } from '../../../components/notices/NoInternet';
import { useAppConfig, useConfiguredFeatures } from '../../../config/AppConfigProvider';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { selectIsConnected } from '../../../store/network';
import { setMinimizedPlayerShouldHide } from '../../../store/slices/artwork';
import { selectOfflineModeState } from '../../../store/slices/offlineMode';
import { selectSearchText } from '../../../store/slices/search';
import type { RootStackParamList } from '../../../navigation/paramLists';
import type { searchAdvanced } from '../../../navigation/routes';
import { changeBottomNavigationColor } from '../../../theme/changeBottomNavigationColor';
import { Separator } from '../../../theme/Separator';
import type { DestinationFields } from '../../outdoor-map/destination/destinationTypes';
import { DestinationListItem } from '../../outdoor-map/list/DestinationListItem';
import { AdvancedSearchIndex } from './AdvancedSearchIndex';
import type { SearchRecord } from './advancedSearchOptions';
import { configuredKinds, shownKindOf, type SearchKind } from './searchKinds';
import { NoSearchResults } from './NoSearchResults';
import {
  handleArtworkItemOnPress,
  handleDestinationItemOnPress,
  type ResultNavigation,
} from './openSearchResult';
import { SearchTags } from './SearchTags';
import { SearchTopNavigationWithInput } from './SearchTopNavigationWithInput';
import { useSearchedLists } from './useSearchedLists';

type SearchAdvancedNavigation = ResultNavigation &
  Pick<StackNavigationProp<RootStackParamList, typeof searchAdvanced>, 'goBack' | 'addListener'>;

type SearchAdvancedProps = {
  navigation: SearchAdvancedNavigation;
  /**
   * Passed on to the search bar, where it removes the top inset and makes cancel do nothing.
   */
  standalone?: boolean;
  // The kinds searched; the build's configuration unless a test says otherwise.
  searchData?: readonly string[];
};

/**
 * The pull spinner is never held open, since a pending load replaces the list with the screen's
 * own indicator.
 */
const refreshingNever = false;

// The free-text search over the exhibits or the destinations; the query lives in the store.
export const SearchAdvanced = ({ navigation, standalone = false, searchData }: SearchAdvancedProps) => {
  const { i18n } = useTranslation();
  const uiLanguage = i18n.language;
  const { colors } = useTheme();
  const dispatch = useAppDispatch();
  const { isThemeSelectionAvailable } = useConfiguredFeatures();

  const configuredSearchData = useAppConfig().searchAdvanced?.searchData;
  // A searchData prop takes precedence over the configuration. The memo holds as long as the
  // caller passes the same array; a new array literal on each render would compute the kinds
  // again.
  const kinds = useMemo(() => configuredKinds(searchData ?? configuredSearchData), [searchData, configuredSearchData]);
  // When both kinds are configured, the exhibits are the ones shown.
  const shownKind: SearchKind = shownKindOf(kinds);

  const shownSlice = useAppSelector((state) => (shownKind === 'artworks' ? state.artworks : state.destinations));
  // The casts are needed because the compiler does not link shownKind to the slice picked by the
  // selector above.
  const list = (shownKind === 'artworks' ? (shownSlice as { artworks: SearchRecord[] }).artworks : (shownSlice as { destinations: SearchRecord[] }).destinations);
  const { offlineReady, loading } = shownSlice;
  const { offlineModeRequested } = useAppSelector(selectOfflineModeState);
  const isConnected = useAppSelector(selectIsConnected);
  const searchText = useAppSelector(selectSearchText);

  // Receives all configured kinds, not just the shown one, and returns the function that pulling
  // down calls.
  const refresh = useSearchedLists(kinds, uiLanguage);

  // One index per screen, over the shown kind's list only, so every row is drawn from its own kind of record.
  const index = useRef<AdvancedSearchIndex<SearchRecord> | null>(null);
  // Built during the first render, before the results state below, whose initial value already
  // searches it.
  if (index.current === null) index.current = new AdvancedSearchIndex<SearchRecord>(list);
  // Remembers which array the index was built from, so typing does not rebuild it.
  const indexedList = useRef(list);
  // With "Castle" already stored, the first render has its rows without waiting for the effect.
  const [results, setResults] = useState<SearchRecord[]>(() => index.current?.search(searchText) ?? []);

  // A query searches at once (a long list part by part, the next keystroke cancelling what is left); a list
  // that arrives while a query stands is searched again.
  useEffect(() => {
    // Lists are compared by identity. An empty one is not indexed, and body shows a spinner for it
    // before it looks at any results.
    if (indexedList.current !== list && list.length > 0) {
      indexedList.current = list;
      index.current?.setList(list);
    }
    // The returned function becomes the effect's cleanup, so a new query, a new list or leaving
    // the screen cancels the parts still to be searched. The index must get its new list before
    // this call.
    return index.current?.searchInParts(searchText, setResults);
  }, [list, searchText]);

  // Both are required: a ready list without a request for offline mode still gives the offline
  // notice when there is no connection.
  const offlineUsable = offlineReady && offlineModeRequested === true;
  // The listeners below read through this ref. Reading the values directly would freeze them at
  // the moment of subscribing, or force a new subscription whenever connectivity changes.
  const latest = useRef({ offlineUsable, isConnected });
  latest.current = { offlineUsable, isConnected };

  // The focus rule reads the shown kind's readiness and the connectivity of the moment.
  useEffect(() => {
    const unsubscribeFocus = navigation.addListener('focus', () => {
      const now = latest.current;
      // When the offline notice is what shows, the mini player is left as it is.
      if (now.offlineUsable || now.isConnected === true) dispatch(setMinimizedPlayerShouldHide(true));
      void changeBottomNavigationColor(colors.neutral0);
    });
    const unsubscribeBlur = navigation.addListener('blur', () => {
      // Not tied to connectivity, so a player hidden on focus comes back even if the connection
      // dropped in between.
      dispatch(setMinimizedPlayerShouldHide(false));
      if (isThemeSelectionAvailable) void changeBottomNavigationColor(colors.neutral0Alt);
    });
    return () => {
      unsubscribeFocus();
      unsubscribeBlur();
    };
  }, [dispatch, navigation, colors.neutral0, colors.neutral0Alt, isThemeSelectionAvailable]);

  const refreshControl = <RefreshControl refreshing={refreshingNever} onRefresh={refresh} />;

  // Row ids belong to the shown kind, so the same number could mean an exhibit or a destination;
  // shownKind settles which page opens.
  const onPressResult = (id: RecordId) =>
    shownKind === 'artworks' ? handleArtworkItemOnPress(navigation, id) : handleDestinationItemOnPress(navigation, id);

  // The first matching case wins, so the order matters: connection, pending load, empty list,
  // empty query, no matches, rows.
  const body = () => {
    // Connectivity not yet known counts as offline.
    if (isConnected !== true && !offlineUsable) return <NoInternet />;
    if (loading === 'pending') return <StyledActivityIndicator isVerticallyCentered />;
    // A load that ended empty or failed lands here. The spinner sits in a scroll view so that the
    // user can pull to ask again.
    if (list.length === 0) {
      return (
        <ScrollViewFlex refreshControl={refreshControl} contentContainerStyle={{ flexGrow: 1 }}>
          <StyledActivityIndicator isVerticallyCentered />
        </ScrollViewFlex>
      );
    }
    if (searchText === '') return <SearchTags />;
    // One character without matches falls through to a list with no rows: "q" leaves the space
    // blank, while "xyzzyq" brings the panel.
    if (searchText.length > 1 && results.length === 0) return <NoSearchResults searchText={searchText} />;
    return (
      <FlatList<SearchRecord>
        style={{ flex: 1, backgroundColor: colors.neutral0 }}
        data={results}
        keyExtractor={(item) => `${shownKind === 'artworks' ? 'artwork' : 'destination'}${String(item.id)}`}
        initialNumToRender={5}
        keyboardShouldPersistTaps="handled"
        refreshControl={refreshControl}
        ItemSeparatorComponent={() => <Separator mg="0" />}
        renderItem={({ item }) =>
          shownKind === 'artworks' ? (
            <ArtworkListItem item={item as ArtworkItem} onPress={() => onPressResult(item.id as RecordId)} />
          ) : (
            <DestinationListItem item={item as DestinationFields} onPress={() => onPressResult(item.id as RecordId)} />
          )
        }
      />
    );
  };

  return (
    <SafeViewContainer edges={['left', 'right', 'bottom']} style={{ backgroundColor: colors.neutral0 }}>
      <SearchTopNavigationWithInput navigation={navigation} standalone={standalone} />
      {body()}
    </SafeViewContainer>
  );
};

export default SearchAdvanced;
