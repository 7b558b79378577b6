import { configureStore } from '@reduxjs/toolkit';
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import outdoorMap from '../../../store/slices/outdoorMap';
import { useFilterData } from './useFilterData';

describe('useFilterData', () => {
  it('gives the option list of the named group from the map data', () => {
    const store = configureStore({ reducer: { outdoorMap } });
    const state = store.getState().outdoorMap;
    const category = [{ type: 'museum', type_title: 'Museums' }];
    const loaded = configureStore({
      reducer: { outdoorMap },
      preloadedState: { outdoorMap: { ...state, category, period: [] } },
    });
    const wrapper = ({ children }: { children: ReactNode }) => <Provider store={loaded}>{children}</Provider>;
    expect(renderHook(() => useFilterData('category'), { wrapper }).result.current).toEqual(category);
    expect(renderHook(() => useFilterData('period'), { wrapper }).result.current).toEqual([]);
  });
});
