/*
 * Draws the Brisko chooser: a menu header above one picture button for each entry of the view
 * model's list. A tap runs the entry's own action, which either opens the sheet built here or goes
 * to the main page.
 */
import { useState, type ReactNode } from 'react';
import { ZervanoMenuHeaderView } from '@/app/core/components/zervano/zervano_menu_header_view';
import { I18n } from '@/app/core/data/i18n/i18n';
import { ZervanoConstants } from '@/app/core/data/utils/zervano_constants';
import { ZervanoBody } from '@/app/core/components/zervano/zervano_body';
import { stateWidget } from '@/app/core/toolkit/state_host';
import { InterstateLinesBrisko } from './interstate_lines_brisko_view';
import { ProjectPickerBriskoViewModel, type BriskoChoice } from './project_picker_brisko_view_model';
import styles from './project_picker.module.css';

function ChoiceButton({ choice }: { choice: BriskoChoice }): ReactNode {
  // Kept per button, so one picture that fails to load leaves the other in place. The button
  // itself stays and can still be tapped, named by its aria-label.
  const [failed, setFailed] = useState(false);
  const strings = I18n.strings;
  return (
    <button
      type="button"
      className={styles.choice}
      data-key={choice.key}
      aria-label={choice.key === 'interstate' ? strings.interstateLines : strings.home}
      onClick={() => void choice.action()}
    >
      {!failed && <img src={choice.picture} alt="" onError={() => setFailed(true)} />}
    </button>
  );
}

export class ProjectPickerBriskoView extends ProjectPickerBriskoViewModel {
  override build(): ReactNode {
    // The fallback applies to 0 as well as to a missing value: a padding of 0 gives a 48 pixel
    // spacer, while 34 stays 34.
    const bottom = ZervanoConstants.instance.bottomPadding || 48;
    return (
      <ZervanoBody
        backgroundColor={0xffffffff}
        body={
          <div className={styles.screen}>
            <ZervanoMenuHeaderView isTransparent={false} isRounded={false} />
            <div className={styles.choices}>
              {this.list.map((choice) => (
                <ChoiceButton key={choice.key} choice={choice} />
              ))}
            </div>
            <div style={{ height: bottom }} />
          </div>
        }
      />
    );
  }

  protected override interstateLinesSheet(): ReactNode {
    return <InterstateLinesBrisko />;
  }
}

export const ProjectPickerBrisko = stateWidget(ProjectPickerBriskoView, 'ProjectPickerBrisko');
