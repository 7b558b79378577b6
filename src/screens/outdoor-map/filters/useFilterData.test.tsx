/*
 * Runs the hook inside the app's providers with a prepared store, to show that the filter name
 * alone decides which option list comes back.
 */
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { makeTestStore, withApp } from '../../../testing/renderWithApp';
import { useFilterData } from './useFilterData';

describe('useFilterData', () => {
  it('gives the option list of the named group from the map data', () => {
    const category = [{ type: 'museum', type_title: 'Museums' }];
    // The two groups differ in content, so reading the wrong one would fail an expectation.
    const store = makeTestStore({ outdoorMap: { category, period: [] } });
    const wrapper = ({ children }: { children: ReactNode }) => withApp(<>{children}</>, { store });
    expect(renderHook(() => useFilterData('category'), { wrapper }).result.current).toEqual(category);
    expect(renderHook(() => useFilterData('period'), { wrapper }).result.current).toEqual([]);
  });
});
