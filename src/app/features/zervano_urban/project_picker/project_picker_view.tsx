/*
 * Draws the city picker over the state and actions inherited from `ProjectPickerViewModel`. Typed
 * text goes from the search field to `onChanged`, which sets two notifiers: the list filters by
 * `searchText`, and the title block hides by `isSearching`, each subscribed in a component of its
 * own. `build` fixes the order of the parts and leaves title, field and list to protected methods,
 * which an edition overrides to look different. A tap on a row goes to `onTapCity` in the view
 * model.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { ZervanoSVGLocation } from '@/app/core/components/zervano/svg';
import { ZervanoBody } from '@/app/core/components/zervano/zervano_body';
import { ZervanoListView } from '@/app/core/components/zervano/zervano_list_view';
import { ZervanoNavigationBar } from '@/app/core/components/zervano/zervano_navigation_bar';
import { ZervanoSearch } from '@/app/core/components/zervano/zervano_search';
import { ZervanoInstabilityModalView } from '@/app/core/components/zervano/zervano_standard_modals';
import { StringCountryExtension } from '@/app/core/data/extensions/string_extension';
import { I18n } from '@/app/core/data/i18n/i18n';
import type { ProjectModel } from '@/app/core/data/models/project/project_model';
import { ZervanoConstants } from '@/app/core/data/utils/zervano_constants';
import { KeyboardManager } from '@/app/core/managers/keyboard_manager';
import type { ValueNotifier } from '@/app/core/toolkit/change_notifier';
import { stateWidget } from '@/app/core/toolkit/state_host';
import { useValueListenable } from '@/app/core/toolkit/use_value_listenable';
import { ProjectPickerViewModel } from './project_picker_view_model';
import styles from './project_picker.module.css';
import { useService } from '@/app/core/toolkit/use_service';

export type FlagLoader = (code: string) => Promise<string | null>;

/** The round flag of the city's country, or the location icon until (or unless) it is had. */
function CityFlag({ code, load }: { code: string; load: FlagLoader }): ReactNode {
  // Null stands both for a flag still loading and for one that cannot be had; either way the
  // location icon shows.
  const [svg, setSvg] = useState<string | null>(null);
  useEffect(() => {
    // The row may unmount, or get another code, before the flag arrives. The cleanup clears
    // `live`, so a late answer for the old code cannot overwrite the flag of the new one.
    let live = true;
    void load(code).then((text) => live && setSvg(text));
    return () => {
      live = false;
    };
  }, [code, load]);
  if (svg === null) return <ZervanoSVGLocation />;
  // The text is encoded because a bare `#` would end the data address: `#fff` has to travel as
  // `%23fff`.
  return <img src={`data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`} alt="" />;
}

/**
 * Missing fields become empty text, so a project with only a city still gives a usable row.
 * `loadFlag` should keep its identity between renders, as the flag's effect depends on it.
 */
export function CityItemView({ project, onTap, loadFlag }: { project: ProjectModel; onTap: (project: ProjectModel) => void; loadFlag: FlagLoader }): ReactNode {
  return (
    <button type="button" className={styles.city} onClick={() => onTap(project)} data-testid="city-item">
      <span className={styles.flag}>
        <CityFlag code={project.code ?? ''} load={loadFlag} />
      </span>
      <span className={styles.names}>
        <span className={styles.cityName}>{project.city ?? ''}</span>
        <span className={styles.country}>{project.country ? StringCountryExtension.toCountryTranslation(project.country) : ''}</span>
      </span>
      {ZervanoConstants.instance.isZervano === true && <span className={styles.projectId}>{project.projectId ?? ''}</span>}
    </button>
  );
}

/** Shown while the keyboard is hidden (and, for the title block, while nothing is searched). */
export function WhileKeyboardHidden({ also, children }: { also?: ValueNotifier<boolean>; children: ReactNode }): ReactNode {
  const keyboardManager = useService(KeyboardManager);
  const keyboard = useValueListenable(keyboardManager.isKeyboardVisible);
  // Hooks must run on each render, so without `also` the keyboard's notifier is listened to a
  // second time as a filler.
  const hiddenToo = useValueListenable(also ?? keyboardManager.isKeyboardVisible);
  // The `also !== undefined` test keeps that filler value out of the decision. With the keyboard
  // hidden, `also` at true still hides the children; with no `also`, they show.
  if (keyboard || (also !== undefined && hiddenToo)) return null;
  return children;
}

function CityList({ model }: { model: ProjectPickerView }): ReactNode {
  const text = useValueListenable(model.searchText);
  // Empty text gives the whole list. The index is part of the row key because ids can be null: two
  // such projects at 2 and 3 get `none-2` and `none-3` instead of the same key.
  const cities = model.filterCities(text);
  return (
    <ZervanoListView
      items={cities}
      itemKey={(project, index) => `${project.projectId ?? 'none'}-${index}`}
      itemBuilder={(project) => <CityItemView project={project} onTap={(p) => void model.onTapCity(p)} loadFlag={model.loadFlag} />}
      separator={<div className={styles.divider} aria-hidden="true" />}
      padding={24}
      semanticsLabel={I18n.strings.changeCity}
    />
  );
}

export class ProjectPickerView extends ProjectPickerViewModel {
  /**
   * Held in a field so that the rows get the same function on each build; a new arrow each time
   * would make `CityFlag` run its effect again. Repeated calls for one code share the promise
   * cached by `flagSvg`.
   */
  readonly loadFlag: FlagLoader = (code) => this.flagSvg(code);

  /** The heading over the list; the Hollin picker names its operations instead. */
  protected get pickerTitle(): string {
    return I18n.strings.pickYourCityToStartUsingApp;
  }

  protected get changingCityTitle(): string {
    return I18n.strings.changeCity;
  }

  /**
   * `isChangingCity` picks the heading: a navigation bar when changing city, the title block
   * otherwise. Both give way to the keyboard, but the title block also stays away while search
   * text remains after the keyboard closes.
   */
  override build(): ReactNode {
    return (
      <ZervanoBody
        backgroundColor={0xffffffff}
        topBar={
          this.isChangingCity ? (
            <WhileKeyboardHidden>
              <ZervanoNavigationBar title={this.changingCityTitle} />
            </WhileKeyboardHidden>
          ) : undefined
        }
        body={
          <div className={styles.screen}>
            <div className={styles.top}>
              {!this.isChangingCity && <WhileKeyboardHidden also={this.isSearching}>{this.titleBlock()}</WhileKeyboardHidden>}
              {this.searchField()}
            </div>
            {this.list()}
          </div>
        }
      />
    );
  }

  /**
   * The title with the privacy-policy notice. The notice is always read; it opens the policy
   * only when there is an address to open (none on a first start with no edition address, before
   * any city's details are known).
   */
  protected titleBlock(): ReactNode {
    const strings = I18n.strings;
    const content = (
      <>
        <h1 className={styles.title}>{this.pickerTitle}</h1>
        <span>{strings.onUsingAppNameTypeYouAcceptOur}</span>
        <span className={styles.policy}>{strings.privacyPolicy}</span>
      </>
    );
    // With no address the same content goes into a plain block, since `onPressedPrivacyPolicy`
    // would return without opening anything.
    if (this.privacyPolicyUrl === '') return <div className={styles.titleBlock}>{content}</div>;
    return (
      <button type="button" className={[styles.titleBlock, styles.titleButton].join(' ')} onClick={() => void this.onPressedPrivacyPolicy()}>
        {content}
      </button>
    );
  }

  /**
   * An override without an input leaves `searchText` empty, so nothing is filtered and the title
   * block depends on the keyboard alone.
   */
  protected searchField(): ReactNode {
    return (
      <div className={styles.search}>
        <ZervanoSearch
          semanticsLabel={I18n.strings.search}
          controller={this.controller}
          onChanged={(text) => this.onChanged(text)}
          backgroundColor={0xfff1f1f1}
          textColor={0xff101011}
        />
      </div>
    );
  }

  protected list(): ReactNode {
    return <CityList model={this} />;
  }

  /**
   * Supplies the sheet that the view model leaves at null; `onTapCity` hands the result to the
   * navigator's `modal`.
   */
  protected override instabilitySheet(onTryAgain: () => void): ReactNode {
    return <ZervanoInstabilityModalView onTryAgain={onTryAgain} />;
  }
}

export const ProjectPicker = stateWidget(ProjectPickerView, 'ProjectPicker');
