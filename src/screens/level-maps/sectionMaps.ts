/*
 * Lists the floor-plan levels with their drawings and finds the drawing of one section on one
 * level. MapSwitchButton walks the same list and takes position plus one as the level, so the rows
 * must stay in level order without gaps.
 */
import Level1Maps from './drawings/Level1Maps';
import Level2Maps from './drawings/Level2Maps';
import type { PlanDrawingComponent } from './drawings/drawingTypes';

/**
 * The id is unique only within its level: section 7 has an entry, with a different drawing, under
 * each of the two.
 */
export type SectionMapEntry = { id: number; mapImage: PlanDrawingComponent };
/**
 * mapImage belongs to the level row itself; sectionMapFor returns only the drawings under
 * sections, so (2, 7) gives Level2Section7Map and (1, 8) gives undefined.
 */
export type SectionMapLevel = { level: number; mapImage: PlanDrawingComponent; sections: SectionMapEntry[] };

// Section numbers here are the floor-plan numbers (1 to 11); section 7 lies on both levels.
export const sectionMaps: readonly SectionMapLevel[] = Object.freeze([
  {
    level: 1,
    mapImage: Level1Maps.All,
    sections: [
      { id: 1, mapImage: Level1Maps.Level1Section1Map },
      { id: 2, mapImage: Level1Maps.Level1Section2Map },
      { id: 3, mapImage: Level1Maps.Level1Section3Map },
      { id: 4, mapImage: Level1Maps.Level1Section4Map },
      { id: 5, mapImage: Level1Maps.Level1Section5Map },
      { id: 6, mapImage: Level1Maps.Level1Section6Map },
      { id: 7, mapImage: Level1Maps.Level1Section7Map },
    ],
  },
  {
    level: 2,
    mapImage: Level2Maps.All,
    sections: [
      { id: 7, mapImage: Level2Maps.Level2Section7Map },
      { id: 8, mapImage: Level2Maps.Level2Section8Map },
      { id: 9, mapImage: Level2Maps.Level2Section9Map },
      { id: 10, mapImage: Level2Maps.Level2Section10Map },
      { id: 11, mapImage: Level2Maps.Level2Section11Map },
    ],
  },
]);

// Strict comparisons: a level or section held as text finds no drawing.
export const sectionMapFor = (level: unknown, sectionId: unknown): PlanDrawingComponent | undefined =>
  sectionMaps.find((row) => row.level === level)?.sections.find((entry) => entry.id === sectionId)?.mapImage;
