import type { ReactNode } from 'react';
import { ZervanoButton } from '@/app/core/components/zervano/zervano_button';
import { ZervanoText } from '@/app/core/components/zervano/zervano_text';
import { stateWidget } from '@/app/core/toolkit/state_host';
import { FirebasePageViewModel, NO_TOKEN_TEXT } from './firebase_page_view_model';
import styles from './firebase_page_view.module.css';

class FirebasePageViewState extends FirebasePageViewModel {
  override build(): ReactNode {
    const token = this.token;
    if (token === null) {
      return (
        <div className={styles.page}>
          <ZervanoText text={NO_TOKEN_TEXT} />
        </div>
      );
    }
    return (
      <div className={styles.page}>
        <div className={styles.column}>
          <ZervanoText text={token} />
          <ZervanoButton text={this.copyLabel} isOutlined fontSize={14} fontWeight={600} onPressed={() => void this.onCopy()} />
        </div>
      </div>
    );
  }
}

/** The chooser's push-token page. */
export const FirebasePageView = stateWidget(FirebasePageViewState, 'FirebasePageView');
