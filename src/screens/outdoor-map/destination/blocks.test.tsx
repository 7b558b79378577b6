/*
 * Renders four of the destination page's building blocks on their own and checks what a visitor
 * can find and press in them. Most lookups go through roles, labels and test IDs; the map card is
 * checked through the props handed to the map components. The button suite switches the shared
 * i18n language, so a hook puts English back after each test.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import i18n from '../../../i18n/i18n';
import { MapMarker, MapView } from '../../../platform/map';
import { renderScreen } from '../testing/renderScreen';
import { CollectionDetailsHeader } from './CollectionDetailsHeader';
import { DestinationMapPosterCardWithTitle } from './DestinationMapPosterCardWithTitle';
import { PlayAudioButton } from './PlayAudioButton';
import { POIInfoDurationNumberFloor } from './POIInfoDurationNumberFloor';

afterEach(async () => {
  // The language belongs to the i18n instance and outlives a test. Left in Greek, the later lookup
  // of "Get Directions" would search a Greek screen for an English name.
  await i18n.changeLanguage('en');
});

describe('CollectionDetailsHeader', () => {
  it('with only a title and an empty icon pair draws the title, an empty row and the space below', () => {
    renderScreen(<CollectionDetailsHeader title="Lone Tower" iconWithText={['', '']} />);
    expect(screen.getByRole('header', { name: 'Lone Tower' })).toBeTruthy();
    expect(screen.getByTestId('category-row')).toBeTruthy();
  });

  it.each([
    ['empty texts', { title: '', footnote: '', subtitle: '' }],
    ['no texts', {}],
  ])('with %s draws nothing, even with an icon pair', (_, texts) => {
    // The icon pair is filled in for both cases, so a null tree shows that the texts alone decide
    // whether the header is drawn.
    const { toJSON } = renderScreen(<CollectionDetailsHeader {...texts} iconWithText={['http://x/i.png', 'Museum']} />);
    expect(toJSON()).toBeNull();
  });
});

describe('POIInfoDurationNumberFloor', () => {
  it.each([
    ['both', { duration: '01:10', keypad_number: '12' }, ['Duration 01:10', 'Keypad number 12']],
    ['duration only', { duration: '01:10' }, ['Duration 01:10']],
    ['number only', { keypad_number: '12', duration: '' }, ['Keypad number 12']],
    ['neither', {}, []],
  ])('%s', (_, item, parts) => {
    renderScreen(<POIInfoDurationNumberFloor item={item} />);
    for (const label of ['Duration', 'Keypad number']) {
      // In the "number only" case "Duration" finds no part, so no label may start with it, while
      // "Keypad number" finds "Keypad number 12" and that exact label must exist.
      const expected = parts.find((part) => part.startsWith(label));
      if (expected) expect(screen.getByLabelText(expected)).toBeTruthy();
      else expect(screen.queryByLabelText(new RegExp(`^${label}`))).toBeNull();
    }
  });
});

describe('PlayAudioButton', () => {
  it.each([
    ['en', 'startTour', 'Start Tour'],
    ['el', 'startTour', 'Ξεκινηστε την περιηγηση'],
    ['el', 'playAudio', 'Αναπαραγωγη Ηχητικου'],
  ])('in %s the %s label keeps its case and loses its accents', async (language, key, label) => {
    await i18n.changeLanguage(language);
    const onPress = jest.fn();
    renderScreen(<PlayAudioButton btnName={key} onPress={onPress} />);
    // A string name has to match in full, so this lookup is what checks the case and the missing
    // accents.
    fireEvent.press(screen.getByRole('button', { name: label }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('DestinationMapPosterCardWithTitle', () => {
  it('shows the same whole area for every destination; only the marker differs', () => {
    const mapOf = (coordinates: number[]) => {
      const view = renderScreen(
        <DestinationMapPosterCardWithTitle destination={{ id: 1, title: 'A', coordinates, category: {} }} onPress={jest.fn()} />,
      );
      const map = screen.UNSAFE_getByType(MapView);
      const marker = screen.UNSAFE_getByType(MapMarker);
      // The props are collected before the unmount, because the tree can't be queried once it is
      // gone.
      const result = { mapRegion: map.props.initialRegion, markerAt: marker.props.coordinate };
      view.unmount();
      return result;
    };
    const a = mapOf([41.2, 22.5]);
    const b = mapOf([40.9, 23.1]);
    // The two destinations have different coordinates, so equal regions mean that the region
    // doesn't follow the destination.
    expect(a.mapRegion).toEqual(b.mapRegion);
    expect(a.markerAt).not.toEqual(b.markerAt);
  });

  it('a press on the card or on the map calls onPress', () => {
    const onPress = jest.fn();
    renderScreen(<DestinationMapPosterCardWithTitle destination={{ id: 1, title: 'A', coordinates: [41, 22.7] }} onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Get Directions' }));
    fireEvent.press(screen.UNSAFE_getByType(MapView));
    // One press on the card's button and one on the map make the two calls.
    expect(onPress).toHaveBeenCalledTimes(2);
  });
});
