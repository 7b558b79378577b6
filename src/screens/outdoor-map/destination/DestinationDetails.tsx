/*
 * Shows one destination: picture, title, tour button, description, list of exhibits and footer
 * cards, all taken from the record the destinations slice holds for the route's id. Effects
 * request the record and store its neighbouring points for the player, and a refused request is
 * repeated once the slice is idle. The titled points drive the rest: their count picks the tour
 * label, decides whether rows and the header button appear, and shapes the parameters of the
 * exhibit page. Hooks run before the early returns for the loading and missing states, and must
 * stay there.
 */
import { HeaderHeightContext } from '@react-navigation/elements';
import { useCallback, useContext, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';
import styled, { useTheme } from 'styled-components/native';
import { PosterCardWithTitle } from '../../../components/artwork/PosterCardWithTitle';
import { GoBackButton } from '../../../components/buttons/GoBackButton';
import { ScrollViewFlex } from '../../../components/containers/ScrollViewFlex';
import { LinearGradientWrapper } from '../../../components/gradient/LinearGradientWrapper';
import { StyledActivityIndicator } from '../../../components/loading/StyledActivityIndicator';
import { showToastErrorMessage } from '../../../components/toast/showToastErrorMessage';
import type { MapStackNavigation } from '../../../navigation/paramLists';
import { artworkDetails, type destinationDetails } from '../../../navigation/routes';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { selectIsConnected } from '../../../store/network';
import type { RootState } from '../../../store/store';
import { selectMinimizedPlayerVisible, setAdjacentPOIs } from '../../../store/slices/artwork';
import { getDestinationById, setDestinationMapModalDestination } from '../../../store/slices/destinations';
import { setDestinationMapModalVisible } from '../../../store/slices/modals';
import { selectPlaybackState } from '../../../store/slices/playback';
import { Separator } from '../../../theme/Separator';
import { semiBoldFallback } from '../../../theme/styleConstants';
import { Tagline } from '../../../theme/typography';
import { destinationCoordinates } from '../../../utils/destinationFields';
import { formatCaption } from '../../../utils/textHelpers';
import { CollectionDetailsHeader } from './CollectionDetailsHeader';
import { DescriptionDetails } from './DescriptionDetails';
import { DestinationMapPosterCardWithTitle } from './DestinationMapPosterCardWithTitle';
import { isPresentText, type DestinationDetailsParams, type RelatedPoi } from './destinationTypes';
import { findDestination } from './findDestination';
import { openContentAddress } from './openContentAddress';
import { isWebAddress } from '../../../utils/webAddress';
import { OpenPlayerButton } from './OpenPlayerButton';
import { PlayAudioButton } from './PlayAudioButton';
import { POIListItem } from './POIListItem';
import { adjacentList, exhibitParams, titledPois } from './poiList';
import { SlideShow } from './SlideShow';
import { SupportText } from './SupportText';

/**
 * Stretches the gradient over the whole header background, so the buttons stay readable on top of
 * a picture.
 */
export const LinearGradientHeaderWrapper = ({ children }: { children?: React.ReactNode }) => {
  const theme = useTheme();
  return (
    <LinearGradientWrapper colors={[theme.colors.gradientColorSemiTransparent, theme.colors.transparent]} style={StyleSheet.absoluteFill}>
      {children}
    </LinearGradientWrapper>
  );
};

/**
 * Fills its parent with the page's background colour; the caller sets the opacity.
 */
export const AnimatedView = styled(Animated.View)`
  position: absolute;
  top: 0;
  right: 0;
  bottom: 0;
  left: 0;
  background-color: ${({ theme }) => theme.colors.neutral0};
`;

const FooterBlock = styled.View`
  padding: 0 16px;
`;

// The stack header's height when no navigator measures it (a back button's row).
const fallbackHeaderHeight = 56;

type DestinationDetailsProps = {
  navigation: Pick<MapStackNavigation<typeof destinationDetails>, 'navigate' | 'goBack' | 'setOptions'>;
  /**
   * The parameters may be missing altogether, so the id is treated as optional throughout the
   * page.
   */
  route: { params?: Partial<DestinationDetailsParams> };
};

export const DestinationDetails = ({ navigation, route }: DestinationDetailsProps) => {
  const theme = useTheme();
  const { t, i18n } = useTranslation();
  const uiLanguage = i18n.language;
  const dispatch = useAppDispatch();
  // The store itself is needed because a request has to check the slot at the moment it is made,
  // not as it was at the last render.
  const store = useStore<RootState>();
  const { destinations, offlineReady, loading } = useAppSelector((state) => state.destinations);
  // A value other than true counts as offline, so nothing is requested until a connection is
  // confirmed.
  const isConnected = useAppSelector(selectIsConnected) === true;
  const minimizedPlayerVisible = useAppSelector(selectMinimizedPlayerVisible);
  const { miniPlayerHeight } = useAppSelector(selectPlaybackState);
  const [refreshing, setRefreshing] = useState(false);
  const [retryWanted, setRetryWanted] = useState(false);
  // A ref rather than state: remembering a toast must not cause a render, and the set has to
  // outlive a change of id.
  const toasted = useRef(new Set<string>());
  // Without a picture the title starts below the header's buttons, which float over the page.
  const headerHeight = useContext(HeaderHeightContext) ?? fallbackHeaderHeight;
  // The header's overlay stays transparent: nothing moves this value.
  const headerOpacity = useRef(new Animated.Value(0)).current;

  const id = route.params?.id;
  const { destination, incomplete } = findDestination(destinations, id);
  // Points without a title are dropped here, so the count, the rows and the neighbours agree. A
  // record with four points, one of them untitled, gives a count of 3.
  const pois = titledPois(destination);
  const count = pois.length;
  // Lifts the end of the list above the mini player; without a visible player there is no margin.
  const bottomMargin = minimizedPlayerVisible ? miniPlayerHeight : 0;
  const adjacent = adjacentList(pois);

  // Shown once per destination, not on every render.
  useEffect(() => {
    const key = String(id);
    if (!incomplete || toasted.current.has(key)) return;
    toasted.current.add(key);
    showToastErrorMessage('destinationData', id);
  }, [incomplete, id]);

  const requestDestination = useCallback(() => {
    // Compares with undefined and null explicitly, so an id of 0 still counts as an id.
    if (id === undefined || id === null) return;
    // A request that finds the slot taken is dropped by the slice: ask again once it is free.
    const refused = store.getState().destinations.loading === 'pending';
    // The slot must be read before this dispatch, or the page could mistake its own request for
    // one that was already out.
    void dispatch(getDestinationById({ destinationId: id, languageCode: uiLanguage }));
    if (refused) setRetryWanted(true);
  }, [dispatch, store, id, uiLanguage]);

  // Runs at mount and again when the connection, language, offline state or id changes.
  // Offline-ready data needs no request, but the neighbours are stored either way.
  useEffect(() => {
    if (!offlineReady && isConnected) requestDestination();
    dispatch(setAdjacentPOIs(adjacent));
    // The neighbours are stored with the run, not again when only the record arrives.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isConnected, uiLanguage, offlineReady, id]);

  useEffect(() => {
    // The wish is kept while the other request is out, and this effect runs again when loading
    // changes.
    if (!retryWanted || loading !== 'idle') return;
    // Cleared before asking, so that a second refusal inside requestDestination can set it again.
    setRetryWanted(false);
    // The other request may have brought this destination, in which case the retry is dropped.
    if (!destination && !offlineReady && isConnected) requestDestination();
  }, [retryWanted, loading, destination, offlineReady, isConnected, requestDestination]);

  const onRefresh = () => {
    setRefreshing(true);
    // A pull asks even when the data is offline-ready, unlike the effect at mount, but sends
    // nothing without a connection.
    if (isConnected) requestDestination();
    setRefreshing(false);
  };

  const openPoi = useCallback(
    (poi: RelatedPoi | undefined) => {
      // The first point is undefined when the list is empty, so callers may pass it on without
      // checking.
      if (!poi || poi.id === undefined || poi.id === null) return;
      // The count goes along because the parameters depend on it: three points add
      // fromDestination, a single one does not.
      navigation.navigate(artworkDetails, exhibitParams(poi, count));
    },
    [navigation, count],
  );

  const firstPoi = pois[0];
  // There is no dependency list on purpose: the header lives in the navigator and keeps the
  // closures it was given, so they are renewed after each render to match the current count and
  // first point. As a layout effect it runs before the screen is painted.
  useLayoutEffect(() => {
    // Maps 0 to 200 onto opacity 0, then rises evenly to 1 at 320, so 260 would give 0.5; clamping
    // holds the ends.
    const overlayOpacity = headerOpacity.interpolate({ inputRange: [0, 200, 320], outputRange: [0, 0, 1], extrapolate: 'clamp' });
    navigation.setOptions({
      title: '',
      headerTitle: '',
      headerTransparent: true,
      // Takes the place of the back button from the stack's screen options, with the dark theme
      // variant.
      headerLeft: () => <GoBackButton isDarkTheme onPress={() => navigation.goBack()} />,
      headerRight: () => (count >= 1 ? <OpenPlayerButton onPress={() => openPoi(firstPoi)} /> : null),
      headerBackground: () => (
        <LinearGradientHeaderWrapper>
          <AnimatedView style={{ opacity: overlayOpacity }} />
        </LinearGradientHeaderWrapper>
      ),
    });
  });

  const refreshControl = <RefreshControl refreshing={refreshing} onRefresh={onRefresh} />;

  // Memoised so that changes such as the mini player's height do not rebuild the picture and text.
  // A value newly used inside must be added to the dependencies, or the header will show an old
  // one.
  const listHeader = useMemo(() => {
    if (!destination) return null;
    // The gallery image wins, and the featured image is used only when the gallery field has no
    // text.
    const picture = isPresentText(destination.image_gallery) ? destination.image_gallery : destination.featured_image;
    const hasPicture = isPresentText(picture);
    return (
      <View>
        {hasPicture ? <SlideShow source={{ uri: picture }} /> : null}
        {isPresentText(destination.title) ? (
          <View testID="destination-title" style={{ marginTop: hasPicture ? 24 : headerHeight + 8 }}>
            <CollectionDetailsHeader
              title={destination.title}
              iconWithText={[destination.category?.icon_url, destination.category?.type_title]}
            />
          </View>
        ) : null}
        {count >= 1 ? <PlayAudioButton btnName={count > 1 ? 'startTour' : 'playAudio'} onPress={() => openPoi(firstPoi)} /> : null}
        {isPresentText(destination.description) ? <DescriptionDetails text={destination.description} /> : null}
        {count > 1 ? (
          <View style={{ paddingHorizontal: 16, marginTop: 24 }}>
            <Tagline color={theme.colors.neutral700} fontWeight={semiBoldFallback}>
              {formatCaption(t('exhibits'), uiLanguage)}
            </Tagline>
            <Separator mg="8px 0 0 0" />
          </View>
        ) : null}
      </View>
    );
  }, [destination, count, firstPoi, openPoi, t, uiLanguage, theme, headerHeight]);

  // The slice has one loading flag for its requests, so a list request started elsewhere also
  // brings up this spinner, even over a held record.
  if (loading === 'pending') return <StyledActivityIndicator isVerticallyCentered />;

  if (!destination) {
    // The spinner sits in a scroll view so that the visitor can still pull to ask again when no
    // record has arrived.
    return (
      <ScrollViewFlex refreshControl={refreshControl}>
        <StyledActivityIndicator isVerticallyCentered />
      </ScrollViewFlex>
    );
  }

  // Each media card needs both a poster and an address that isWebAddress accepts, so a record with
  // only one of the two shows no card. The map card stores the destination before it raises the
  // modal's flag, so the modal finds the right record when it opens.
  const footer = (
    <FooterBlock>
      {/* Without a position the card would show an empty map and directions to nowhere. */}
      {destination.category && destinationCoordinates(destination) ? (
        <DestinationMapPosterCardWithTitle
          destination={destination}
          onPress={() => {
            dispatch(setDestinationMapModalDestination(destination));
            dispatch(setDestinationMapModalVisible(true));
          }}
        />
      ) : null}
      {isPresentText(destination.video_poster) && isWebAddress(destination.video_url) ? (
        <PosterCardWithTitle
          poster={destination.video_poster}
          url={destination.video_url}
          buttonIconName="play"
          buttonText="playVideo"
          onPress={() =>
            openContentAddress(destination.video_url, {
              hasDarkThemeStatusbar: true,
              hasDarkThemeBottomNavigation: true,
              videoTranscript: destination.video_transcript,
              title: destination.title,
              hasHeaderLeft: true,
            })
          }
        />
      ) : null}
      {isPresentText(destination.three_d_poster) && isWebAddress(destination.three_d) ? (
        <PosterCardWithTitle
          poster={destination.three_d_poster}
          url={destination.three_d}
          title="experience3D"
          buttonIconName="threeD"
          buttonText="view3D"
          onPress={() => openContentAddress(destination.three_d)}
        />
      ) : null}
      {isPresentText(destination.three_sixty_degrees_poster) && isWebAddress(destination.three_sixty_degrees) ? (
        <PosterCardWithTitle
          poster={destination.three_sixty_degrees_poster}
          url={destination.three_sixty_degrees}
          title="view360"
          buttonIconName="threeD"
          buttonText="view360"
          onPress={() => openContentAddress(destination.three_sixty_degrees)}
        />
      ) : null}
      {isPresentText(destination.support_text) ? <SupportText supportText={destination.support_text} /> : null}
    </FooterBlock>
  );

  // The rows render nothing for a single point, since the play button in the header already opens
  // it. Keys are built from the ids, so ids must be unique within one destination.
  return (
    <FlatList
      testID="destination-details"
      style={{ flex: 1, backgroundColor: theme.colors.neutral0, marginBottom: bottomMargin }}
      data={pois}
      keyExtractor={(poi) => `poi${String(poi.id)}`}
      initialNumToRender={5}
      refreshControl={refreshControl}
      ListHeaderComponent={listHeader}
      ListFooterComponent={footer}
      renderItem={({ item }) => (count > 1 ? <POIListItem item={item} onPress={() => openPoi(item)} /> : null)}
    />
  );
};

export default DestinationDetails;
