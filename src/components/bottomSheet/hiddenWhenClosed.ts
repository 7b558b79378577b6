// A closed sheet stays mounted below the window: it is hidden from assistive tech, so its controls are
// neither announced nor found beside the screen's own.
export const hiddenWhenClosed = (open: boolean) => ({
  'aria-hidden': !open,
  accessibilityElementsHidden: !open,
  importantForAccessibility: open ? ('auto' as const) : ('no-hide-descendants' as const),
});
