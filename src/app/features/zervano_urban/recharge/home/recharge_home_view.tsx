import type { ReactNode } from 'react';
import { RechargeFeatureEnabledType } from '@/app/core/data/enum/recharge/recharge_feature_enabled_type';
import { fullStrings } from '@/app/core/data/i18n/full_strings';
import { ZervanoConstants } from '@/app/core/data/utils/zervano_constants';
import { stateWidget } from '@/app/core/toolkit/state_host';
import { KitColors } from '@/app/core/components/zervano/kit_style';
import { ZervanoSVGExit } from '@/app/core/components/zervano/svg/zervano_svg_icons';
import { ZervanoBody } from '@/app/core/components/zervano/zervano_body';
import { ZervanoNavigationBar } from '@/app/core/components/zervano/zervano_navigation_bar';
import { ZervanoRichText, ZervanoText } from '@/app/core/components/zervano/zervano_text';
import { RechargeCardsHomeWidget } from '@/app/core/components/recharge/recharge_cards_home_widget';
import { RechargeHomeViewModel } from './recharge_home_view_model';

/** A grey panel that is one tap target: a title and a description ending in "click here.". */
function HomeBox({ title, description, onTap }: { title: string; description: string; onTap: () => void }): ReactNode {
  const clickHere = fullStrings().clickHere.toLowerCase();
  return (
    <div
      role="button"
      tabIndex={0}
      onClick={onTap}
      onKeyDown={(event) => event.key === 'Enter' && onTap()}
      style={{ background: KitColors.lightGrey, borderRadius: 12, padding: 16, display: 'flex', flexDirection: 'column', gap: 4 }}
    >
      <ZervanoText text={title} fontWeight={700} fontSize={16} />
      <ZervanoRichText texts={[{ text: `${description} ` }, { text: `${clickHere}.`, fontWeight: 700 }]} />
    </div>
  );
}

export class RechargeHomeView extends RechargeHomeViewModel {
  override build(): ReactNode {
    const t = fullStrings();
    const bottom = ZervanoConstants.instance.bottomPadding || 48;
    return (
      <ZervanoBody
        backgroundColor={0xffffffff}
        onRefresh={() => this.onRefresh()}
        topBar={
          <ZervanoNavigationBar
            title={this.titlePage}
            showBackButton
            trailing={
              this.isEmpresa1 ? undefined : (
                <button type="button" aria-label={t.exit} onClick={() => void this.onExit()} style={{ background: 'none', border: 'none' }}>
                  <ZervanoSVGExit color={KitColors.onTheme} />
                </button>
              )
            }
          />
        }
        body={
          <div style={{ overflowY: 'auto', padding: `16px 0 ${bottom}px`, display: 'flex', flexDirection: 'column', gap: 16 }}>
            {this.rechargeFeatureEnabledType !== RechargeFeatureEnabledType.none && (
              <section aria-label={t.cards} style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
                <div style={{ padding: '0 16px' }}>
                  <ZervanoText text={t.cards} fontWeight={700} fontSize={18} />
                  <ZervanoText text={this.cardDescription} />
                </div>
                <RechargeCardsHomeWidget
                  companyType={this.rechargeCompanyType}
                  onRecharge={(card) => void this.onRecharge(card)}
                  onChangedCard={(card) => this.onChangedCard(card)}
                  onHistory={() => void this.onHistory()}
                />
                <hr style={{ width: '100%', border: 'none', borderTop: '1px solid #e0e0e0' }} />
              </section>
            )}
            <div style={{ padding: '0 16px', display: 'flex', flexDirection: 'column', gap: 16 }}>
              {this.isEmpresa1 && this.canShowServices && (
                <HomeBox title={t.serviceRequests} description={t.serviceRequestsDescription} onTap={() => void this.onRequests()} />
              )}
              {this.isEmpresa1 && this.canShowOrders && (
                <HomeBox title={t.orders} description={`${t.ordersDescription},`} onTap={() => void this.onOrders()} />
              )}
            </div>
          </div>
        }
      />
    );
  }
}

/** "/RechargeHome/": the logged-in rider's cards, requests and orders. */
export const RechargeHome = stateWidget(RechargeHomeView, 'RechargeHome');
