import type { ComponentType } from 'react';
import type { TabParamList } from './paramLists';

// One bottom tab: title.en is its route name; icon and the other titles are not read.
export type TabModule = {
  id: string;
  title: { en: keyof TabParamList; [language: string]: string };
  icon: string;
  stack: ComponentType;
  simpleButton?: boolean;
};
