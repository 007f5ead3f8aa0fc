import type { ReactNode } from 'react';
import { ZervanoButton } from '@/app/core/components/zervano/zervano_button';
import { ZervanoDivider } from '@/app/core/components/zervano/zervano_dividers';
import { ZervanoText } from '@/app/core/components/zervano/zervano_text';
import { ZervanoTextField } from '@/app/core/components/zervano/zervano_text_field';
import { stateWidget } from '@/app/core/toolkit/state_host';
import { HOTSPOT_LOGGED_IN_TEXT, QuessaLoginViewModel } from './quessa_login_view_model';
import styles from '../menu.module.css';

export class QuessaLoginViewState extends QuessaLoginViewModel {
  override build(): ReactNode {
    return (
      <div className={styles.hotspotSheet} data-testid="hotspot-login">
        <ZervanoTextField label="Username" semanticsLabel="Username" controller={this.usernameController} maxLines={1} isRequired={false} />
        <span style={{ height: 4 }} />
        <ZervanoTextField label="Password" semanticsLabel="Password" controller={this.passwordController} obscureText maxLines={1} isRequired={false} />
        <span style={{ height: 4 }} />
        <ZervanoButton text="Login" onPressed={() => void this.onLogin()} />
        {this.loggedIn && (
          <div role="status" data-testid="hotspot-logged-in">
            <ZervanoText text={HOTSPOT_LOGGED_IN_TEXT} textAlign="center" />
          </div>
        )}
        {this.failures.map((failure, index) => {
          const lines = this.failureLines(failure);
          return (
            <div key={index} data-testid="hotspot-failure" className={styles.hotspotFailure}>
              <span>requestType={lines.requestType}</span>
              <span>path={lines.path}</span>
              <span>query={lines.query}</span>
              <span>body={lines.body}</span>
              <span>response={lines.response}</span>
              <ZervanoDivider />
            </div>
          );
        })}
      </div>
    );
  }
}

/** The hotspot login sheet of the menu's "Hotspot" entry. */
export const QuessaLoginView = stateWidget(QuessaLoginViewState, 'QuessaLoginView');
