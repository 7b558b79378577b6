// Phone bundles are not split: nothing to install (the browser build has its own file).
export {};
