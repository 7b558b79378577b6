// On the phone a part hidden from assistive technology is out of its reach already: nothing to do.
export const keepHiddenPartsInert = (_root: unknown): (() => void) => () => undefined;
