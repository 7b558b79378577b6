/*
 * Gathers the level-2 overview and the drawings of sections 7 to 11; numbering carries on from
 * level 1, with 7 present on both.
 */
import All from './All';
import Level2Section7Map from './Level2Section7Map';
import Level2Section8Map from './Level2Section8Map';
import Level2Section9Map from './Level2Section9Map';
import Level2Section10Map from './Level2Section10Map';
import Level2Section11Map from './Level2Section11Map';

export const Level2Maps = {
  All,
  Level2Section7Map,
  Level2Section8Map,
  Level2Section9Map,
  Level2Section10Map,
  Level2Section11Map,
} as const;

export default Level2Maps;
