import type { ReactNode } from 'react';

export type TabValue = string | number;

/** One tab. Values are distinct within a list and compared with strict equality. */
export type TabOption = {
  /** A text, a ready view, or a view drawn for whether the tab is selected. */
  label: string | ReactNode | ((selected: boolean) => ReactNode);
  value: TabValue;
};

export type TabsLayout = 'left' | 'flex' | 'between';
