import type { ReactElement } from 'react';
import type { SvgProps } from 'react-native-svg';
import { LevelMinusTwo, LevelOne, LevelThree, LevelTwo } from './galleryIcons';

export type GalleryLevelSectionGroup = { title: string; sections: number[] };

export type GalleryLevel = {
  name: string;
  image: (props: SvgProps) => ReactElement;
  level: number;
  sectionGroups?: GalleryLevelSectionGroup[];
};

// Section ids here are the content server's gallery sections, not the floor-plan section numbers.
export const galleryLevels: readonly GalleryLevel[] = Object.freeze([
  {
    name: '1',
    level: 1,
    image: LevelOne,
    sectionGroups: [
      { title: 'Nineteenth century\nThe Ionian School\n(1800–1850)', sections: [38, 44, 69, 47] },
      { title: 'The generation of the 1880s (1880–1900)', sections: [50, 68, 43, 61, 33] },
      { title: 'Modernism', sections: [41] },
    ],
  },
  { name: '2', level: 2, image: LevelTwo },
  { name: '3', level: 3, image: LevelThree },
  { name: '-2', level: -2, image: LevelMinusTwo },
]);

// The level icon is looked up by the level's decimal text.
export const galleryLevelByName = (name: string): GalleryLevel | undefined =>
  galleryLevels.find((row) => row.name === name);

// Section groups are looked up by number, without conversion: the text "2" finds nothing.
export const galleryLevelByNumber = (level: unknown): GalleryLevel | undefined =>
  galleryLevels.find((row) => row.level === level);

export const levelIconFor = (level: unknown) => galleryLevelByName(String(level))?.image;
