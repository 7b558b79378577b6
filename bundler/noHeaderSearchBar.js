// The navigation header draws its search bar in the browser only for a screen given search bar options,
// which no screen of the app is; browser builds leave the bar (and the text input under it) out.
// bundler/bundlerAdjustments.test.js fails when a source file gives those options.
export function HeaderSearchBar() {
  return null;
}
