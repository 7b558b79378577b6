/*
 * Shows every floor-plan drawing, the level icons and two sample exhibits on one scrolling page.
 * The drawing list is built once from the exports of the two level modules, so a drawing added
 * there appears here without further work. The key becomes both the visible caption and the test
 * id, for example "drawing-Level1Maps.All", so renaming an export changes the id too.
 */
import { ScrollView, View } from 'react-native';
import styled, { useTheme } from 'styled-components/native';
import { Body, Heading } from '../../../theme/typography';
import { ArtworkMapDetails } from '../ArtworkMapDetails';
import Level1Maps from '../drawings/Level1Maps';
import Level2Maps from '../drawings/Level2Maps';
import { galleryLevels } from '../galleryLevels/galleryLevels';

// Journey builds only: every floor plan at its own size, and the floor-plan block for a few exhibits.
const drawings = [
  ...Object.entries(Level1Maps).map(([key, drawing]) => [`Level1Maps.${key}`, drawing] as const),
  ...Object.entries(Level2Maps).map(([key, drawing]) => [`Level2Maps.${key}`, drawing] as const),
];

/**
 * Level 1's plan has a zone 3, while level 2's zones are 7 to 11. The second exhibit therefore
 * covers a section with no zone of its own on the plan.
 */
const exhibits = [
  { label: 'exhibit on level 1, section 3', section: { id: 3, level: 1, name: 'x', map: 'plan' } },
  { label: 'exhibit on level 2, section 12', section: { id: 12, level: 2, name: 'x', map: 'plan' } },
];

const Page = styled.View`
  background-color: ${({ theme }) => theme.colors.neutral0};
  padding: 16px 0;
`;

/**
 * Drawings and icons are called as plain functions, not mounted as components. Any hook inside one
 * would count as a hook of this page, so the lists must keep a fixed length and order between
 * renders.
 */
export const LevelMapsGallery = () => {
  const theme = useTheme();
  return (
    <ScrollView>
      <Page>
        <Heading accessibilityRole="header" color={theme.colors.neutral1000} margin="0 16px 16px 16px">
          Floor plans
        </Heading>
        {drawings.map(([name, drawing]) => (
          <View key={name} style={{ margin: 16 }}>
            <Body color={theme.colors.neutral1000}>{name}</Body>
            <View testID={`drawing-${name}`} style={{ alignSelf: 'flex-start', backgroundColor: '#FFFFFF' }}>
              {drawing({})}
            </View>
          </View>
        ))}
        <View testID="level-icons" style={{ flexDirection: 'row', margin: 16, gap: 8 }}>
          {galleryLevels.map((row) => (
            <View key={row.name}>{row.image({ width: 48, height: 48 })}</View>
          ))}
        </View>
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
  );
};

export default LevelMapsGallery;
