// The trending searches this client offers, in the order they are shown: painters, two genres and a school.
export type TrendingTag = { id: number; titleEn: string; titleEl: string };

export const trendingTags: readonly TrendingTag[] = [
  { id: 1, titleEn: 'Ilias Varvakis', titleEl: 'Ηλίας Βαρβάκης' },
  { id: 2, titleEn: 'Seascape ', titleEl: 'Θαλασσογραφία ' },
  { id: 3, titleEn: 'Eleni Kaloudi', titleEl: 'Ελένη Καλούδη' },
  { id: 4, titleEn: 'Markos Theodorou', titleEl: 'Μάρκος Θεοδώρου' },
  { id: 5, titleEn: 'Anna Lefkaditi', titleEl: 'Άννα Λευκαδίτη' },
  { id: 6, titleEn: 'Portrait', titleEl: 'Προσωπογραφία' },
  { id: 7, titleEn: 'Veltramore', titleEl: 'Βελτραμορική Σχολή' },
];
