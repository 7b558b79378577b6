// The keypad's stack and the text search share the search index and its library: one chunk brings
// both. Reached only through import().
export { SearchStack } from './SearchStack';
export { SearchAdvanced } from './advanced/SearchAdvanced';
