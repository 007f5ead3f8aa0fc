import { useState, type ReactNode } from 'react';
import { VerdantaAppBar } from '@/app/core/components/verdanta/verdanta_app_bar';
import { VerdantaIcon } from '@/app/core/components/verdanta/verdanta_icon';
import { ZervanoBody } from '@/app/core/components/zervano/zervano_body';
import { ZervanoText } from '@/app/core/components/zervano/zervano_text';
import { fullStrings } from '@/app/core/data/i18n/full_strings';
import type { VerdantaOnlineStoreModel } from '@/app/core/data/models/verdanta/verdanta_online_store_model';
import { stateWidget } from '@/app/core/toolkit/state_host';
import { useListenableSelector } from '@/app/core/toolkit/use_value_listenable';
import { primary } from '@/app/features/club/club_view_parts';
import { Listening } from '../verdanta_view_parts';
import { cashbackText, VerdantaOnlineStoreViewModel } from './verdanta_online_store_view_model';

function OnlineStoreTile({ store, onTap }: { store: VerdantaOnlineStoreModel; onTap: () => void }): ReactNode {
  const t = fullStrings();
  const [failed, setFailed] = useState(false);
  const name = store.name ?? '';
  return (
    <button type="button" aria-label={`${t.store} ${name}`} onClick={onTap} style={{ display: 'flex', flexDirection: 'column', justifyContent: 'space-between', gap: 8, aspectRatio: '0.65', padding: 8, border: 0, borderRadius: 12, background: '#fff', boxShadow: '0 0 10px 2px rgba(128,128,128,0.2)' }}>
      <div style={{ height: 80, display: 'flex', alignItems: 'center', justifyContent: 'center', width: '100%' }}>
        {store.thumbnail && !failed ? (
          <img src={store.thumbnail} alt="" onError={() => setFailed(true)} style={{ width: '100%', height: 80, objectFit: 'contain' }} />
        ) : (
          <span style={{ color: primary(), fontSize: 16, fontWeight: 600 }}>{name}</span>
        )}
      </div>
      <span style={{ color: '#828282', textAlign: 'center' }}>{cashbackText(store)}</span>
      <span style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', height: 36, border: `1px solid ${primary()}`, borderRadius: 8, color: primary() }}>{t.goToOnlineStore}</span>
    </button>
  );
}

function DialogRedierctOnlineStoreWidget({ store, onRedirect }: { store: VerdantaOnlineStoreModel; onRedirect: () => void }): ReactNode {
  const t = fullStrings();
  return (
    <div data-testid="store-redirect-notice" style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 12, padding: 24, textAlign: 'center' }}>
      <strong style={{ fontSize: 18 }}>{t.redirectToStore}</strong>
      <span>{t.redirectDescription}</span>
      <strong style={{ fontSize: 22, color: primary() }}>{cashbackText(store)}</strong>
      <span style={{ fontSize: 12 }}>{t.redirectWarning}</span>
      <button type="button" onClick={onRedirect} style={{ border: 0, background: 'none', color: primary(), fontSize: 16 }}>{t.accessStore}</button>
    </div>
  );
}

function StoreSearch({ model }: { model: VerdantaOnlineStoreViewModel }): ReactNode {
  const t = fullStrings();
  const controller = model.searchController;
  const text = useListenableSelector(controller, () => controller.text);
  return (
    <form role="search" onSubmit={(event) => (event.preventDefault(), void model.onFieldSubmitted())} style={{ flex: 1 }}>
      <label style={{ display: 'flex', flexDirection: 'column', gap: 4 }}>
        {t.searchOnlineStore}
        <span style={{ display: 'flex', alignItems: 'center', gap: 8, height: 48, padding: '0 12px', border: '1px solid #f1f1f1', borderRadius: 8 }}>
          <VerdantaIcon iconName="search" size={20} color={0xff9193a2} />
          <input type="search" enterKeyHint="done" value={text} onChange={(event) => (controller.text = event.target.value)} style={{ flex: 1, border: 0, outline: 'none', fontSize: 16 }} />
        </span>
      </label>
    </form>
  );
}

export class VerdantaOnlineStoreView extends VerdantaOnlineStoreViewModel {
  async openCategoryListViewSheet(): Promise<void> {
    const t = fullStrings();
    await this.navigatorManager.modal(
      <Listening notifier={this.categories}>
        {(categories) => (
          <Listening notifier={this.selectedCategoryId}>
            {(selected) => (
              <div data-testid="store-category-sheet" style={{ height: '80vh', display: 'flex', flexDirection: 'column', padding: 16 }}>
                <button type="button" onClick={() => void this.resetFilters()} style={{ alignSelf: 'flex-start', border: 0, background: 'none', color: primary() }}>{t.clear}</button>
                <h2 style={{ fontSize: 20 }}>{t.categories}</h2>
                <div role="radiogroup" aria-label={t.categories} style={{ flex: 1, overflowY: 'auto' }}>
                  {categories.map((category, index) => (
                    <label key={`${category.id ?? ''}-${index}`} style={{ display: 'flex', gap: 8, minHeight: 40, alignItems: 'center' }}>
                      <input type="radio" name="verdanta-store-category" value={category.id ?? ''} checked={(category.id ?? '') === selected && selected !== ''} onChange={(event) => this.setCategory(event.target.value)} />
                      {category.name ?? ''}
                    </label>
                  ))}
                </div>
                <button type="button" onClick={() => void this.filterByCategory()} style={{ height: 48, border: 0, borderRadius: 8, background: primary(), color: '#fff', fontSize: 16 }}>{t.apply}</button>
              </div>
            )}
          </Listening>
        )}
      </Listening>,
    );
  }

  private _open(store: VerdantaOnlineStoreModel): void {
    void this.openRedirectOnlineStoreExternalLink(store, <DialogRedierctOnlineStoreWidget store={store} onRedirect={() => void this.onRedirect(store)} />);
  }

  override build(): ReactNode {
    const t = fullStrings();
    return (
      <ZervanoBody
        backgroundColor={0xffffffff}
        topBar={<VerdantaAppBar title={<ZervanoText text={t.onlineStore} fontSize={18} color={0xffffffff} />} />}
        body={
          <div
            data-testid="verdanta-online-store"
            style={{ height: '100%', overflowY: 'auto' }}
            onScroll={(event) => {
              const box = event.currentTarget;
              if (box.scrollTop + box.clientHeight >= box.scrollHeight - 1) void this.onScrolledToEnd();
            }}
          >
            <div style={{ display: 'flex', alignItems: 'flex-end', gap: 8, padding: 16 }}>
              <StoreSearch model={this} />
              <button type="button" aria-label={t.filterStoresByCategories} onClick={() => void this.openCategoryListViewSheet()} style={{ border: 0, background: 'none', height: 48 }}>
                <VerdantaIcon iconName="filter_list" size={28} color={primary()} />
              </button>
            </div>
            <Listening notifier={this.stores}>
              {(stores) => (
                <div style={{ display: 'grid', gridTemplateColumns: '1fr 1fr', rowGap: 24, columnGap: 16, padding: 16 }}>
                  {stores.map((store, index) => (
                    <OnlineStoreTile key={`${store.id ?? ''}-${index}`} store={store} onTap={() => this._open(store)} />
                  ))}
                </div>
              )}
            </Listening>
          </div>
        }
      />
    );
  }
}

/** "/VerdantaOnlineStore/": the partner online stores. */
export const VerdantaOnlineStore = stateWidget(VerdantaOnlineStoreView, 'VerdantaOnlineStore');
