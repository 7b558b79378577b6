/*
 * Drives the keypad the way a visitor would, through its labelled buttons. A journey opens the
 * tab, waits until the app's state says the exhibit list is ready, then types; digits sent before
 * that are dropped.
 */
import { expect, type Page } from '@playwright/test';
import { expectAccessible } from './accessibility';
import { readState } from './appState';
import { pressTab, startVisit } from './visit';

// The search tab, by its label, for a returning visitor.
export const openKeypad = async (page: Page, label = 'Keypad') => {
  await startVisit(page);
  await pressTab(page, label);
  await expect(page.getByRole('heading', { name: label })).toBeVisible();
  await expectAccessible(page, 'keypad');
};

/**
 * Names match by substring unless exact is set, so a digit could otherwise hit another button
 * whose name contains it.
 */
export const key = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

export const typeCode = async (page: Page, code: string) => {
  for (const digit of code) await key(page, digit).click();
};

export const listLoaded = (page: Page) => expect.poll(() => readState(page, 'artworks.offlineReady')).toBe(true);


// The largest sideways shift of the element or its ancestors over the next `ms` milliseconds.
export const sidewaysShift = (page: Page, text: string, ms = 700) =>
  page.getByText(text, { exact: true }).evaluate(
    (element, duration) =>
      new Promise<number>((resolve) => {
        let largest = 0;
        const started = performance.now();
        const sample = () => {
          for (let node: Element | null = element; node; node = node.parentElement) {
            const transform = getComputedStyle(node).transform;
            // m41 is the horizontal part of the matrix; its absolute value lets a swing to -8
            // count as 8.
            if (transform && transform !== 'none') largest = Math.max(largest, Math.abs(new DOMMatrix(transform).m41));
          }
          if (performance.now() - started < duration) requestAnimationFrame(sample);
          else resolve(largest);
        };
        sample();
      }),
    ms,
  );
