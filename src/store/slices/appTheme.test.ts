/*
 * Checks which theme a configuration starts with, calling the starting rule directly, and that a
 * dispatched choice reaches the selector through a real store.
 */
import { configureStore } from '@reduxjs/toolkit';
import AppConfig from '../../config/AppConfig';
import { makeAppConfig } from '../../config/testing/appConfigVariant';
import type { ThemeValue } from '../../config/AppConfigTypes';
import appTheme, { selectCurrentTheme, setCurrentTheme, startingTheme } from './appTheme';

const startTheme = (supportedThemes: ThemeValue[] | false | undefined) => startingTheme(makeAppConfig({ settings: { supportedThemes } }));

// An array counts as an offered choice whatever its length, so even the empty list starts on Auto.
it.each([
  ['unset (this build)', undefined, 'Light'],
  ['false', false, 'Light'],
  ['empty', [], 'Auto'],
  ['one theme', ['Dark'], 'Auto'],
  ['two themes', ['Light', 'Dark'], 'Auto'],
] as const)('with supportedThemes %s the theme starts %s', (_, themes, expected) => {
  expect(startTheme(themes as ThemeValue[] | false | undefined)).toBe(expected);
});

it('setCurrentTheme sets the choice, and the selector gives the slice record', () => {
  const store = configureStore({ reducer: { appTheme } });
  // The slice itself starts on Light, so this holds only while AppConfig offers no theme choice.
  expect(selectCurrentTheme(store.getState())).toEqual({ appTheme: startingTheme(AppConfig) });
  expect(setCurrentTheme('Dark').type).toBe('appTheme/setCurrentTheme');
  store.dispatch(setCurrentTheme('Dark'));
  expect(selectCurrentTheme(store.getState())).toEqual({ appTheme: 'Dark' });
});
