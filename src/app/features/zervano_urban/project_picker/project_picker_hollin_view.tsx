/*
 * Lays the picker out as a column of large pictures, on top of the loading, choice and title logic
 * it inherits from `ProjectPickerView`. The subclass overrides both titles with the same text,
 * puts an empty spacer where the search field was, and builds its list straight from `projects`. A
 * tap on a picture goes to the inherited `onTapCity`, so a failed load opens the same sheet as in
 * the base picker.
 */
import { useState, type ReactNode } from 'react';
import { ZervanoListView } from '@/app/core/components/zervano/zervano_list_view';
import { ZervanoLoading } from '@/app/core/components/zervano/zervano_loading';
import { ZervanoMenuHeaderView } from '@/app/core/components/zervano/zervano_menu_header_view';
import { I18n } from '@/app/core/data/i18n/i18n';
import type { ProjectModel } from '@/app/core/data/models/project/project_model';
import { ZervanoConstants } from '@/app/core/data/utils/zervano_constants';
import { stateWidget } from '@/app/core/toolkit/state_host';
import { ProjectPickerView } from './project_picker_view';
import styles from './project_picker.module.css';

/** A project as the large picture that names its service; the loading indicator until it has loaded. */
function HollinCityItemView({ project, onTap }: { project: ProjectModel; onTap: (project: ProjectModel) => void }): ReactNode {
  // Set by the image's `onLoad` alone: with no picture address the indicator stays, and the button
  // can still be tapped. The image is mounted but hidden until then, since it has to be in the
  // page to load.
  const [loaded, setLoaded] = useState(false);
  const address = project.images?.list ?? '';
  return (
    <button type="button" className={styles.picture} onClick={() => onTap(project)} aria-label={project.name ?? project.city ?? ''} data-testid="city-item">
      {!loaded && <ZervanoLoading />}
      {address !== '' && <img src={address} alt="" onLoad={() => setLoaded(true)} style={loaded ? undefined : { display: 'none' }} />}
    </button>
  );
}

/** The Hollin edition's picker: its operations as pictures, no search, the edition's header art below. */
export class ProjectPickerHollinView extends ProjectPickerView {
  protected override get pickerTitle(): string {
    return I18n.strings.selectTheDesiredOperation;
  }

  protected override get changingCityTitle(): string {
    return I18n.strings.selectTheDesiredOperation;
  }

  protected override searchField(): ReactNode {
    return <div style={{ height: '2rem' }} />;
  }

  protected override list(): ReactNode {
    // With `||` a padding of 0 falls back to 48 just as a missing one does; 20 would stay 20.
    const bottom = ZervanoConstants.instance.bottomPadding || 48;
    return (
      <>
        <ZervanoListView
          items={this.projects}
          itemKey={(project, index) => `${project.projectId ?? 'none'}-${index}`}
          itemBuilder={(project) => <HollinCityItemView project={project} onTap={(p) => void this.onTapCity(p)} />}
          separator={<div className={styles.pictureGap} aria-hidden="true" />}
          semanticsLabel={this.pickerTitle}
        />
        <ZervanoMenuHeaderView isTransparent={false} isRounded={false} />
        <div style={{ height: bottom }} />
      </>
    );
  }
}

export const ProjectPickerHollin = stateWidget(ProjectPickerHollinView, 'ProjectPickerHollin');
