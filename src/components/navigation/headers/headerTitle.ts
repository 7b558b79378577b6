type HeaderRoute = { name: string };
type HeaderOptions = { headerTitle?: unknown; title?: unknown };

export type StackHeaderInput = {
  route?: HeaderRoute;
  options?: HeaderOptions;
  // Older stacks hand the header a scene holding both.
  scene?: { route?: HeaderRoute; descriptor?: { options?: HeaderOptions } };
};

export const headerRouteName = ({ route, scene }: StackHeaderInput): string => (route ?? scene?.route)?.name ?? '';

// The option headerTitle, else title, else the route name; an empty text counts as set.
export const resolveHeaderTitle = (input: StackHeaderInput): string => {
  const options = input.options ?? input.scene?.descriptor?.options ?? {};
  if (typeof options.headerTitle === 'string') return options.headerTitle;
  if (typeof options.title === 'string') return options.title;
  return headerRouteName(input);
};
