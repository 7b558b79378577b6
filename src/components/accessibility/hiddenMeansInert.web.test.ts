/**
 * @jest-environment jsdom
 */
import { keepHiddenPartsInert } from './hiddenMeansInert.web';

// MutationObserver calls back after the current task's microtasks.
const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('keepHiddenPartsInert', () => {
  it('makes inert what is hidden, at start and later, and releases only what it made inert', async () => {
    // Three starting states: hidden from the outset, made inert by the app itself, and neither.
    document.body.innerHTML = '<div id="covered" aria-hidden="true"><button>Back</button></div><div id="own" inert></div><div id="shown"></div>';
    const stop = keepHiddenPartsInert(document.body);
    const part = (id: string) => document.getElementById(id) as HTMLElement;
    expect(part('covered').hasAttribute('inert')).toBe(true);

    part('shown').setAttribute('aria-hidden', 'true');
    part('covered').setAttribute('aria-hidden', 'false');
    // Both changes fall into one task, so the observer sees "own" only once it is shown again. It
    // was inert before and is not in the set of released parts, so it stays inert.
    part('own').setAttribute('aria-hidden', 'true');
    part('own').removeAttribute('aria-hidden');
    const added = document.createElement('section');
    // The hidden part sits inside the added section, so it is found only if added nodes are
    // searched in depth.
    added.innerHTML = '<div id="added" aria-hidden="true"></div>';
    document.body.appendChild(added);
    await settled();

    expect(['covered', 'own', 'shown', 'added'].map((id) => part(id).hasAttribute('inert'))).toEqual([false, true, true, true]);
    // Disconnects the observer, which would otherwise go on watching the document body.
    stop();
  });
});
