/*
 * Checks the card row and the locate corner by what a visitor sees and presses. The row is drawn
 * with the same two destinations throughout, while the selection, the number flag and the distance
 * from the bottom vary. The locate corner is drawn without and then with a message. Both are
 * rendered through the app wrapper, and the expected texts are the English translations.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { FlatList, StyleSheet } from 'react-native';
import type { DestinationRecord } from '../../../api/recordTypes';
import { LocateMe } from './LocateMe';
import { MiniCardsList } from './MiniCardsList';
import { renderWithApp } from '../../../testing/renderWithApp';

/**
 * The second record has no category or picture, so a card that reads those fields unguarded fails
 * here.
 */
const destinations: DestinationRecord[] = [
  {
    id: 1,
    title: 'Ancient Theatre',
    coordinates: [41.02, 22.55],
    featured_image: 'http://localhost/theatre.jpg',
    category: { type: 'archaeological', type_title: 'Archaeological site', icon_url: 'http://localhost/arch.png' },
  },
  // The server may leave out the category and the picture.
  { id: 2, title: 'Stone Bridge', coordinates: [41.11, 23.05] },
];

/**
 * The row's style is an array of parts; flattening merges them, so the bottom that takes effect is
 * read.
 */
const rowBottom = () => StyleSheet.flatten(screen.UNSAFE_getByType(FlatList).props.style).bottom;

describe('MiniCardsList', () => {
  // The ids 0 and '' count as no selection, and a missing number flag brings the error card even
  // with destination 1 selected.
  it.each([
    ['no selection', { selectedDest: null, showMiniCardNumber: false }],
    ['the selection 0', { selectedDest: 0, showMiniCardNumber: false }],
    ['an empty selection', { selectedDest: '', showMiniCardNumber: false }],
    ['no number flag at all', { selectedDest: 1 }],
  ])('shows the error card instead of cards with %s', (_case, props) => {
    renderWithApp(<MiniCardsList data={destinations} {...props} />);
    expect(screen.getByText('Something went wrong...')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Ancient Theatre' })).toBeNull();
  });

  // The expected values are the extra distance plus the row's own 24: 60 gives 84, 36 gives 60,
  // and no extra leaves 24.
  it.each([
    [60, 84],
    [36, 60],
    [undefined, 24],
  ])('with %s px extra sits %s px above the bottom edge', (extra, bottom) => {
    renderWithApp(<MiniCardsList data={destinations} selectedDest={1} showMiniCardNumber={false} extraDistanceFromBottom={extra} />);
    expect(rowBottom()).toBe(bottom);
  });

  it('draws a card per destination, a card without a category too, and a press hands over its id and title', () => {
    const onPress = jest.fn();
    renderWithApp(<MiniCardsList data={destinations} selectedDest={1} showMiniCardNumber={false} onPress={onPress} />);
    expect(screen.getByText('Archaeological site')).toBeTruthy();
    // With the flag false no number may appear, not even on the first card.
    expect(screen.queryByText('1')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Stone Bridge' }));
    expect(onPress).toHaveBeenCalledWith(2, 'Stone Bridge');
  });

  it('numbers the cards from 1 when asked, without making the number a control of its own', () => {
    const onPress = jest.fn();
    renderWithApp(<MiniCardsList data={destinations} selectedDest={1} showMiniCardNumber onPress={onPress} />);
    expect(screen.getByText('1')).toBeTruthy();
    expect(screen.getByText('2')).toBeTruthy();
    // Two buttons for two cards: a number badge exposed as a button would raise the count.
    expect(screen.getAllByRole('button')).toHaveLength(2);
    // A press on the number has to reach the card around it, which then reports its own id and
    // title.
    fireEvent.press(screen.getByText('1'));
    expect(onPress).toHaveBeenCalledWith(1, 'Ancient Theatre');
  });
});

describe('LocateMe', () => {
  it('shows only the button without a message, and the translated message beside it with one', () => {
    const press = jest.fn();
    renderWithApp(<LocateMe locateMeButtonHandler={press} isLocationFetched={false} locationErrorMessage={null} />);
    expect(screen.queryByRole('alert')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Locate me' }));
    expect(press).toHaveBeenCalledTimes(1);
    // The first tree is taken down so that the second render is not mounted beside it.
    screen.unmount();
    // The message is passed as a translation key; the text expected below is its English
    // translation.
    renderWithApp(<LocateMe locateMeButtonHandler={press} locationErrorMessage="userOutsideMapBoundaries" />);
    expect(screen.getByText("Looks like you're far away")).toBeTruthy();
  });
});
