import type { ReactNode } from 'react';
import type { MenuType } from '@/app/core/data/enum/menu_type';

/** Builds the page of one tab. */
export type MainPageTabBuilder = () => ReactNode;

/**
 * The pages registered by the features that own them. A function keeps the table, so that a
 * feature may register while this module is still being loaded (the two import each other).
 */
function registered(): Map<MenuType, MainPageTabBuilder> {
  const holder = registered as typeof registered & { table?: Map<MenuType, MainPageTabBuilder> };
  return (holder.table ??= new Map());
}

/** Makes `builder` the page of the tab `type`. */
export function registerMainPageTab(type: MenuType, builder: MainPageTabBuilder): void {
  registered().set(type, builder);
}

/** The page builder a feature registered for the tab `type`, if any. */
export function registeredMainPageTab(type: MenuType): MainPageTabBuilder | undefined {
  return registered().get(type);
}
