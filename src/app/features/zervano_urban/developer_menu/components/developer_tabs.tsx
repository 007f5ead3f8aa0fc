/*
 * Gives the shared tab strip the developer menu's colours and id prefix, while the caller keeps
 * the selected index and must pass a new one after onSelect.
 */
import type { ReactNode } from 'react';
import { ThemeCustomisation } from '@/app/core/customisation/theme_customisation';
import { Color } from '@/app/core/data/extensions/color';
import { DeveloperTabStrip } from './developer_tab_view';

/**
 * Pages must use this same prefix, so that a tab's aria-controls (developer-menu-page-0) finds its
 * page.
 */
export const DEVELOPER_TABS_ID = 'developer-menu';

const WHITE = Color.fromARGB32(0xffffffff);

/** The developer menu's tab strip, on the theme's secondary colour with a white indicator. */
export function DeveloperTabs({
  labels,
  selected,
  onSelect,
}: {
  /**
   * The strip uses labels as React keys, so they must differ.
   */
  labels: readonly string[];
  selected: number;
  onSelect: (index: number) => void;
}): ReactNode {
  return (
    <DeveloperTabStrip
      idPrefix={DEVELOPER_TABS_ID}
      labels={labels}
      selected={selected}
      onSelect={onSelect}
      color={ThemeCustomisation.themeColor.secondary}
      indicatorColor={WHITE}
      indicatorWeight={4}
    />
  );
}
