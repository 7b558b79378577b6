// Level pictures and touch areas are drawn at this share of their design size.
export const scaleTouchableMap = 0.935;

export type TouchArea = {
  id: string;
  sectionId: number;
  shape: 'rectangle';
  width: number;
  height: number;
  x1: number;
  y1: number;
};

type DesignArea = [id: string, sectionId: number, width: number, height: number, x1: number, y1: number];

const scaled = (value: number) => Math.round(value * scaleTouchableMap * 10000) / 10000;

// The tables hold screen units: design units times the scale.
const areas = (rows: DesignArea[]): TouchArea[] =>
  rows.map(([id, sectionId, width, height, x1, y1]) => ({
    id,
    sectionId,
    shape: 'rectangle',
    width: scaled(width),
    height: scaled(height),
    x1: scaled(x1),
    y1: scaled(y1),
  }));

export const LEVEL_1_MAPPING: readonly TouchArea[] = Object.freeze(
  areas([
    ['1', 1, 100, 180, 450, 40],
    ['2', 2, 160, 85, 220, 0],
    ['3', 3, 160, 85, 140, 100],
    ['4', 4, 100, 110, 30, 210],
    ['5', 5, 100, 50, 30, 320],
    ['6', 6, 80, 80, 0, 370],
    ['7', 7, 190, 80, 110, 410],
  ]),
);

// Section 7 lies on both levels; on this one its area is "17".
export const LEVEL_2_MAPPING: readonly TouchArea[] = Object.freeze(
  areas([
    ['8', 8, 80, 45, 300, 365],
    ['9', 9, 100, 70, 300, 290],
    ['10', 10, 200, 100, 300, 190],
    ['11', 11, 80, 120, 185, 180],
    ['17', 7, 90, 80, 260, 410],
  ]),
);

const touchAreaTables: Readonly<Record<string, readonly TouchArea[]>> = Object.freeze({ LEVEL_1_MAPPING, LEVEL_2_MAPPING });

// "LEVEL_" + the level ("MINUS2" below level 1) + "_MAPPING"; only levels 1 and 2 have a table.
export const touchAreaTableName = (level: number): string => `LEVEL_${level < 1 ? `MINUS${Math.abs(level)}` : level}_MAPPING`;

export const touchAreasForLevel = (level: number): readonly TouchArea[] =>
  Object.hasOwn(touchAreaTables, touchAreaTableName(level)) ? touchAreaTables[touchAreaTableName(level)] : [];
