/*
 * Draws a scrolling test page for the floor plans and, beside it, the level-map sheet. The page
 * runs from two level buttons through the plan drawings and level icons to the floor-plan block of
 * two sample exhibits. A button press stores the level in state, which goes to the sheet together
 * with its setter, and then expands the sheet through a ref. What the sheet asks to navigate to
 * comes back as a line of text under the buttons, so nothing here leaves the page.
 */
import type BottomSheet from '@gorhom/bottom-sheet';
import { useRef, useState } from 'react';
import { Pressable, ScrollView, View } from 'react-native';
import styled, { useTheme } from 'styled-components/native';
import type { LevelSectionsGroup } from '../api/recordTypes';
import { Body, Heading } from '../theme/typography';
import { ArtworkMapDetails } from '../screens/level-maps/ArtworkMapDetails';
import Level1Maps from '../screens/level-maps/drawings/Level1Maps';
import Level2Maps from '../screens/level-maps/drawings/Level2Maps';
import { galleryLevels } from '../screens/level-maps/galleryLevels/galleryLevels';
import { MapModal } from '../screens/level-maps/mapModal/MapModal';

// Journey builds only: every floor plan at its own size, the floor-plan block for a few exhibits, and the level-map sheet.
const drawings = [
  ...Object.entries(Level1Maps).map(([key, drawing]) => [`Level1Maps.${key}`, drawing] as const),
  ...Object.entries(Level2Maps).map(([key, drawing]) => [`Level2Maps.${key}`, drawing] as const),
];

/**
 * Each label serves as React key, visible caption and testID at once, so labels must stay unique,
 * and a changed label also changes the testID that a journey looks up.
 */
const exhibits = [
  { label: 'exhibit on level 1, section 3', section: { id: 3, level: 1, name: 'x', map: 'plan' } },
  { label: 'exhibit on level 2, section 12', section: { id: 12, level: 2, name: 'x', map: 'plan' } },
];

// Floor-plan sections as a level record would name them, so that the sheet's areas open something.
const levelSections: LevelSectionsGroup[] = [
  {
    title: '',
    data: [
      { id: 1, title: 'Ionian School', color: '#C27958' },
      { id: 2, title: 'Portraits', color: '#C27958' },
      { id: 7, title: 'Sculpture', color: '#995B51' },
    ],
  },
];

const Page = styled.View`
  background-color: ${({ theme }) => theme.colors.neutral0};
  padding: 16px 0;
`;

const Row = styled.View`
  flex-direction: row;
  margin: 16px;
  gap: 16px;
`;

export const LevelMapsGallery = () => {
  const theme = useTheme();
  // Shared by the buttons, which expand the sheet, and by closeModal, which closes it. It is null
  // until the sheet mounts, hence the optional calls.
  const sheetRef = useRef<BottomSheet>(null);
  const [currentLevel, setCurrentLevel] = useState(1);
  // The empty string means nothing has been opened yet, and the page then draws no text line for
  // it.
  const [opened, setOpened] = useState('');
  // Takes the place of a real navigator: a call with params { id: 2, title: 'Portraits' } only
  // sets the text "Opened <route>: Portraits (2)", which a journey can read on the page.
  const navigation = {
    navigate: (route: string, params: { id: number; title: string }) => setOpened(`Opened ${route}: ${params.title} (${params.id})`),
  };

  // The sheet is a sibling after the ScrollView inside the flex: 1 view, so it does not scroll
  // away with the page.
  return (
    <View style={{ flex: 1 }}>
      <ScrollView>
        <Page>
          <Heading accessibilityRole="header" color={theme.colors.neutral1000} margin="0 16px 16px 16px">
            Floor plans
          </Heading>
          <Row>
            {[1, 2].map((level) => (
              <Pressable
                key={level}
                accessibilityRole="button"
                accessibilityLabel={`Open the map of level ${level}`}
                onPress={() => {
                  // Picks the level before the sheet opens, so that the sheet is expanded for the
                  // pressed level and not for the one shown last.
                  setCurrentLevel(level);
                  sheetRef.current?.expand();
                }}
              >
                <Body color={theme.colors.primary500}>{`Open the map of level ${level}`}</Body>
              </Pressable>
            ))}
          </Row>
          {opened ? (
            <Body color={theme.colors.neutral1000} margin="0 16px">
              {opened}
            </Body>
          ) : null}
          {drawings.map(([name, drawing]) => (
            <View key={name} style={{ margin: 16 }}>
              <Body color={theme.colors.neutral1000}>{name}</Body>
              <View testID={`drawing-${name}`} style={{ alignSelf: 'flex-start', backgroundColor: '#FFFFFF' }}>
                {drawing({})}
              </View>
            </View>
          ))}
          <Row testID="level-icons">
            {galleryLevels.map((row) => (
              <View key={row.name}>{row.image({ width: 48, height: 48 })}</View>
            ))}
          </Row>
          {exhibits.map((exhibit) => (
            <View key={exhibit.label} testID={exhibit.label}>
              <Body color={theme.colors.neutral1000} margin="16px">
                {exhibit.label}
              </Body>
              <ArtworkMapDetails
                item={{ section: exhibit.section }}
                isMapAvailable
                isVideoTranscriptSectionAvailable={false}
                isArtistBioSectionAvailable={false}
              />
            </View>
          ))}
        </Page>
      </ScrollView>
      <MapModal
        bottomSheetRef={sheetRef}
        handleClosePress={() => undefined}
        navigation={navigation}
        currentLevel={currentLevel}
        setCurrentLevel={setCurrentLevel}
        levelSections={levelSections}
        closeModal={() => sheetRef.current?.close()}
      />
    </View>
  );
};

/**
 * The lazy import in the journey index resolves to the default export, so this line has to stay.
 */
export default LevelMapsGallery;
