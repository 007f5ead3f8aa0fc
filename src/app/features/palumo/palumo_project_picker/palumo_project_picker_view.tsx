/*
 * Shows the inherited city picker in the Palumo look: a bar or a title, the search field, and the
 * matching cities below. Search text, filtering, flag loading and the choice itself come from the
 * base class. The list is a component of its own that listens to the search text, so typing
 * updates the cities without a rebuild of the page.
 */
import type { ReactNode } from 'react';
import { PalumoAppBar } from '@/app/core/components/palumo/palumo_app_bar';
import { ZervanoBody } from '@/app/core/components/zervano/zervano_body';
import { ZervanoListView } from '@/app/core/components/zervano/zervano_list_view';
import { I18n } from '@/app/core/data/i18n/i18n';
import { stateWidget } from '@/app/core/toolkit/state_host';
import { useValueListenable } from '@/app/core/toolkit/use_value_listenable';
import { ProjectPickerView, WhileKeyboardHidden } from '@/app/features/zervano_urban/project_picker/project_picker_view';
import { CityItemView } from './components/city_item_view';

function PalumoCityList({ model }: { model: PalumoProjectPickerView }): ReactNode {
  // The subscription sits here because a hook needs a function component, and the page's build is
  // a class method.
  const text = useValueListenable(model.searchText);
  // The key joins the id with the position, so cities without an id stay distinct: two of them at
  // 3 and 4 become none-3 and none-4.
  return (
    <ZervanoListView
      items={model.filterCities(text)}
      itemKey={(project, index) => `${project.projectId ?? 'none'}-${index}`}
      itemBuilder={(project) => <CityItemView project={project} onTapCity={(p) => void model.onTapCity(p)} loadFlag={model.loadFlag} />}
      separator={<div aria-hidden style={{ margin: '12px 2px 12px 88px', borderTop: '1px solid #d5d7da' }} />}
      padding={24}
      semanticsLabel={I18n.strings.changeCity}
    />
  );
}

/**
 * The Palumo city picker: the app's picker, with its search, its flags and its choice of a
 * city, in the Palumo look.
 */
export class PalumoProjectPickerView extends ProjectPickerView {
  override build(): ReactNode {
    // The bar appears only when changing an already chosen city and the title only otherwise, so
    // the two are never shown together. Both give way to the keyboard, and the title also takes
    // the searching state into account. The zero minHeight lets the list's box shrink below its
    // content, so the cities scroll inside it instead of stretching the column.
    return (
      <ZervanoBody
        backgroundColor={0xffffffff}
        body={
          <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
            {this.isChangingCity ? (
              <WhileKeyboardHidden>
                <PalumoAppBar />
              </WhileKeyboardHidden>
            ) : null}
            <div style={{ padding: '0 20px', display: 'flex', flexDirection: 'column', gap: 16 }}>
              {!this.isChangingCity && <WhileKeyboardHidden also={this.isSearching}>{this.titleBlock()}</WhileKeyboardHidden>}
              {this.searchField()}
            </div>
            <div style={{ flex: 1, minHeight: 0 }}>
              <PalumoCityList model={this} />
            </div>
          </div>
        }
      />
    );
  }
}

/** "/PalumoProjectPicker/": the Palumo branding's city picker. */
export const PalumoProjectPicker = stateWidget(PalumoProjectPickerView, 'PalumoProjectPicker');
