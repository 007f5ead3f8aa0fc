import type { ReactNode } from 'react';
import { ZervanoButton } from '@/app/core/components/zervano/zervano_button';
import { ZervanoDivider } from '@/app/core/components/zervano/zervano_dividers';
import { ZervanoText } from '@/app/core/components/zervano/zervano_text';
import { ZervanoTextField } from '@/app/core/components/zervano/zervano_text_field';
import { stateWidget } from '@/app/core/toolkit/state_host';
import { DeveloperQuessaActionsPageViewModel, type HotspotOperation } from './developer_quessa_actions_page_view_model';
import styles from './developer_pages.module.css';

class DeveloperQuessaActionsPageState extends DeveloperQuessaActionsPageViewModel {
  private button(label: string, operation: HotspotOperation): ReactNode {
    return (
      <span className={styles.cell}>
        <ZervanoButton text={label} fontSize={16} fontWeight={700} radius={24} onPressed={() => void this.run(operation)} />
      </span>
    );
  }

  private title(text: string, centred = false): ReactNode {
    return <ZervanoText text={text} fontSize={34} textAlign={centred ? 'center' : 'start'} boxStyle={{ flex: '1 1 0' }} />;
  }

  override build(): ReactNode {
    return (
      <div className={styles.column}>
        <div className={styles.row}>
          <div className={styles.half}>
            {this.title('Hosts')}
            {this.button('Login', 'hostsLogin')}
          </div>
          <div className={styles.half}>
            <ZervanoTextField hint="Username" semanticsLabel="Username" controller={this.usernameController} />
            <ZervanoTextField hint="Password" semanticsLabel="Password" controller={this.passwordController} obscureText />
          </div>
        </div>
        <div className={styles.row}>
          {this.button('get', 'hostsGet')}
          {this.button('delete', 'hostsDelete')}
        </div>
        <div className={styles.row}>{this.button('getAll', 'hostsGetAll')}</div>
        <ZervanoDivider />
        <div className={styles.row}>
          {this.title('Actives', true)}
          {this.button('delete', 'activesDelete')}
        </div>
        <div className={styles.row}>
          {this.button('get', 'activesGet')}
          {this.button('getAll', 'activesGetAll')}
        </div>
        <ZervanoDivider />
        {this.title('IP Bindings')}
        <div className={styles.row}>
          {this.button('get', 'ipBindingsGet')}
          {this.button('getAll', 'ipBindingsGetAll')}
        </div>
        <div className={styles.row}>
          {this.button('create', 'ipBindingsCreate')}
          {this.button('update', 'ipBindingsUpdate')}
        </div>
        <div className={styles.row}>{this.button('delete', 'ipBindingsDelete')}</div>
      </div>
    );
  }
}

/** The developer menu's "Quessa" tab: the hotspot API's operations for this phone. */
export const DeveloperQuessaActionsPage = stateWidget(DeveloperQuessaActionsPageState, 'DeveloperQuessaActionsPage');
