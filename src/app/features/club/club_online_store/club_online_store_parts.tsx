/*
 * Builds the online-store screen that brandings share: a search strip, a scrolling grid of store
 * tiles, a category sheet and a notice shown before a store is opened. `OnlineStoreScreen` ties
 * them to one view model; stores, categories, the chosen category and the load failure come in as
 * notifiers, and taps, searches and scrolls go back as calls on the model. The widgets keep no
 * store data themselves; a tile just remembers that its picture failed. The branding supplies the
 * top bar, the "Apply" button and the action that opens the category sheet.
 */
import { useState, type ReactNode } from 'react';
import { LoyaltyLoadFailure } from '@/app/core/components/club/loyalty_load_failure';
import { ZervanoSVGFilter, ZervanoSVGSearch } from '@/app/core/components/zervano/svg';
import type { KitColor } from '@/app/core/components/zervano/kit_style';
import type { TextEditingController } from '@/app/core/components/zervano/text_editing_controller';
import { fullStrings } from '@/app/core/data/i18n/full_strings';
import type { VerdantaOnlineStoreCategotyModel } from '@/app/core/data/models/verdanta/verdanta_online_store_categoty_model';
import type { VerdantaOnlineStoreModel } from '@/app/core/data/models/verdanta/verdanta_online_store_model';
import type { ValueNotifier } from '@/app/core/toolkit/change_notifier';
import { useListenableSelector } from '@/app/core/toolkit/use_value_listenable';
import { Listening, primary, primaryOnWhite } from '../club_view_parts';
import { ZervanoBody } from '@/app/core/components/zervano/zervano_body';
import { cashbackText, type VerdantaOnlineStoreViewModel } from '@/app/features/verdanta/verdanta_online_store/verdanta_online_store_view_model';

// The online-store widgets every club branding shows: the tile, the search field, the grid,
// the category sheet and the redirect notice. Each branding puts its own bar and buttons around them.

export function OnlineStoreTile({ store, onTap }: { store: VerdantaOnlineStoreModel; onTap: () => void }): ReactNode {
  const t = fullStrings();
  // Set when the picture cannot be loaded, after which the store's name takes its place. It lasts
  // as long as the tile stays mounted. The grid's key contains the store's id, so a store with a
  // different id at the same position starts with a fresh tile and not with its predecessor's
  // failure.
  const [failed, setFailed] = useState(false);
  const name = store.name ?? '';
  return (
    <button type="button" aria-label={`${t.store} ${name}`} onClick={onTap} style={{ display: 'flex', flexDirection: 'column', justifyContent: 'space-between', gap: 8, aspectRatio: '0.65', padding: 12, border: 0, borderRadius: 12, background: '#fff', boxShadow: '0 0 10px 2px rgba(128,128,128,0.2)' }}>
      <div style={{ height: 80, display: 'flex', alignItems: 'center', justifyContent: 'center', width: '100%' }}>
        {store.thumbnail && !failed ? (
          <img src={store.thumbnail} alt="" onError={() => setFailed(true)} style={{ width: '100%', height: 80, objectFit: 'contain' }} />
        ) : (
          <span style={{ color: primaryOnWhite(), fontSize: 16, fontWeight: 600 }}>{name}</span>
        )}
      </div>
      <span style={{ color: '#828282', textAlign: 'center' }}>{cashbackText(store)}</span>
      <span style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', width: '100%', height: 36, border: `1px solid ${primary()}`, borderRadius: 4, color: primaryOnWhite() }}>{t.goToOnlineStore}</span>
    </button>
  );
}

/**
 * Tells the member that they are about to leave for the store and repeats its cashback. Nothing
 * opens until the button is pressed, and even then the notice just calls `onRedirect`; the caller
 * decides which store that means.
 */
export function DialogRedierctOnlineStoreWidget({ store, onRedirect }: { store: VerdantaOnlineStoreModel; onRedirect: () => void }): ReactNode {
  const t = fullStrings();
  return (
    <div data-testid="store-redirect-notice" style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 12, padding: 20, textAlign: 'center' }}>
      <strong style={{ fontSize: 18, color: '#101011' }}>{t.redirectToStore}</strong>
      <span style={{ fontSize: 14, color: '#4b585e' }}>{t.redirectDescription}</span>
      <strong style={{ fontSize: 22, color: primaryOnWhite() }}>{cashbackText(store)}</strong>
      <span style={{ fontSize: 12, color: '#4b585e' }}>{t.redirectWarning}</span>
      <button type="button" onClick={onRedirect} style={{ border: 0, background: 'none', color: primaryOnWhite(), fontSize: 16 }}>{t.accessStore}</button>
    </div>
  );
}

/** The store-name field: typing only edits the text, the keyboard's done searches. */
export function OnlineStoreSearchWidget({ controller, onFieldSubmitted }: { controller: TextEditingController; onFieldSubmitted: () => void }): ReactNode {
  const t = fullStrings();
  // Ties the field to the controller: typing writes to `controller.text`, the change comes back
  // through this subscription, and the input is drawn with the new value. Without it React would
  // put the old text back after each keystroke, because the input is controlled. It also lets a
  // change made to the text elsewhere show up in the field.
  const text = useListenableSelector(controller, () => controller.text);
  // The field sits in a form so that the keyboard's done key submits it. `preventDefault` comes
  // first because the browser would otherwise answer the submit by loading the page anew, which
  // would lose the app's state.
  return (
    <form role="search" onSubmit={(event) => (event.preventDefault(), onFieldSubmitted())} style={{ flex: 1 }}>
      <label style={{ display: 'flex', flexDirection: 'column', gap: 4 }}>
        {t.searchOnlineStore}
        <span style={{ display: 'flex', alignItems: 'center', gap: 8, height: 48, padding: '0 12px', border: '1px solid #f1f1f1', borderRadius: 8 }}>
          <ZervanoSVGSearch color={0xff9193a2} excludeSemantics />
          <input type="search" enterKeyHint="done" value={text} onChange={(event) => (controller.text = event.target.value)} style={{ flex: 1, border: 0, outline: 'none', fontSize: 16, color: '#101011', background: 'transparent' }} />
        </span>
      </label>
    </form>
  );
}

/** The search strip: the field, then the filter button that opens the category sheet. */
export function OnlineStoreSearchStrip({
  controller,
  onFieldSubmitted,
  onFilter,
  filterColor = 0x73000000,
}: {
  /**
   * Owned by the caller. `OnlineStoreScreen` passes the view model's own controller, so the model
   * can read the typed text when `onFieldSubmitted` arrives without getting it as an argument.
   */
  controller: TextEditingController;
  onFieldSubmitted: () => void;
  onFilter: () => void;
  /**
   * Leaving it out or passing undefined gives the default colour, so `OnlineStoreScreen` can hand
   * on its own optional value unchecked.
   */
  filterColor?: KitColor;
}): ReactNode {
  const t = fullStrings();
  return (
    <div style={{ display: 'flex', alignItems: 'flex-end', gap: 8, padding: 16, background: '#fff' }}>
      <OnlineStoreSearchWidget controller={controller} onFieldSubmitted={onFieldSubmitted} />
      <button type="button" aria-label={t.filterStoresByCategories} onClick={onFilter} style={{ border: 0, background: 'none', height: 48 }}>
        <ZervanoSVGFilter color={filterColor} excludeSemantics />
      </button>
    </div>
  );
}

/** The stores two a row; `onEnd` is called whenever the grid is scrolled to its very end. */
export function OnlineStoreListWidget({ stores, onTap, onEnd }: { stores: ValueNotifier<readonly VerdantaOnlineStoreModel[]>; onTap: (store: VerdantaOnlineStoreModel) => void; onEnd: () => void }): ReactNode {
  // The scrolling box stays outside the listener: when more stores arrive, the rows inside change
  // but the box and its scroll position remain. `minHeight: 0` lets the box become smaller than
  // its content within the column; without it the box would grow with the rows and would not
  // scroll by itself.
  return (
    <div
      data-testid="online-store-grid"
      style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}
      onScroll={(event) => {
        const box = event.currentTarget;
        // One pixel of tolerance covers fractional scroll positions: 599.5 plus a height of 600 is
        // 1199.5, which passes against 1200 minus 1. Several scroll events can pass for one
        // arrival at the end, so `onEnd` has to cope with being called repeatedly.
        if (box.scrollTop + box.clientHeight >= box.scrollHeight - 1) onEnd();
      }}
    >
      <Listening notifier={stores}>
        {(list) => (
          <div style={{ display: 'grid', gridTemplateColumns: '1fr 1fr', rowGap: 24, columnGap: 16, padding: 16 }}>
            {list.map((store, index) => (
              <OnlineStoreTile key={`${store.id ?? ''}-${index}`} store={store} onTap={() => onTap(store)} />
            ))}
          </div>
        )}
      </Listening>
    </div>
  );
}

export interface CategoryListViewProps {
  /**
   * A notifier and not a plain list, so categories that arrive while the sheet is open still
   * appear in it.
   */
  categories: ValueNotifier<readonly VerdantaOnlineStoreCategotyModel[]>;
  /**
   * The id of the marked row. An empty id means that no row is marked; the check in the sheet
   * keeps a category without an id from looking chosen in that case.
   */
  categoryId: ValueNotifier<string>;
  onClear: () => void;
  /**
   * Called with the row's id as soon as a row is marked; the sheet stays open, and the filtering
   * is left to `applyButton`.
   */
  onSelect: (id: string) => void;
  /** The branding's own "Apply" button. */
  applyButton: ReactNode;
}

/** The category sheet: marking a row only chooses it, "Apply" filters, "Clear" resets. */
export function CategoryListViewWidget({ categories, categoryId, onClear, onSelect, applyButton }: CategoryListViewProps): ReactNode {
  const t = fullStrings();
  // Two listeners are nested because the rows depend on both the categories and the marked id, and
  // either can change alone. The radio buttons take their state from the notifier, so a row looks
  // marked once `onSelect` has led to a new id there. The row keys join id and index, which keeps
  // them distinct even when two categories share an id or have none.
  return (
    <Listening notifier={categories}>
      {(list) => (
        <Listening notifier={categoryId}>
          {(selected) => (
            <div data-testid="store-category-sheet" style={{ height: '80vh', display: 'flex', flexDirection: 'column', gap: 20, padding: 16, boxSizing: 'border-box' }}>
              <button type="button" onClick={onClear} style={{ alignSelf: 'flex-start', border: 0, background: 'none', color: primaryOnWhite(), fontSize: 16 }}>{t.clear}</button>
              <h2 style={{ fontSize: 20, fontWeight: 500, margin: 0 }}>{t.categories}</h2>
              <div role="radiogroup" aria-label={t.categories} style={{ flex: 1, overflowY: 'auto' }}>
                {list.map((category, index) => (
                  <label key={`${category.id ?? ''}-${index}`} style={{ display: 'flex', gap: 8, minHeight: 40, alignItems: 'center' }}>
                    <input type="radio" name="online-store-category" value={category.id ?? ''} checked={selected !== '' && (category.id ?? '') === selected} onChange={(event) => onSelect(event.target.value)} />
                    {category.name ?? ''}
                  </label>
                ))}
              </div>
              {applyButton}
            </div>
          )}
        </Listening>
      )}
    </Listening>
  );
}

/** The category sheet of a store screen, with the branding's "Apply" button. */
export function storeCategorySheet(model: VerdantaOnlineStoreViewModel, applyButton: ReactNode): ReactNode {
  // Hands over the model's notifiers themselves and not their current values, so the open sheet
  // follows a row being marked or the filters being reset.
  return <CategoryListViewWidget categories={model.categories} categoryId={model.selectedCategoryId} onClear={() => void model.resetFilters()} onSelect={(id) => model.setCategory(id)} applyButton={applyButton} />;
}

/** A store screen: the branding's bar over the search strip and the grid, a tap opening the redirect notice. */
export function OnlineStoreScreen({ model, topBar, testId, onFilter, filterColor }: { model: VerdantaOnlineStoreViewModel; topBar: ReactNode; testId: string; onFilter: () => void; filterColor?: KitColor }): ReactNode {
  // The notice is built for the tapped store, and its button keeps hold of that same store. A list
  // that changes while the notice is open therefore does not alter which store `onRedirect` gets.
  const open = (store: VerdantaOnlineStoreModel) =>
    void model.openRedirectOnlineStoreExternalLink(store, <DialogRedierctOnlineStoreWidget store={store} onRedirect={() => void model.onRedirect(store)} />);
  // The failure with "Try again" stands below the grid and does not replace it, so stores already
  // loaded remain visible and can still be tapped when a further load fails. The grid takes the
  // remaining height and gives some of it up while the message is shown.
  return (
    <ZervanoBody
      backgroundColor={0xffffffff}
      topBar={topBar}
      body={
        <div data-testid={testId} style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
          <OnlineStoreSearchStrip controller={model.searchController} onFieldSubmitted={() => void model.onFieldSubmitted()} onFilter={onFilter} filterColor={filterColor} />
          <OnlineStoreListWidget stores={model.stores} onTap={open} onEnd={() => void model.onScrolledToEnd()} />
          <Listening notifier={model.loadFailed}>
            {(failed) => (failed ? <LoyaltyLoadFailure message={fullStrings().listCouldNotBeLoaded} onTryAgain={() => void model.onTryAgain()} /> : null)}
          </Listening>
        </div>
      }
    />
  );
}
