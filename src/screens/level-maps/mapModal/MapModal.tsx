/*
 * Shows one gallery level in a bottom sheet, either as a picture with pressable areas or as a
 * drawing handed in by the caller. The level and the theme choice feed an effect that picks the
 * picture and the matching touch areas into local state, and ImageMapper receives both. A press
 * travels back as a TouchArea, whose sectionId is looked up in levelSections to find the title and
 * colour for navigation. The sheet counts as visible when either of two store flags is set, and
 * the same flags drive the bottom navigation colour.
 */
import { useEffect, useState, type RefObject } from 'react';
import { useTranslation } from 'react-i18next';
import { Appearance, ScrollView, StyleSheet, type ImageSourcePropType } from 'react-native';
import styled, { useTheme } from 'styled-components/native';
import type { LevelSectionsGroup } from '../../../api/recordTypes';
import { ModalBottomSheet, type BottomSheetHandle } from '../../../components/bottomSheet/ModalBottomSheet';
import { useAppConfig, useConfiguredFeatures } from '../../../config/AppConfigProvider';
import { gallerySectionDetails } from '../../../navigation/routes';
import { useAppSelector } from '../../../store/hooks';
import { selectCurrentTheme } from '../../../store/slices/appTheme';
import { isLevelMapModalVisible, isSectionMapModalVisible } from '../../../store/slices/modals';
import changeBottomNavigationColor from '../../../theme/changeBottomNavigationColor';
import themeStyles from '../../../theme/themeStyles';
import transformTitleToTranslateKey from '../../../theme/transformTitleToTranslateKey';
import type { PlanDrawingComponent } from '../drawings/drawingTypes';
import { ImageMapper } from './ImageMapper';
import { mapLanguagePicker, pickLevelPicture } from './mapAssetsPicker';
import { MapSwitchButton } from './MapSwitchButton';
import { scaleTouchableMap, touchAreasForLevel, type TouchArea } from './touchAreas';

/**
 * The part of the sheet's handle this props type promises to callers; the render casts the ref to
 * BottomSheetHandle for the sheet itself.
 */
type SheetHandle = { expand: () => void; close: () => void };
type SectionNavigation = { navigate: (route: string, params: { id: number; title: string; color: string }) => void };

/**
 * handleClosePress runs when the sheet reports its close, while closeModal, if given, runs after
 * an area press. A mapSvgFile replaces the picture together with its touch areas, so no section
 * can be opened from it here.
 */
export type MapModalProps = {
  bottomSheetRef: RefObject<SheetHandle | null>;
  handleClosePress: () => void;
  navigation: SectionNavigation;
  headerText?: string;
  currentLevel: number;
  setCurrentLevel: (level: number) => void;
  levelSections: LevelSectionsGroup[];
  closeModal?: () => void;
  mapSvgFile?: PlanDrawingComponent;
};

export const ModalView = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
  background-color: ${({ theme }) => theme.colors.mapModalBackground};
`;

/**
 * The picture shrinks by the same factor as the touch areas, which keeps the two aligned: an area
 * 100 wide in the design becomes 93.5. Changing one scale alone would shift presses away from the
 * rooms drawn.
 */
const pictureWidth = themeStyles.mapModalImgWidth * scaleTouchableMap;
const pictureHeight = themeStyles.mapModalImgHeight * scaleTouchableMap;

/**
 * Searches all groups as one flat list and returns the first entry with the id. Sections that are
 * not an array, or a group without data, count as empty, so the result is undefined rather than an
 * error.
 */
const sectionOf = (levelSections: LevelSectionsGroup[], sectionId: number) =>
  (Array.isArray(levelSections) ? levelSections : []).flatMap((group) => group.data ?? []).find((entry) => entry.id === sectionId);

// A full-height sheet with one gallery level: a press on a section's area opens that section.
export const MapModal = ({
  bottomSheetRef,
  handleClosePress,
  navigation,
  headerText,
  currentLevel,
  setCurrentLevel,
  levelSections,
  closeModal,
  mapSvgFile,
}: MapModalProps) => {
  const { i18n, t } = useTranslation();
  const theme = useTheme();
  const themeChoice = useAppSelector(selectCurrentTheme).appTheme;
  const levelMapVisible = useAppSelector(isLevelMapModalVisible);
  const sectionMapVisible = useAppSelector(isSectionMapModalVisible);
  const [picture, setPicture] = useState<ImageSourcePropType | undefined>(undefined);
  const [touchAreas, setTouchAreas] = useState<readonly TouchArea[]>([]);
  const { navigate: navigateConfig } = useAppConfig();
  const { isThemeSelectionAvailable } = useConfiguredFeatures();

  // mapAssetsPicker: on mount and whenever the theme choice or the level changes.
  useEffect(() => {
    // Two steps: the first looks up the light and dark pictures for this language and level, the
    // second chooses between them by theme choice and device scheme.
    const choice = pickLevelPicture(
      mapLanguagePicker(i18n.language, currentLevel, isThemeSelectionAvailable),
      themeChoice,
      Appearance.getColorScheme(),
    );
    // With keep set, the state must not be touched, or the picture on show would be replaced by
    // undefined.
    if (!choice.keep) setPicture(choice.picture);
    // Level 0 leaves the previous areas in place. A level without a table, such as 3, sets an
    // empty list instead.
    if (currentLevel !== 0) setTouchAreas(touchAreasForLevel(currentLevel));
  }, [themeChoice, currentLevel, isThemeSelectionAvailable]);

  useEffect(() => {
    void changeBottomNavigationColor(
      levelMapVisible || sectionMapVisible ? theme.colors.mapModalBackground : theme.colors.neutral0Alt,
    );
  }, [levelMapVisible, sectionMapVisible, theme.colors.mapModalBackground, theme.colors.neutral0Alt]);

  // The sheet is closed whether or not a section was found; only navigation needs a non-empty
  // title. Area "17" on level 2 carries sectionId 7, so it opens section 7, which is why the
  // lookup uses sectionId and not the area's own id.
  const mapperAreaClickHandler = (area: TouchArea) => {
    const section = sectionOf(levelSections, area.sectionId);
    if (section?.title) {
      navigation.navigate(gallerySectionDetails, { id: area.sectionId, title: section.title, color: section.color });
    }
    closeModal?.();
  };

  // An empty title falls through to the numbered label as well, because of || rather than ??, so
  // an area is not announced with an empty name.
  const areaLabel = (area: TouchArea) => sectionOf(levelSections, area.sectionId)?.title || t('sectionNumber', { id: area.sectionId });

  const handleText = transformTitleToTranslateKey(navigateConfig?.hasLevelsList ? (headerText ?? '') : 'map');
  const handleBackground = isThemeSelectionAvailable ? undefined : theme.colors.mapModalBackground;
  // The level switch needs both the config flag and a non-zero level. A drawing gets the unscaled
  // size, since no touch areas have to line up with it.
  return (
    <ModalBottomSheet
      bottomSheetRef={bottomSheetRef as RefObject<BottomSheetHandle>}
      title={handleText}
      handleBackgroundColor={handleBackground}
      isVisible={levelMapVisible || sectionMapVisible}
      enableContentPanningGesture={false}
      onClose={handleClosePress}
    >
      <ModalView>
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          style={styles.scroll}
          contentContainerStyle={styles.scrollContent}
        >
          {mapSvgFile ? (
            mapSvgFile({ width: themeStyles.mapModalImgWidth, height: themeStyles.mapModalImgHeight })
          ) : (
            <ImageMapper
              source={picture}
              width={pictureWidth}
              height={pictureHeight}
              areas={touchAreas}
              areaLabel={areaLabel}
              onPress={mapperAreaClickHandler}
            />
          )}
        </ScrollView>
        {navigateConfig?.hasMapSlider && currentLevel ? (
          <MapSwitchButton currentLevel={currentLevel} onPress={(level) => setCurrentLevel(level)} />
        ) : null}
      </ModalView>
    </ModalBottomSheet>
  );
};

const styles = StyleSheet.create({
  // A picture wider than the screen scrolls from its left edge instead of spilling over both sides (browsers).
  scroll: { maxWidth: '100%', flexGrow: 0 },
  scrollContent: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 20, backgroundColor: 'transparent' },
});

export default MapModal;
