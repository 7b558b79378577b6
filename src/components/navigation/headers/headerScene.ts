import type { StackHeaderProps } from '@react-navigation/stack';

// The part of a screen's descriptor a header draws from.
export type HeaderScene = {
  route: { name: string };
  options: { headerTitle?: unknown; title?: string };
};

export const sceneOf = ({ route, options }: Pick<StackHeaderProps, 'route' | 'options'>): HeaderScene => ({
  route,
  options,
});

// The screen's header title, else its title, else its route name.
export const sceneTitle = ({ options, route }: HeaderScene): string => {
  if (typeof options.headerTitle === 'string' && options.headerTitle !== '') return options.headerTitle;
  if (options.title) return options.title;
  return route.name;
};
