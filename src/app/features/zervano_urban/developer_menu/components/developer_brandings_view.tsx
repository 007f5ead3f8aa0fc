/*
 * Draws a button for each edition and, on a tap, opens a modal sheet with that edition's art. The
 * sheet's state extends the view model, so the load and its redraws come from there and only the
 * drawing is added here. `stateWidget` turns that state class into the component the modal is
 * given.
 */
import type { ReactNode } from 'react';
import { ZervanoText } from '@/app/core/components/zervano/zervano_text';
import { appNameTypeValues, type AppNameType } from '@/app/core/data/enum/app_name_type';
import { NavigatorManager } from '@/app/core/managers/navigator_manager';
import { stateWidget } from '@/app/core/toolkit/state_host';
import { useService } from '@/app/core/toolkit/use_service';
import { DeveloperBrandingViewModel, type DeveloperBrandingViewProps } from './developer_branding_view_model';
import styles from './developer_inspectors.module.css';

class DeveloperBrandingViewState extends DeveloperBrandingViewModel {
  override build(): ReactNode {
    // The header needs only the edition, so it is drawn before any project has answered; banners
    // join as details arrive. Keys pair project and image positions: [[a, b], [], [c]] gives 0-0,
    // 0-1 and 2-0, so a late answer does not shift the keys of other projects.
    return (
      <div className={styles.column} data-testid="developer-branding">
        <img className={styles.headerArt} src={this.headerAddress} alt={`${this.widget.edition} header`} />
        <ZervanoText text={this.splashAddress} fontSize={10} textAlign="start" />
        {this.banners.map((images, project) =>
          images.map((image, index) => <img key={`${project}-${index}`} className={styles.bannerArt} src={image} alt="" />),
        )}
      </div>
    );
  }
}

/** The branding sheet of one edition. */
export const DeveloperBrandingView = stateWidget<DeveloperBrandingViewProps, DeveloperBrandingViewState>(
  DeveloperBrandingViewState,
  'DeveloperBrandingView',
);

/** The "Brandings" inspector: every edition; a tap shows its branding. */
export function DeveloperBrandingsView(): ReactNode {
  const navigator = useService(NavigatorManager);
  const open = (edition: AppNameType) => void navigator.modal(<DeveloperBrandingView edition={edition} />, { height: 200 });
  return (
    <div className={styles.editions}>
      {appNameTypeValues.map((edition) => (
        <button key={edition} type="button" className={styles.edition} onClick={() => open(edition)}>
          {edition}
        </button>
      ))}
    </div>
  );
}
