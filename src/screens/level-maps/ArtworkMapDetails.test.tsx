/*
 * Covers the block on an artwork's page that shows where the work hangs: floor plan, level and
 * section. The API method is mocked while the store and the component run for real, so each case
 * sets the answer, renders through show and reads the result from the screen or the store. The
 * plan is recognised by the id of its gradient and the section's colour by the tint of the last
 * picture. A second group checks the configuration test that decides whether the block is wanted.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';
import { LinearGradient } from 'react-native-svg';
import { apiMethods } from '../../api/apiMethods';
import type { LevelRecord } from '../../api/recordTypes';
import { makeAppConfig } from '../../config/testing/appConfigVariant';
import i18n from '../../i18n/i18n';
import { ArtworkMapDetails } from './ArtworkMapDetails';
import { isArtworkMapDetailsConfigured } from './isArtworkMapDetailsConfigured';
import { renderWithLevels } from './testing/renderWithLevels';

// Jest lifts this call above the imports, so the levels slice receives the mock too. The mock
// function is created inside the factory because outer variables are not yet set at that point.
jest.mock('../../api/apiMethods', () => ({
  apiMethods: { getLevelById: jest.fn() },
}));

const getLevelById = apiMethods.getLevelById as jest.Mock;

/**
 * Section 3 stands directly on the level, while section 7 sits inside group 9, so both shapes of
 * record are covered.
 */
const levelOne: LevelRecord = {
  id: 1,
  map: 'level-1.png',
  sections: [
    { id: 3, title: 'Sculpture', color: '#123456' },
    { id: 9, title: 'Painting', color: '#654321', sections: [{ id: 7, title: 'Portraits', color: '#ABCDEF' }] },
  ],
};

/**
 * The fields are unknown so that cases can pass ids as text or a null map.
 */
type Section = { id: unknown; level: unknown; map?: unknown };

/**
 * The section is spread last, so a case with map: null overrides the default plan.
 */
const show = (section: Section, flags: Partial<{ map: boolean; video: boolean; bio: boolean }> = {}) =>
  renderWithLevels(
    <ArtworkMapDetails
      item={{ section: { name: 'x', map: 'plan', ...section } as never }}
      isMapAvailable={flags.map ?? true}
      isVideoTranscriptSectionAvailable={flags.video ?? false}
      isArtistBioSectionAvailable={flags.bio ?? false}
    />,
  );

/**
 * Each plan carries its own gradient id, which tells which drawing was chosen; undefined means no
 * gradient was drawn.
 */
const fadeId = () => screen.UNSAFE_queryByType(LinearGradient)?.props.id;
/**
 * The section icon comes last in the block, after any picture of the level icon.
 */
const sectionTint = () =>
  StyleSheet.flatten(screen.UNSAFE_getAllByType(Image).at(-1)?.props.style)?.tintColor as string | undefined;

beforeEach(async () => {
  // mockReset also drops a rejection or record set by the previous case, not just its recorded
  // calls.
  getLevelById.mockReset().mockResolvedValue(levelOne);
  await act(() => i18n.changeLanguage('en'));
});

describe('ArtworkMapDetails', () => {
  it('asks for the level in the UI language and shows the section plan, title and colour', async () => {
    await act(() => i18n.changeLanguage('el'));
    show({ id: 3, level: 1 });
    expect(await screen.findByText('Sculpture')).toBeTruthy();
    expect(getLevelById).toHaveBeenCalledWith(1, 'el');
    expect(screen.getByText('ΒΡΕΙΤΕ ΤΟ ΣΤΗΝ ΠΙΝΑΚΟΘΗΚΗ')).toBeTruthy();
    expect(screen.getByText('Επίπεδο 1')).toBeTruthy();
    expect(fadeId()).toBe('level1Section3Fade');
    expect(sectionTint()).toBe('#123456');
  });

  // Section id 7 exists on both levels, so looking it up without the level would pick the wrong
  // entry.
  it.each([
    ['level 1, section 7', 1, 7, 'level1Section7Fade'],
    ['level 2, section 7', 2, 7, 'level2Section7Fade'],
  ])('%s draws its own level row\'s entry', async (_, level, id, fade) => {
    show({ id, level });
    await waitFor(() => expect(getLevelById).toHaveBeenCalled());
    // The plan follows from the item's level and section id, not from the fetched record, so the
    // level-1 answer of the mock does not matter for level 2.
    expect(fadeId()).toBe(fade);
  });

  it('finds a sub-section title inside its group', async () => {
    show({ id: 7, level: 1 });
    expect(await screen.findByText('Portraits')).toBeTruthy();
  });

  it.each([
    ['a level record without sections', { id: 1, map: null } as LevelRecord],
    ['a record without the section', { id: 1, sections: [{ id: 4, title: 'Other', color: '#000' }] } as LevelRecord],
    ['a failed request', null],
  ])('%s shows the plan and the level without a title or tint', async (_, answer) => {
    // null marks the failing request; any other value is the record to answer with.
    if (answer === null) getLevelById.mockRejectedValue(new Error('500'));
    else getLevelById.mockResolvedValue(answer);
    const { store } = show({ id: 3, level: 1 });
    await waitFor(() => expect(getLevelById).toHaveBeenCalled());
    // Waits until the request has settled, so the missing title below is the final state and not
    // just an early one.
    await waitFor(() => expect(store.getState().levels.loading).toBe('idle'));
    expect(fadeId()).toBe('level1Section3Fade');
    expect(screen.getByText('Level 1')).toBeTruthy();
    expect(screen.queryByText('Sculpture')).toBeNull();
    expect(sectionTint()).toBeUndefined();
  });

  // The columns after the section say whether a request is expected, whether the level icon shows,
  // and the label. A level of '1' is still requested and labelled, but the strict comparison with
  // the record's numeric id 1 finds no title.
  it.each([
    ['level 2, section 12: no plan', { id: 12, level: 2 }, true, true, 'Level 2'],
    ['level 3: no plan, its icon, requested', { id: 3, level: 3 }, true, true, 'Level 3'],
    ['level 0: nothing asked, no plan, no icon', { id: 3, level: 0 }, false, false, 'Level 0'],
    ['a level held as text: no plan, no title', { id: 3, level: '1' }, true, true, 'Level 1'],
    ['a section id held as text: no plan', { id: '3', level: 1 }, true, true, 'Level 1'],
    ['no floor plan on the section: no plan, no icon', { id: 3, level: 1, map: null }, true, false, 'Level 1'],
  ])('%s', async (_, section, requested, hasIcon, label) => {
    show(section);
    expect(screen.getByText(label)).toBeTruthy();
    // Level 0 counts as no level for the request, though the label still prints it.
    if (requested) await waitFor(() => expect(getLevelById).toHaveBeenCalled());
    else expect(getLevelById).not.toHaveBeenCalled();
    expect(screen.queryByTestId('section-floor-plan')).toBeNull();
    // The level icon is the only canvas once the plan is absent.
    expect(screen.UNSAFE_queryAllByProps({ viewBox: '0 0 24 24' }).length > 0).toBe(hasIcon);
    if (section.level === '1' || section.id === '3') expect(screen.queryByText('Sculpture')).toBeNull();
  });

  // Either following block is enough to drop the bottom margin, because that block comes directly
  // after this one.
  it.each([
    [false, false, '32px'],
    [true, false, '0'],
    [false, true, '0'],
  ])('with video/transcript %s and artist bio %s the bottom margin is %s', async (video, bio, margin) => {
    show({ id: 3, level: 1 }, { video, bio });
    await screen.findByText('Sculpture');
    expect(StyleSheet.flatten(screen.getByTestId('artwork-map-details').props.style)).toMatchObject({ marginTop: 16, marginBottom: margin === '0' ? 0 : 32 });
  });

  // The request sits in an effect placed before the early return, so hiding the block does not
  // stop the level from loading.
  it('draws nothing while no map is available, yet asks for the level', async () => {
    show({ id: 3, level: 1 }, { map: false });
    expect(screen.toJSON()).toBeNull();
    await waitFor(() => expect(getLevelById).toHaveBeenCalledWith(1, 'en'));
  });
});

describe('isArtworkMapDetailsConfigured', () => {
  // Needs indoorMapImage, and an explicit false for moreDetailsDisplayedOnScreen switches the
  // block off again; leaving that flag out does not.
  it.each([
    [{ audioDetails: { indoorMapImage: true } }, true],
    [{ audioDetails: { indoorMapImage: true }, moreDetailsDisplayedOnScreen: false }, false],
    [{ audioDetails: { videoButton: true } }, false],
    [{}, false],
  ])('audioPlayer %j gives %s', (audioPlayer, expected) => {
    expect(isArtworkMapDetailsConfigured(makeAppConfig({ audioPlayer }))).toBe(expected);
  });
});
