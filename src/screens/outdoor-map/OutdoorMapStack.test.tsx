/*
 * Checks which languages the map data is requested in, and in which order, when the stored
 * language and the UI language differ or change. The API mock parks each request in a shared
 * queue, so a test decides when an answer lands and can change the language in between. Tests
 * mount the hook first and then release answers one at a time, oldest first.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { apiMethods } from '../../api/apiMethods';
import { makeTestStore, withApp } from '../../testing/renderWithApp';
import i18n from '../../i18n/i18n';
import { setCurrentLanguage } from '../../store/slices/offlineMode';
import { useOutdoorMapData } from './OutdoorMapStack';

jest.mock('../../api/apiMethods', () => ({ apiMethods: { getOutdoorMapData: jest.fn() } }));
jest.mock('../../utils/crashReporting', () => ({ captureException: jest.fn() }));

const getOutdoorMapData = apiMethods.getOutdoorMapData as jest.Mock;

// Each request waits until the test answers it, in the language it was made in.
const pending: { language: string; answer: () => void }[] = [];
const answerFor = (language: string) => ({ destinations: [{ id: 1, title: `${language} site`, coordinates: [41, 22.5] }] });

beforeEach(async () => {
  // Emptied in place because the mock and answerNext share this one array.
  pending.length = 0;
  getOutdoorMapData.mockReset().mockImplementation(
    (language: string) =>
      new Promise((resolve) => {
        pending.push({ language, answer: () => resolve(answerFor(language)) });
      }),
  );
  await i18n.changeLanguage('en');
});

const mount = (currentLanguage = 'en') => {
  // The language sits two levels deep, so the default state is spread and only currentLanguage is
  // replaced.
  const initial = makeTestStore().getState();
  const store = makeTestStore({
    network: { isConnected: true },
    offlineMode: { offlineMode: { ...initial.offlineMode.offlineMode, currentLanguage } },
  });
  const wrapper = ({ children }: { children: ReactNode }) => withApp(<>{children}</>, { store });
  renderHook(() => useOutdoorMapData(), { wrapper });
  return store;
};

const answerNext = async () => {
  const next = pending.shift();
  // The async act lets the resolved promise, the store update and the effects that follow it
  // finish. With an empty queue it answers nothing.
  await act(async () => next?.answer());
};

describe('the map stack keeps its data in the UI language', () => {
  it('asks for the map in the UI language at mount', async () => {
    const store = mount();
    expect(getOutdoorMapData.mock.calls).toEqual([['en']]);
    await answerNext();
    expect(store.getState().outdoorMap.destinations.map((d) => d.title)).toEqual(['en site']);
  });

  it('ends with the new language when the language changes while a request is out', async () => {
    const store = mount();
    // The visitor picks Greek while the English request is still out: the store's language switches the UI.
    await act(async () => {
      store.dispatch(setCurrentLanguage('el'));
    });
    await waitFor(() => expect(i18n.language).toBe('el'));
    // The English answer frees the slot but leaves the slice in 'en' while the UI is in 'el',
    // which makes the second effect ask again.
    await answerNext();
    await waitFor(() => expect(getOutdoorMapData.mock.calls.map(([language]) => language)).toEqual(['en', 'el']));
    await answerNext();
    expect(store.getState().outdoorMap.languageCode).toBe('el');
    expect(store.getState().outdoorMap.destinations.map((d) => d.title)).toEqual(['el site']);
    expect(store.getState().outdoorMap.loading).toBe('idle');
  });

  it('switches to the stored language before fetching, and fetches once in it', async () => {
    const store = mount('el');
    await waitFor(() => expect(i18n.language).toBe('el'));
    await answerNext();
    // The first effect returns right after changing the language, so no 'en' request comes before
    // this one.
    expect(getOutdoorMapData.mock.calls).toEqual([['el']]);
    expect(store.getState().outdoorMap.destinations.map((d) => d.title)).toEqual(['el site']);
  });
});
