/*
 * Runs the search slice in a real store: its start value, the action's type string, and the text
 * after one dispatch.
 */
import { configureStore } from '@reduxjs/toolkit';
import search, { selectSearchText, setSearchText } from './search';

it('stores the query text, empty at start', () => {
  const store = configureStore({ reducer: { search } });
  expect(selectSearchText(store.getState())).toBe('');
  expect(setSearchText('x').type).toBe('search/setSearchText');
  store.dispatch(setSearchText('lighthouse'));
  expect(selectSearchText(store.getState())).toBe('lighthouse');
});
