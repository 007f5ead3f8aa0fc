import type { ReactNode } from 'react';
import { ZervanoLottieValidator } from '@/app/core/components/zervano/lottie/zervano_lottie_validator';
import { ZervanoButton } from '@/app/core/components/zervano/zervano_button';
import type { NativePositionMap } from '@/app/core/native/zervano_plugin';
import { stateWidget } from '@/app/core/toolkit/state_host';
import { JsonTreeView } from '../components/json_tree_view';
import { DeveloperNativeDisembarkView, DeveloperNativeEmbarkView } from './developer_native_dialogs';
import {
  DeveloperNativeActionsPageViewModel,
  type DisembarkSubmit,
  type EmbarkSubmit,
} from './developer_native_actions_page_view_model';
import styles from './developer_pages.module.css';

class DeveloperNativeActionsPageState extends DeveloperNativeActionsPageViewModel {
  protected override positionView(position: NativePositionMap): ReactNode {
    return <JsonTreeView json={position} />;
  }

  protected override embarkDialog(onSubmit: EmbarkSubmit): ReactNode {
    return <DeveloperNativeEmbarkView onSubmit={onSubmit} />;
  }

  protected override disembarkDialog(onSubmit: DisembarkSubmit): ReactNode {
    return <DeveloperNativeDisembarkView onSubmit={onSubmit} />;
  }

  override build(): ReactNode {
    const actions: [string, () => Promise<void>][] = [
      ['Request Location', () => this.onRequestLocation()],
      ['Request Location Always', () => this.onRequestLocationAlways()],
      ['Get Location', () => this.onGetLocation()],
      ['Embark', () => this.onOpenEmbark()],
      ['Disembark', () => this.onOpenDisembark()],
      ['Brightness Set', () => this.onBrightnessSet()],
      ['Brightness Max', () => this.onBrightnessMax()],
      ['Brightness Reset', () => this.onBrightnessReset()],
    ];
    return (
      <div className={styles.column}>
        {actions.map(([label, action]) => (
          <ZervanoButton key={label} text={label} fontSize={16} fontWeight={700} radius={24} onPressed={() => void action()} />
        ))}
        <div className={styles.validator}>
          <ZervanoLottieValidator />
        </div>
      </div>
    );
  }
}

/** The developer menu's "Native" tab. */
export const DeveloperNativeActionsPage = stateWidget(DeveloperNativeActionsPageState, 'DeveloperNativeActionsPage');
