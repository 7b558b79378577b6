/*
 * Tests the map sheet from the outside: which touch areas and picture a level shows, what a press
 * does, and what the handle and level switch display. `show` renders the sheet with default
 * properties, opens it and returns the two mocks that a press should reach. The other helpers read
 * from the current screen, so they have to run after it.
 */
import BottomSheet from '@gorhom/bottom-sheet';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Image, StyleSheet } from 'react-native';
import type { LevelSectionsGroup } from '../../../api/recordTypes';
import i18n from '../../../i18n/i18n';
import { makeLevelsStore, renderWithLevels } from '../testing/renderWithLevels';
import type { AppOptions } from '../../../testing/renderWithApp';
import { capitalizeFirstLetter } from '../../../utils/textHelpers';
import Level1Maps from '../drawings/Level1Maps';
import { levelPictures } from './mapLevelToImage';
import { MapModal, type MapModalProps } from './MapModal';
import { LEVEL_1_MAPPING, LEVEL_2_MAPPING, touchAreaTableName } from './touchAreas';
type ReactTestInstance = { props: Record<string, any> };

/**
 * Covers the three cases a press can meet: a section with a title, one with an empty title (2) and
 * one that isn't listed (3). Section 7 sits in the second group, so finding it means searching
 * past the first.
 */
const levelSections: LevelSectionsGroup[] = [
  { title: '', data: [{ id: 1, title: 'Ionian School', color: '#C27958' }, { id: 2, title: '', color: '#000' }] },
  { title: 'Wing', data: [{ id: 7, title: 'Portraits', color: '#995B51' }] },
];

const show = (props: Partial<MapModalProps> = {}, config?: AppOptions['config']) => {
  const navigation = { navigate: jest.fn() };
  const closeModal = jest.fn();
  renderWithLevels(
    <MapModal
      bottomSheetRef={createRef()}
      handleClosePress={jest.fn()}
      navigation={navigation}
      headerText="Level one"
      currentLevel={1}
      setCurrentLevel={jest.fn()}
      levelSections={levelSections}
      closeModal={closeModal}
      {...props}
    />,
    makeLevelsStore(),
    config,
  );
  // Calls the sheet's own callback as if it moved from closed (-1) to its first snap point (0), so
  // the tests look at an opened sheet.
  act(() => screen.UNSAFE_getByType(BottomSheet).props.onAnimate(-1, 0));
  return { navigation, closeModal };
};

/**
 * One area can match several times, as the component and the native view below it carry the same
 * test id. With `deep: false` the search stops at the first match on each branch, so each area
 * counts once.
 */
const areaBoxes = () =>
  screen.UNSAFE_root.findAll((node: ReactTestInstance) => typeof node.props.testID === 'string' && node.props.testID.startsWith('touch-area-'), {
    deep: false,
  }).map((node: ReactTestInstance) => ({ id: node.props.testID.slice('touch-area-'.length), ...StyleSheet.flatten(node.props.style) }));

// The library's test double leaves the handle out: draw what the sheet hands it.
const handle = () => screen.UNSAFE_getByType(BottomSheet).props.handleComponent({});

/**
 * Gives undefined both when there is no image and when an image has no source, which lets the
 * tests compare it directly with a missing picture.
 */
const pictureSource = () => screen.UNSAFE_queryByType(Image)?.props.source;

afterEach(() => jest.restoreAllMocks());

// The language is shared by all tests and the picture tests change it, so each test starts again
// from English.
beforeEach(async () => {
  await act(() => i18n.changeLanguage('en'));
});

describe('touch areas', () => {
  it.each([
    [1, LEVEL_1_MAPPING, ['1', '2', '3', '4', '5', '6', '7']],
    [2, LEVEL_2_MAPPING, ['8', '9', '10', '11', '17']],
  ])('level %i lays its areas at the scaled rectangles', (level, table, ids) => {
    show({ currentLevel: level });
    expect(areaBoxes()).toEqual(
      table.map((area) => ({ id: area.id, position: 'absolute', left: area.x1, top: area.y1, width: area.width, height: area.height })),
    );
    expect(table.map((area) => area.id)).toEqual(ids);
  });

  // Worked through for area 1: 100 x 0.935 = 93.5 wide, 180 x 0.935 = 168.3 high, at 450 x 0.935 =
  // 420.75 and 40 x 0.935 = 37.4.
  it('holds screen units: design units times 0.935', () => {
    expect(LEVEL_1_MAPPING[0]).toEqual({ id: '1', sectionId: 1, shape: 'rectangle', width: 93.5, height: 168.3, x1: 420.75, y1: 37.4 });
    expect(LEVEL_2_MAPPING.find((area) => area.id === '17')).toMatchObject({ sectionId: 7, width: 84.15, x1: 243.1, y1: 383.35 });
  });

  // The area's id and its section differ here: "17" is only the area's name, and navigation has to
  // use its sectionId, 7.
  it('pressing "17" opens section 7 with its title and colour, then closes the sheet', () => {
    const { navigation, closeModal } = show({ currentLevel: 2 });
    fireEvent.press(screen.getByTestId('touch-area-17'));
    expect(navigation.navigate).toHaveBeenCalledWith('GallerySectionDetails', { id: 7, title: 'Portraits', color: '#995B51' });
    expect(closeModal).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a section with an empty title', '2'],
    ['a section the level does not list', '3'],
  ])('%s opens nothing, and the sheet still closes', (_, id) => {
    const { navigation, closeModal } = show();
    fireEvent.press(screen.getByTestId(`touch-area-${id}`));
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(closeModal).toHaveBeenCalledTimes(1);
  });

  it('without closeModal a press navigates and leaves the sheet alone', () => {
    const { navigation } = show({ closeModal: undefined });
    fireEvent.press(screen.getByTestId('touch-area-1'));
    expect(navigation.navigate).toHaveBeenCalledWith('GallerySectionDetails', { id: 1, title: 'Ionian School', color: '#C27958' });
  });

  // The minus sign is spelled out in the table name. A name without a table must give an empty
  // list, not an error.
  it.each([
    [3, 'LEVEL_3_MAPPING'],
    [-2, 'LEVEL_MINUS2_MAPPING'],
  ])('level %i names %s, which does not exist: no areas and no picture', (level, name) => {
    expect(touchAreaTableName(level)).toBe(name);
    show({ currentLevel: level });
    expect(areaBoxes()).toEqual([]);
    expect(pictureSource()).toBeUndefined();
  });

  // The drawing is found by its viewBox, the plan's 288 by 204 units, and is shown at the full
  // 718.96 by 512, without the 0.935 scale.
  it('with a drawing given, shows it at 718.96 by 512 and has no areas', () => {
    show({ mapSvgFile: Level1Maps.All });
    expect(areaBoxes()).toEqual([]);
    expect(screen.UNSAFE_getByProps({ viewBox: '0 0 288 204' }).props).toMatchObject({ width: 718.96, height: 512 });
  });
});

// The rows fix the fallbacks: German gets the Greek picture on level 1, Chinese and Hebrew get the
// English one on level 2, and Italian has none on level 1.
describe('level pictures', () => {
  it.each([
    ['en', 1, levelPictures.LevelOneEn],
    ['el', 1, levelPictures.LevelOneEl],
    ['de', 1, levelPictures.LevelOneEl],
    ['tr', 1, levelPictures.LevelOneTr],
    ['he', 1, levelPictures.LevelOneHe],
    ['zh', 2, levelPictures.LevelTwoEn],
    ['he', 2, levelPictures.LevelTwoEn],
    ['it', 1, undefined],
  ])('in "%s" level %i shows its picture', async (language, level, picture) => {
    await act(() => i18n.changeLanguage(language));
    show({ currentLevel: level });
    expect(pictureSource()).toBe(picture);
    // The same design size as the drawing, scaled like the touch areas: 718.96 x 0.935 = 672.2276
    // and 512 x 0.935 = 478.72.
    if (picture) expect(StyleSheet.flatten(screen.UNSAFE_getByType(Image).props.style)).toMatchObject({ width: 672.2276, height: 478.72 });
  });

  it.each([
    ['en', 'En'],
    ['cancel', 'Cancel'],
    ['', ''],
  ])('capitalizeFirstLetter("%s") gives "%s"', (text, expected) => {
    expect(capitalizeFirstLetter(text)).toBe(expected);
  });
});

describe('handle and level switch', () => {
  it('shows the translation of "map" and no switch in this build', () => {
    show({ currentLevel: 2 });
    expect(screen.queryByRole('button', { name: 'G' })).toBeNull();
    // Rendering the handle makes it the current screen, so checks on the sheet itself have to come
    // first. The argument is evaluated before that, while the sheet can still be found.
    renderWithLevels(handle());
    expect(screen.getByText('Explore')).toBeTruthy();
    expect(screen.queryByText('Level one')).toBeNull();
  });

  // The labels are one behind the level numbers: "G" is level 1 and "L1" is level 2. That is why
  // pressing "G" must report 1.
  it('with the levels list and the slider on, shows the header text and highlights the current level', () => {
    const setCurrentLevel = jest.fn();
    show({ currentLevel: 2, headerText: 'Level one', setCurrentLevel }, { navigate: { hasLevelsList: true, hasMapSlider: true } });
    expect(screen.getByRole('button', { name: 'G' }).props.accessibilityState).toMatchObject({ selected: false });
    expect(screen.getByRole('button', { name: 'L1' }).props.accessibilityState).toMatchObject({ selected: true });
    fireEvent.press(screen.getByRole('button', { name: 'G' }));
    expect(setCurrentLevel).toHaveBeenCalledWith(1);
    renderWithLevels(handle());
    // The handle shows "levelone" for the header "Level one", so the text isn't passed through
    // unchanged.
    expect(screen.getByText('levelone')).toBeTruthy();
  });
});
