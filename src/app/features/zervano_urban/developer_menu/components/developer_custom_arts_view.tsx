/*
 * Draws the developer menu's row of custom-art buttons and the content of the sheet that a tap
 * opens. The state class takes its tap handling from the view model: onArt reads the tapped kind's
 * arts, calls back into artsView here for the element, and hands that to the navigator as a full
 * modal. The button's layout then picks between the onboarding pager and a plain column of
 * pictures.
 */
import { useState, type ReactNode } from 'react';
import { ZervanoButton } from '@/app/core/components/zervano/zervano_button';
import { ZervanoText } from '@/app/core/components/zervano/zervano_text';
import type { ProjectDetailsArtModel } from '@/app/core/data/models/project/project_details_art_model';
import { stateWidget } from '@/app/core/toolkit/state_host';
import { DeveloperTabPages } from './developer_tab_view';
import { DeveloperTabs } from './developer_tabs';
import { artButtons, DeveloperCustomArtsViewModel, type ArtLayout } from './developer_custom_arts_view_model';
import styles from './developer_inspectors.module.css';

/** An art's picture from the server's address, as an image only; nothing without one. */
function ArtPicture({ art }: { art: ProjectDetailsArtModel }): ReactNode {
  // An empty address counts as none, so no img with an empty src is drawn.
  return art.image ? <img className={styles.art} src={art.image} alt="" /> : null;
}

/** The onboarding pages, one tab per page by its title; the tabs and a swipe move the same selection. */
function OnboardingPager({ arts }: { arts: ProjectDetailsArtModel[] }): ReactNode {
  const [selected, setSelected] = useState(0);
  // Pages and tab labels are both mapped from the same list, so one index names the same art in
  // both.
  const pages = arts.map((art) => () => (
    <div className={styles.column}>
      <ArtPicture art={art} />
      <ZervanoText text={art.attributeTitle ?? ''} />
      <ZervanoText text={art.attributeSubtitle ?? ''} />
    </div>
  ));
  return (
    <div className={styles.onboarding}>
      <DeveloperTabs labels={arts.map((art) => art.attributeTitle ?? '')} selected={selected} onSelect={setSelected} />
      <DeveloperTabPages idPrefix="developer-onboarding" pages={pages} selected={selected} onSwipe={setSelected} keepPagesBuilt />
    </div>
  );
}

function ArtsView({ layout, arts }: { layout: ArtLayout; arts: ProjectDetailsArtModel[] }): ReactNode {
  // The pager is a component of its own, so its selection state exists for this layout alone.
  if (layout === 'onboarding') return <OnboardingPager arts={arts} />;
  // An empty list still draws the column, with nothing in it. The index can serve as the key
  // because the list is handed over once, at the tap.
  return (
    <div className={styles.column} data-testid="developer-arts">
      {arts.map((art, index) => (
        <div key={index} className={styles.column}>
          {layout === 'named' && <ZervanoText text={art.name ?? ''} />}
          <ArtPicture art={art} />
        </div>
      ))}
    </div>
  );
}

class DeveloperCustomArtsViewState extends DeveloperCustomArtsViewModel {
  /**
   * The base method returns null, so without this override the modal would be opened with no
   * content.
   */
  protected override artsView(layout: ArtLayout, arts: ProjectDetailsArtModel[]): ReactNode {
    return <ArtsView layout={layout} arts={arts} />;
  }

  override build(): ReactNode {
    return (
      <div className={styles.artButtons}>
        {artButtons.map((button) => (
          <ZervanoButton key={button.label} text={button.label} onPressed={() => void this.onArt(button)} />
        ))}
      </div>
    );
  }
}

/** The "Custom Arts" inspector. */
export const DeveloperCustomArtsView = stateWidget(DeveloperCustomArtsViewState, 'DeveloperCustomArtsView');
