/*
 * Renders the destination page against a prepared store and checks its points of interest, header
 * buttons, requests and footer cards. Most tests put records straight into the destinations slice
 * through held, open the page with showPage and read the screen; the fetching tests spy on the API
 * method instead. The navigator is a mock, so header content is read back from the options the
 * page passed to setOptions. Mocks are cleared and the language is set to English before each
 * test, because the last one switches to Greek.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import Toast from 'react-native-toast-message';
import { apiMethods } from '../../../api/apiMethods';
import type { DestinationRecord } from '../../../api/recordTypes';
import i18n from '../../../i18n/i18n';
import { navigate as navigateByRef } from '../../../navigation/navigationRef';
import { makeStore, renderScreen, stackNavigation, type TestStore } from '../testing/renderScreen';
import { DestinationDetails } from './DestinationDetails';

// Content pages open through this module-level navigate and exhibits through the navigation prop,
// so the two are asserted separately.
jest.mock('../../../navigation/navigationRef', () => ({ navigate: jest.fn(), navigationRef: { isReady: () => false } }));
// The component imports the default export, so the mock needs __esModule for its show function to
// be found.
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));

const poi = (id: number, title: string) => ({ id, title, period: 'Roman', duration: '01:10', keypad_number: String(id) });
const category = { icon_url: 'http://x/icon.png', type_title: 'Archaeological' };

/**
 * The untitled point sits between the first two titled ones, so a test that counts or indexes it
 * by mistake gets different numbers.
 */
const threePois: DestinationRecord = {
  id: 1,
  title: 'Ancient Theatre',
  category,
  coordinates: [41, 22.8],
  related_pois: [poi(501, 'The Cavea'), { id: 599, title: '' }, poi(502, 'The Orchestra'), poi(503, 'The Stage')],
};
const onePoi: DestinationRecord = { id: 13, title: 'Lone Tower', category, related_pois: [poi(530, 'The Tower')] };
const emptyPois: DestinationRecord = { id: 14, title: 'Empty Field', category, related_pois: [] };
const untitledPois: DestinationRecord = { id: 15, title: 'Untitled', category, related_pois: [{ id: 7, title: '' }] };
const noPoiField: DestinationRecord = { id: 16, title: 'No list', support_text: 'Support us' };

type Navigation = ReturnType<typeof stackNavigation>;

/**
 * The extra fields come last, so a test can override the list or the language code as well as add
 * flags such as offlineReady.
 */
const held = (list: DestinationRecord[], extra: object = {}) =>
  makeStore({ destinations: { destinations: list, languageCode: 'en', ...extra } });

// The page asks its slice even for a held record; the answer settles before the page is looked at.
const showPage = async (id: unknown, store: TestStore, navigation: Navigation = stackNavigation()) => {
  const page = (routeId: unknown) => <DestinationDetails navigation={navigation} route={{ params: { id: routeId as number } }} />;
  const rendered = renderScreen(page(id), store);
  await act(async () => undefined);
  // showId renders the same mounted page again with another route id, so its state and refs
  // survive, which the toast test depends on.
  return { ...rendered, navigation, showId: (next: unknown) => rendered.rerenderWith(page(next)) };
};

// The header the page gives its navigator, drawn so that its buttons can be pressed.
const headerRight = (navigation: Navigation): ReactElement | null => {
  // The page calls setOptions after every render, so only the last call holds buttons that match
  // what is on the screen.
  const options = navigation.setOptions.mock.calls.at(-1)?.[0];
  return options?.headerRight?.() ?? null;
};

// Puts back the API methods replaced with spyOn, so a mocked answer does not leak into the next
// test.
afterEach(() => jest.restoreAllMocks());

beforeEach(async () => {
  jest.clearAllMocks();
  await i18n.changeLanguage('en');
});

describe('what the page shows for its points of interest', () => {
  it.each([
    ['three titled points', threePois, 'Start Tour', 3, true],
    ['one titled point', onePoi, 'Play Audio', 0, false],
  ])('%s', async (_, destination, tourLabel, rows, caption) => {
    const { navigation } = await showPage(destination.id, held([destination]));
    expect(screen.getByRole('button', { name: tourLabel })).toBeTruthy();
    // Each sample point's title begins with "The ", so this pattern counts the list rows and skips
    // the tour button. A single point gives 0 rows because its row renders nothing.
    expect(screen.queryAllByRole('button', { name: /^The / })).toHaveLength(rows);
    expect(screen.queryByText('EXHIBITS') !== null).toBe(caption);
    expect(headerRight(navigation)).not.toBeNull();
  });

  // All three records end up with zero titled points, by way of an empty list, a filtered list and
  // an absent field.
  it.each([
    ['an empty point list', emptyPois],
    ['only untitled points', untitledPois],
    ['no point list at all', noPoiField],
  ])('%s: the page shows with no tour button, no header button and no spinner', async (_, destination) => {
    const { navigation } = await showPage(destination.id, held([{ ...destination, description: 'A quiet place.' }]));
    expect(screen.getByText(destination.title as string)).toBeTruthy();
    expect(screen.getByText('A quiet place.')).toBeTruthy();
    expect(screen.queryByRole('button', { name: /Start Tour|Play Audio/ })).toBeNull();
    expect(headerRight(navigation)).toBeNull();
    expect(screen.queryAllByLabelText('Loading')).toHaveLength(0);
  });

  // The record has a category in each case, so the coordinates alone decide whether the card
  // appears.
  it.each([
    ['a position', [41, 22.8], true],
    ['[null, null]', [null, null], false],
    ['["", ""]', ['', ''], false],
    ['no coordinates', undefined, false],
  ])('a destination with %s shows the location card and "Get Directions": %p', async (_, coordinates, shown) => {
    await showPage(1, held([{ ...threePois, coordinates }]));
    expect(screen.queryByRole('button', { name: 'Get Directions' }) !== null).toBe(shown);
  });

  it('without a picture the title starts below the header buttons; with one, below the picture', async () => {
    // A function rather than a value, because the title is looked up again after the second mount.
    const titleTop = () => screen.getByTestId('destination-title').props.style.marginTop;
    await showPage(1, held([threePois]));
    // The margin is the header height plus 8, so the fallback height of 56 gives 64.
    expect(titleTop()).toBeGreaterThanOrEqual(56);
    screen.unmount();
    await showPage(1, held([{ ...threePois, featured_image: 'https://c.example/1.jpg' }]));
    expect(titleTop()).toBe(24);
  });

  it('opens the exhibit page of each row and of the first titled point from the tour and header buttons', async () => {
    const { navigation } = await showPage(1, held([threePois]));
    fireEvent.press(screen.getByRole('button', { name: 'The Orchestra' }));
    fireEvent.press(screen.getByRole('button', { name: 'Start Tour' }));
    // The header button is not part of the page's own tree, so it is rendered separately before it
    // can be pressed.
    renderScreen(headerRight(navigation) as ReactElement);
    fireEvent.press(screen.getAllByRole('button', { name: 'Play' }).at(-1)!);
    // The calls follow the order of the presses: the row opens 502, then the tour and header
    // buttons both open 501, the first titled point.
    expect(navigation.navigate.mock.calls).toEqual([
      ['ArtworkDetailsModal', { id: 502, resetTrack: true, fromDestination: true }],
      ['ArtworkDetailsModal', { id: 501, resetTrack: true, fromDestination: true }],
      ['ArtworkDetailsModal', { id: 501, resetTrack: true, fromDestination: true }],
    ]);
  });

  it('opens a single point without fromDestination', async () => {
    const { navigation } = await showPage(13, held([onePoi]));
    fireEvent.press(screen.getByRole('button', { name: 'Play Audio' }));
    // This matcher treats a key set to undefined like an absent one, so it proves that
    // fromDestination has no value here.
    expect(navigation.navigate).toHaveBeenCalledWith('ArtworkDetailsModal', { id: 530, resetTrack: true });
  });

  it('stores the neighbours counting only titled points', async () => {
    const { store } = await showPage(1, held([threePois]));
    // Point 599 has no title and leaves no gap: 502 gets index 1, although it is third in the
    // record.
    expect(store.getState().artwork.adjacentPOIs).toEqual([
      { id: 501, index: 0 },
      { id: 502, index: 1 },
      { id: 503, index: 2 },
    ]);
  });

  it('shows a destination without category with an empty category row and no location card', async () => {
    // The page passes a pair to the header even without a category, here two undefined values, so
    // the row is still drawn. The location card needs both a category and a position, and this
    // record has neither.
    await showPage(13, held([{ ...onePoi, category: undefined }]));
    expect(screen.getByTestId('category-row')).toBeTruthy();
    expect(screen.queryByText('LOCATION')).toBeNull();
    expect(screen.queryByText('Location')).toBeNull();
  });

  it('keeps the mini player clear of the list while the player shows', async () => {
    const store = held([threePois]);
    // The player is made visible with a height of 72 before the page mounts, and that height
    // becomes the list's bottom margin.
    store.dispatch({ type: 'artwork/setMinimizedPlayerVisible', payload: true });
    store.dispatch({ type: 'playback/setMiniPlayerHeight', payload: 72 });
    await showPage(1, store);
    const lists = screen.getAllByTestId('destination-details');
    expect(lists.at(-1)!.props.style).toEqual(expect.objectContaining({ marginBottom: 72 }));
  });
});

describe('fetching the destination', () => {
  it('requests a destination it does not hold, in the UI language, and shows it when it arrives', async () => {
    const request = jest.spyOn(apiMethods, 'getDestinationById').mockResolvedValue(threePois);
    // The store holds no destinations, so the title can only come from the mocked answer.
    await showPage(1, makeStore());
    expect(request).toHaveBeenCalledWith(1, 'en');
    expect(await screen.findByText('Ancient Theatre')).toBeTruthy();
  });

  it('asks nothing of the server while the destinations are offline-ready', async () => {
    const request = jest.spyOn(apiMethods, 'getDestinationById');
    // The record is held and offlineReady is set, so neither the mount effect nor the retry effect
    // sends a request.
    await showPage(1, held([threePois], { offlineReady: true }));
    expect(request).not.toHaveBeenCalled();
    expect(screen.getByText('Ancient Theatre')).toBeTruthy();
  });

  it('asks again once the slot taken by another request is free', async () => {
    const request = jest.spyOn(apiMethods, 'getDestinationById').mockResolvedValue(onePoi);
    // Another request already occupies the slice, so the page's own request at mount is refused
    // and only a wish to retry remains.
    const store = makeStore({ destinations: { loading: 'pending', currentRequestId: 'search-request', languageCode: 'en' } });
    await showPage(13, store);
    await act(async () => undefined);
    expect(request).not.toHaveBeenCalled();
    await act(async () => {
      // The requestId matches the one the slice is waiting for. The payload is empty, so
      // destination 13 is still missing once the slot is free and the page has to ask for it.
      store.dispatch({ type: 'destinations/getAllDestinations/fulfilled', payload: [], meta: { requestId: 'search-request', arg: 'en' } });
    });
    await waitFor(() => expect(request).toHaveBeenCalledWith(13, 'en'));
    expect(await screen.findByText('Lone Tower')).toBeTruthy();
  });

  it('shows the incomplete-data toast once for a missing id, not on every render', async () => {
    // The page remembers the toast under the id as text, so a missing id is kept as "undefined"
    // and the two renders that follow stay silent.
    const { showId } = await showPage(undefined, held([threePois]));
    showId(undefined);
    showId(undefined);
    expect(Toast.show).toHaveBeenCalledTimes(1);
    expect(Toast.show).toHaveBeenCalledWith(expect.objectContaining({ text1: 'Incomplete data for destinationData' }));
    expect(screen.queryByText('Ancient Theatre')).toBeNull();
  });
});

describe('the footer cards', () => {
  it('hands this destination to the map sheet before opening it', async () => {
    // Two records are held, so the check below shows that the page passes on its own destination
    // and not just whatever is in the list.
    const { store } = await showPage(1, held([threePois, onePoi]));
    fireEvent.press(screen.getByRole('button', { name: 'Get Directions' }));
    expect(store.getState().destinations.destinationMapModalDestination).toEqual(threePois);
    expect(store.getState().modals.destinationMapModalVisible).toBe(true);
  });

  it.each([
    ['https://example.org/3d.html', 1],
    ['javascript:alert(1)', 0],
    ['/pages/viewer-3d.html', 0],
  ])('shows the 3D card for the address %s only when the web view opens it (%p)', async (address, opened) => {
    // The poster is present in all three cases, so only the address decides. The script address
    // and the relative path both leave the card out.
    await showPage(1, held([{ ...threePois, three_d_poster: 'http://x/p.jpg', three_d: address }]));
    if (!opened) {
      expect(screen.queryByRole('button', { name: 'Experience 3D: View 3D' })).toBeNull();
      expect(screen.queryByText('View 3D')).toBeNull();
      return;
    }
    fireEvent.press(screen.getByRole('button', { name: 'View 3D' }));
    expect(navigateByRef).toHaveBeenCalledWith('WebView', { source: address });
  });

  it('opens the video with its transcript, title and close control', async () => {
    await showPage(1, held([{ ...threePois, video_poster: 'http://x/v.jpg', video_url: 'https://x/video.html', video_transcript: 'Words' }]));
    fireEvent.press(screen.getByRole('button', { name: 'Play Video' }));
    // The video passes display options along with its address, whereas the 3D card above passes
    // the source alone.
    expect(navigateByRef).toHaveBeenCalledWith('WebView', {
      source: 'https://x/video.html',
      hasDarkThemeStatusbar: true,
      hasDarkThemeBottomNavigation: true,
      videoTranscript: 'Words',
      title: 'Ancient Theatre',
      hasHeaderLeft: true,
    });
  });
});

it('in Greek the tour label keeps its case and loses its accents, and the caption is upper-cased without accents', async () => {
  // The language changes before the page mounts, so the first render already uses the Greek
  // labels.
  await i18n.changeLanguage('el');
  await showPage(1, held([threePois], { languageCode: 'el' }));
  expect(screen.getByRole('button', { name: 'Ξεκινηστε την περιηγηση' })).toBeTruthy();
  expect(screen.getByText('ΕΚΘΕΜΑΤΑ')).toBeTruthy();
});
