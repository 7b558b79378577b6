/*
 * Gathers the level-1 overview and its section drawings under stable keys. The drawings test walks
 * these entries, so one added here must have a fade id no other level-1 drawing uses.
 */
import All from './All';
import Level1Section1Map from './Level1Section1Map';
import Level1Section2Map from './Level1Section2Map';
import Level1Section3Map from './Level1Section3Map';
import Level1Section4Map from './Level1Section4Map';
import Level1Section5Map from './Level1Section5Map';
import Level1Section6Map from './Level1Section6Map';
import Level1Section7Map from './Level1Section7Map';

export const Level1Maps = {
  All,
  Level1Section1Map,
  Level1Section2Map,
  Level1Section3Map,
  Level1Section4Map,
  Level1Section5Map,
  Level1Section6Map,
  Level1Section7Map,
} as const;

export default Level1Maps;
