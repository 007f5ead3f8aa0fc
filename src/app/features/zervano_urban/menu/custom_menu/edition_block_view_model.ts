import type { ComponentType } from 'react';
import type { KitColor } from '@/app/core/components/zervano/kit_style';
import { DI } from '@/app/core/di/di';
import { NavigatorManager } from '@/app/core/managers/navigator_manager';
import { ProjectDetailsManager } from '@/app/core/managers/project/project_details_manager';
import { ZervanoState } from '@/app/core/toolkit/zervano_state';
import { MenuActionRunner, type MenuAction } from './menu_action';

/** The contrasting colour of the project's secondary colour, which the rows' backdrop is drawn in. */
export const ON_SECONDARY_COLOR = 'var(--zervano-on-theme-secondary-color, #ffffff)';

/** An entry's icon: a kit icon, an app icon by name, or one of the standard set by name. */
export type MenuIconRef =
  | { kit: ComponentType<{ color?: KitColor }> }
  | { app: string; size?: number }
  | { standard: string; size?: number };

export interface MenuBlockEntry {
  readonly title: string;
  /** Only the Ulmar balance row has one (empty). */
  readonly subtitle?: string;
  readonly icon: MenuIconRef;
  /** The icon keeps its own colour even on a project with a secondary colour. */
  readonly neverColoured?: boolean;
  /** The colour of the icon while it takes none from the project. */
  readonly plainColor?: KitColor;
  /** The icon sits in a box 30 wide. */
  readonly boxed?: boolean;
  readonly action: MenuAction;
  /** The block builds itself again once the action has ended (a sheet or screen closed). */
  readonly rebuildAfter?: boolean;
}

/** The colour an entry's icon is given: the contrasting colour on a project with a secondary colour. */
export function entryIconColor(entry: Pick<MenuBlockEntry, 'neverColoured' | 'plainColor'>, hasSecondaryColor: boolean): KitColor | undefined {
  if (hasSecondaryColor && entry.neverColoured !== true) return ON_SECONDARY_COLOR;
  return entry.plainColor;
}

/**
 * An edition's block of the menu's custom slot: its entries, read at each build, and what a
 * tap on one does. It keeps nothing between builds.
 */
export abstract class EditionBlockViewModel extends ZervanoState<object> {
  protected readonly navigatorManager: NavigatorManager;
  protected readonly projectDetailsManager: ProjectDetailsManager;
  protected readonly runner: MenuActionRunner;
  protected readonly di: DI;

  constructor(widget: object = {}, di: DI = DI.instance) {
    super(widget);
    this.di = di;
    this.navigatorManager = di.get(NavigatorManager);
    this.projectDetailsManager = di.get(ProjectDetailsManager);
    this.runner = new MenuActionRunner(di);
  }

  /** The block's entries, in order, as they stand now. */
  abstract get entries(): readonly MenuBlockEntry[];

  get hasSecondaryColor(): boolean {
    return this.projectDetailsManager.hasSecondaryColor;
  }

  iconColor(entry: MenuBlockEntry): KitColor | undefined {
    return entryIconColor(entry, this.hasSecondaryColor);
  }

  async onTap(entry: MenuBlockEntry): Promise<void> {
    await this.runner.run(entry.action);
    if (entry.rebuildAfter) this.setState();
  }
}
