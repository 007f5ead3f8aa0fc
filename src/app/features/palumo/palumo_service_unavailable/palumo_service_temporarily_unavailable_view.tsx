/*
 * Runs two independent paths from one page. After the first frame, `report` reads the tokens and
 * the profile from the session manager and ends in a marketing event; the button calls
 * `onStartPage`, which needs the navigator alone. `build` uses nothing that `report` loads, so the
 * notice and its button are drawn while those reads are still pending. `stateWidget` turns the
 * class into the component exported for the route.
 */
import type { ReactNode } from 'react';
import type { DI } from '@/app/core/di/di';
import { PalumoAppBar } from '@/app/core/components/palumo/palumo_app_bar';
import { PalumoButton } from '@/app/core/components/palumo/palumo_button';
import { PalumoText, PalumoTextHeading } from '@/app/core/components/palumo/palumo_text';
import { ZervanoBody } from '@/app/core/components/zervano/zervano_body';
import { ZervanoIcon } from '@/app/core/components/zervano/zervano_icon';
import { ThemeCustomisation } from '@/app/core/customisation/theme_customisation';
import { fullStrings } from '@/app/core/data/i18n/full_strings';
import { NavigatorManager } from '@/app/core/managers/navigator_manager';
import { UserinsiderManager } from '@/app/core/managers/userinsider/userinsider_manager';
import { VerdantaAuthManager } from '@/app/core/managers/verdanta/verdanta_auth_manager';
import { stateWidget } from '@/app/core/toolkit/state_host';
import { ZervanoState } from '@/app/core/toolkit/zervano_state';

/** The outage page: it reports which login facts the app holds, and starts the app again. */
export class PalumoServiceTemporarilyUnavailableView extends ZervanoState<object> {
  protected readonly navigatorManager: NavigatorManager;
  private readonly _di: DI;

  /**
   * The navigator is resolved here because `build` reads `canPop` from it. The container is kept
   * as well, since `report` looks up its managers only when it runs.
   */
  constructor(widget: object, di: DI) {
    super(widget);
    this._di = di;
    this.navigatorManager = di.get(NavigatorManager);
  }

  override initState(): void {
    // Started from a post-frame callback and not awaited, so the session reads hold back neither
    // the first drawing nor the button.
    this.addPostFrameCallback(() => void this.report());
  }

  /** Only whether each fact is held goes out, never a token itself. */
  async report(): Promise<void> {
    const marketing = this._di.tryGet(UserinsiderManager);
    // Without a marketing manager the method ends before the session is touched, so no token is
    // read for a report that has nowhere to go.
    if (!marketing) return;
    const session = this._di.get(VerdantaAuthManager);
    // The three reads start together. If one of them rejects, `Promise.all` rejects and no event
    // is sent, so an event stands for three completed reads.
    const [access, refresh, profile] = await Promise.all([session.getAccessToken(), session.getRefreshToken(), session.getProfile()]);
    // The double negation reduces each value to a boolean before it leaves. A null access token, a
    // refresh token of some text and a null profile give false, true, false; a profile without an
    // id also counts as false.
    await marketing.tagEvent('serviceTemporarilyUnavailable', {
      parameters: { hasAuthToken: !!access, hasRefreshToken: !!refresh, hasProfiel: !!profile?.id },
    });
  }

  onStartPage(): Promise<unknown> {
    return this.navigatorManager.toReplaceAll('/');
  }

  override build(): ReactNode {
    const t = fullStrings();
    // Used for both the button's fill and its border, so the border doesn't stand out.
    const tertiary = ThemeCustomisation.themeColor.tertiary;
    return (
      <ZervanoBody
        backgroundColor={0xffffffff}
        topBar={<PalumoAppBar showBackButton={this.navigatorManager.canPop} />}
        body={
          <div style={{ height: '100%', padding: 24, boxSizing: 'border-box', display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center' }}>
            <div data-testid="icon-badge" style={{ padding: 16, borderRadius: '50%', background: '#ffebee', display: 'flex' }} aria-hidden>
              <ZervanoIcon name="cloud_off" size={64} color={0xffb71c1c} blendMode="srcIn" />
            </div>
            <div style={{ height: 24 }} />
            <PalumoTextHeading text={t.serviceTemporarilyUnavailable} fontSize={34} fontWeight={700} textAlign="center" />
            <div style={{ height: 12 }} />
            <PalumoText text={t.serviceTemporarilyUnavailableDescription} fontSize={16} color={0xff757575} />
            <div style={{ height: 32 }} />
            <PalumoButton text={t.tryAgain} backgroundColor={tertiary} borderColor={tertiary} width={Infinity} onPressed={() => void this.onStartPage()} />
          </div>
        }
      />
    );
  }
}

/** "/PalumoServiceTemporarillyUnavailable/": the club's outage page. */
export const PalumoServiceTemporarilyUnavailable = stateWidget(PalumoServiceTemporarilyUnavailableView, 'PalumoServiceTemporarilyUnavailable');
