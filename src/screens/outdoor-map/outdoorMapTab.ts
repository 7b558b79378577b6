// The map tab's name, apart from the tab module: the map's own sheets name the tab, and importing the
// module that loads them would close a circle.
export const outdoorMapTabId = 'outdoorMap';
export const outdoorMapTabTitle = { en: 'Map' as const, el: 'Χάρτης' };
// A tab's route name is its English title.
export const outdoorMapTabRoute = outdoorMapTabTitle.en;
