/*
 * Checks the modal flags as a group: one table of flag names drives the same cases for each setter
 * and selector. The names of the state field, action and selector are all derived from the table,
 * so a new flag must follow the same naming pattern.
 */
import { configureStore } from '@reduxjs/toolkit';
import * as modalsModule from './modals';

const { default: modals } = modalsModule;

const makeStore = () => configureStore({ reducer: { modals } });

const flags = [
  'settings',
  'levelMap',
  'sectionMap',
  'transcript',
  'qrScanner',
  'filter',
  'routeMap',
  'destinationMap',
  'outdoorMap',
  'slideShow',
] as const;

type Flag = (typeof flags)[number];
type Capitalized = Capitalize<Flag>;
/**
 * For qrScanner this gives QrScanner, so the lookups below find setQrScannerModalVisible and
 * isQrScannerModalVisible.
 */
const capitalize = (flag: Flag) => (flag[0].toUpperCase() + flag.slice(1)) as Capitalized;

it('holds the ten flags, all false, in order', () => {
  const state = makeStore().getState().modals;
  // Key order counts in this comparison, so the table must list the flags as the initial state
  // does.
  expect(Object.keys(state)).toEqual(flags.map((flag) => `${flag}ModalVisible`));
  expect(Object.values(state).every((value) => value === false)).toBe(true);
});

describe.each(flags)('%s sheet', (flag) => {
  const setter = modalsModule[`set${capitalize(flag)}ModalVisible`];
  const selector = modalsModule[`is${capitalize(flag)}ModalVisible`];

  it('has a setter typed under the slice name and a selector that reads only its flag', () => {
    expect(setter(true).type).toBe(`isModalVisible/set${capitalize(flag)}ModalVisible`);
    const store = makeStore();
    store.dispatch(setter(true));
    expect(selector(store.getState())).toBe(true);
    const others = Object.entries(store.getState().modals).filter(([key]) => key !== `${flag}ModalVisible`);
    expect(others.every(([, value]) => value === false)).toBe(true);
    store.dispatch(setter(false));
    expect(selector(store.getState())).toBe(false);
  });

  it('setting the value it already holds changes nothing', () => {
    const store = makeStore();
    const before = store.getState();
    store.dispatch(setter(false));
    // Compares by reference: an assignment of the same value must leave the state object itself
    // unchanged, so subscribers see no new state.
    expect(store.getState()).toBe(before);
  });
});
