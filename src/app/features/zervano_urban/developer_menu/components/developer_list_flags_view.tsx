/*
 * Draws the view model's list of country flags: one spinner for the whole inspector until the
 * project request settles, then one tile per country code. Each tile goes from spinner to picture
 * or failure text on its own, because the model replaces entries one at a time and redraws after
 * each.
 */
import type { ReactNode } from 'react';
import { ZervanoLoading } from '@/app/core/components/zervano/zervano_loading';
import { ZervanoText } from '@/app/core/components/zervano/zervano_text';
import { stateWidget } from '@/app/core/toolkit/state_host';
import { DeveloperListFlagsViewModel, flagFailedText, type FlagEntry } from './developer_list_flags_view_model';
import styles from './developer_inspectors.module.css';

function FlagView({ entry }: { entry: FlagEntry }): ReactNode {
  if (entry.state === 'loading') return <ZervanoLoading />;
  if (entry.state === 'failed') return <ZervanoText text={flagFailedText(entry.code)} />;
  return (
    <span className={styles.flag} data-testid="developer-flag">
      <ZervanoText text={entry.code ?? ''} textAlign="center" />
      <img src={entry.picture} alt="" />
    </span>
  );
}

class DeveloperListFlagsViewState extends DeveloperListFlagsViewModel {
  override build(): ReactNode {
    // An empty list, as after a failed project request, passes this check and draws an empty box
    // instead of a lasting spinner.
    if (this.entries === null) return <ZervanoLoading />;
    return (
      <div className={styles.flags}>
        {this.entries.map((entry) => (
          <FlagView key={entry.code ?? ''} entry={entry} />
        ))}
      </div>
    );
  }
}

/** The "Flags Markers" inspector. */
export const DeveloperListFlagsView = stateWidget(DeveloperListFlagsViewState, 'DeveloperListFlagsView');
