/*
 * Maps an edition to a function that imports its block and hands back the component. The menu slot
 * looks up the current edition, calls the loader in an effect and draws the component once the
 * promise resolves; with no loader it draws nothing. Since each `import()` sits inside an arrow
 * function, loading this table loads none of the blocks. A test compares the keys with a list of
 * its own, so adding or removing an edition means changing both.
 */
import type { ComponentType } from 'react';
import { AppNameType } from '@/app/core/data/enum/app_name_type';

/** How an edition's block comes: fetched with the menu's code, each in a file of its own. */
export type BlockLoader = () => Promise<ComponentType>;

/** The block of each edition that has one; every other edition's slot is empty. */
export const customMenuBlocks: Partial<Record<AppNameType, BlockLoader>> = {
  // `import()` resolves to the whole module, so `then` picks the component out by its export name.
  // If the import fails, the loader's promise rejects; the slot logs a warning and stays empty.
  [AppNameType.club]: () => import('./club_custom_menu_view').then((m) => m.ClubCustomMenuView),
  [AppNameType.korvin]: () => import('./korvin_custom_menu_view').then((m) => m.KorvinCustomMenuView),
  // With `AppNameType.corvane`, the slot gets `CorvaneCustomMenuView`, whose rows come from
  // `CorvaneCustomMenuViewState`. For blocks of rows the tests build the file name from the key,
  // so key and file prefix must agree.
  [AppNameType.corvane]: () => import('./corvane_custom_menu_view').then((m) => m.CorvaneCustomMenuView),
  [AppNameType.dellmar]: () => import('./dellmar_custom_menu_view').then((m) => m.DellmarCustomMenuView),
  [AppNameType.estrel]: () => import('./estrel_custom_menu_view').then((m) => m.EstrelCustomMenuView),
  [AppNameType.fenwold]: () => import('./fenwold_custom_menu_view').then((m) => m.FenwoldCustomMenuView),
  [AppNameType.garrant]: () => import('./garrant_custom_menu_view').then((m) => m.GarrantCustomMenuView),
  [AppNameType.ivrel]: () => import('./ivrel_custom_menu_view').then((m) => m.IvrelCustomMenuView),
  [AppNameType.jasmor]: () => import('./jasmor_custom_menu_view').then((m) => m.JasmorCustomMenuView),
  [AppNameType.kalvet]: () => import('./kalvet_custom_menu_view').then((m) => m.KalvetCustomMenuView),
  [AppNameType.quessa]: () => import('./quessa_custom_menu_view').then((m) => m.QuessaCustomMenuView),
  [AppNameType.rostel]: () => import('./rostel_custom_menu_view').then((m) => m.RostelCustomMenuView),
  [AppNameType.sarvel]: () => import('./sarvel_custom_menu_view').then((m) => m.SarvelCustomMenuView),
  [AppNameType.tovrin]: () => import('./tovrin_custom_menu_view').then((m) => m.TovrinCustomMenuView),
  [AppNameType.ulmar]: () => import('./ulmar_custom_menu_view').then((m) => m.UlmarCustomMenuView),
  [AppNameType.wendal]: () => import('./wendal_custom_menu_view').then((m) => m.WendalCustomMenuView),
  [AppNameType.brisko]: () => import('./brisko_custom_menu_view').then((m) => m.BriskoCustomMenuView),
  [AppNameType.yelvin]: () => import('./yelvin_custom_menu_view').then((m) => m.YelvinCustomMenuView),
  [AppNameType.orsken]: () => import('./orsken_custom_menu_view').then((m) => m.OrskenCustomMenuView),
  [AppNameType.cavrel]: () => import('./cavrel_custom_menu_view').then((m) => m.CavrelCustomMenuView),
  [AppNameType.lassar]: () => import('./lassar_custom_menu_view').then((m) => m.LassarCustomMenuView),
  [AppNameType.mirvel]: () => import('./mirvel_custom_menu_view').then((m) => m.MirvelCustomMenuView),
  [AppNameType.fornel]: () => import('./fornel_custom_menu_view').then((m) => m.FornelCustomMenuView),
  [AppNameType.lorvan]: () => import('./lorvan_custom_menu_view').then((m) => m.LorvanCustomMenuView),
  [AppNameType.elvash]: () => import('./elvash_custom_menu_view').then((m) => m.ElvashCustomMenuView),
  [AppNameType.orrin]: () => import('./orrin_custom_menu_view').then((m) => m.OrrinCustomMenuView),
  [AppNameType.pendrel]: () => import('./pendrel_custom_menu_view').then((m) => m.PendrelCustomMenuView),
  [AppNameType.hostrin]: () => import('./hostrin_custom_menu_view').then((m) => m.HostrinCustomMenuView),
  [AppNameType.istvar]: () => import('./istvar_custom_menu_view').then((m) => m.IstvarCustomMenuView),
  [AppNameType.norrel]: () => import('./norrel_custom_menu_view').then((m) => m.NorrelCustomMenuView),
  [AppNameType.gavrel]: () => import('./gavrel_custom_menu_view').then((m) => m.GavrelCustomMenuView),
  [AppNameType.jorvel]: () => import('./jorvel_custom_menu_view').then((m) => m.JorvelCustomMenuView),
};
