/*
 * Draws the balance screen of the partner card from the state and handlers it inherits from its
 * view model. The serial, the balance and the read time are taken from the manager object passed
 * down as a prop; nothing in this code fetches them, so until the manager holds them the card
 * shows its fallbacks. Taps travel the other way, through callbacks into the inherited methods
 * that open outside pages or log out.
 */
import type { ReactNode } from 'react';
import { NumExtension } from '@/app/core/data/extensions/num_extension';
import { Color } from '@/app/core/data/extensions/color';
import { ColorExtension } from '@/app/core/data/extensions/color_extension';
import { ThemeCustomisation } from '@/app/core/customisation/theme_customisation';
import { ZervanoMenuHeaderView } from '@/app/core/components/zervano/zervano_menu_header_view';
import { DateTimeExtension } from '@/app/core/data/extensions/date_time_extension';
import { fullStrings } from '@/app/core/data/i18n/full_strings';
import type { UlmarManager } from '@/app/core/managers/ulmar/ulmar_manager';
import { stateWidget } from '@/app/core/toolkit/state_host';
import { ZervanoSVGDollar, ZervanoSVGExit, ZervanoSVGWhatsappOutline } from '@/app/core/components/zervano/svg/zervano_svg_icons';
import { KitColors } from '@/app/core/components/zervano/kit_style';
import { ZervanoBody } from '@/app/core/components/zervano/zervano_body';
import { ZervanoButton } from '@/app/core/components/zervano/zervano_button';
import { ZervanoNavigationBar } from '@/app/core/components/zervano/zervano_navigation_bar';
import { ZervanoText } from '@/app/core/components/zervano/zervano_text';
import { RechargeUlmarHomeViewModel } from './recharge_ulmar_home_view_model';

/** The partner card: its number, the balance with the time it was read, and the recharge button. */
function RechargeCardUlmarView({ ulmar, onRecharge }: { ulmar: UlmarManager; onRecharge: () => void }): ReactNode {
  const t = fullStrings();
  // Null until a balance has been read. The time is then left blank while the amount falls back to
  // 0, so a shown zero can mean an empty card or no reading yet, and the blank time hints at the
  // second.
  const read = ulmar.balance?.dateTime ?? null;
  // The header's gradient: the primary colour at 0.9, then at 0.5; its texts in the first one's alternate colour.
  const primary = ThemeCustomisation.themeColor.primaryColor;
  // Only the red, green and blue channels are copied, so an alpha carried by the theme colour
  // itself is dropped and 0.9 takes its place.
  const from = new Color(0.9, primary.r, primary.g, primary.b);
  const to = new Color(0.5, primary.r, primary.g, primary.b);
  // Worked out from the stronger end of the gradient and used for both header texts, so the text
  // colour follows the theme's primary colour.
  const onGradient = ColorExtension.toAlternateColor(from);
  // The header shares its free width 1 to 2 between the menu header box and the texts, so 300
  // pixels give about 100 and 200. minWidth 0 lets both parts shrink below the width of their
  // content; without it a long text could widen the row past the card's edge, where overflow
  // hidden cuts it off.
  return (
    <article aria-label={t.commonCredit} style={{ borderRadius: 12, overflow: 'hidden', border: `1px solid ${KitColors.lightGrey}` }}>
      <div data-testid="ulmar-card-header" style={{ background: `linear-gradient(to right, ${from.toCss()}, ${to.toCss()})`, padding: 12, display: 'flex', gap: 12, alignItems: 'center' }}>
        <div style={{ flex: 1, minWidth: 0, background: KitColors.theme, borderRadius: 8, overflow: 'hidden' }}>
          <ZervanoMenuHeaderView isTransparent isRounded />
        </div>
        <div style={{ flex: 2, minWidth: 0 }}>
          <ZervanoText text={t.commonCredit} fontWeight={700} color={onGradient} maxLines={3} />
          <ZervanoText text={`${t.nCard}: ${ulmar.serial ?? ''}`} color={onGradient} maxLines={3} />
        </div>
      </div>
      <div style={{ padding: 12, display: 'flex', flexDirection: 'column', gap: 4 }}>
        <ZervanoText text={t.balance} />
        <ZervanoText text={NumExtension.toMonetary(ulmar.balance?.balance ?? 0)} fontSize={20} fontWeight={700} />
        <ZervanoText text={`${t.lastUpdated}: ${read ? DateTimeExtension.toBrazilianDateTimeLocale(read) : ''}`} />
        <div style={{ alignSelf: 'flex-end' }}>
          <ZervanoButton
            text={t.recharge}
            backgroundColor={0xff00b674}
            // White on this green is too faint to read; the kit's dark text reads well on it.
            textColor={KitColors.text}
            leading={<ZervanoSVGDollar color={KitColors.text} />}
            onPressed={onRecharge}
          />
        </div>
      </div>
    </article>
  );
}

export class RechargeUlmarHomeView extends RechargeUlmarHomeViewModel {
  /**
   * The manager is handed on as it is and no listener is added to it here, so a balance that
   * changes later shows up only when the screen is drawn again. The promises of the handlers are
   * dropped with void, because a button has no use for their result.
   */
  override build(): ReactNode {
    const t = fullStrings();
    return (
      <ZervanoBody
        backgroundColor={0xffffffff}
        topBar={
          <ZervanoNavigationBar
            title={t.balanceAndRecharge}
            showBackButton
            trailing={
              <button type="button" aria-label={t.exit} onClick={() => void this.onExit()} style={{ background: 'none', border: 'none' }}>
                <ZervanoSVGExit color={KitColors.onTheme} />
              </button>
            }
          />
        }
        body={
          <div style={{ display: 'flex', flexDirection: 'column', justifyContent: 'space-between', height: '100%', padding: 16, boxSizing: 'border-box', gap: 16 }}>
            <div style={{ display: 'flex', flexDirection: 'column', gap: 12 }}>
              <ZervanoText text={t.card} fontWeight={700} fontSize={18} textAlign="start" />
              <RechargeCardUlmarView ulmar={this.ulmarManager} onRecharge={() => void this.onOpenCordell()} />
            </div>
            <ZervanoButton text={t.rechargeWithWhatsapp} leading={<ZervanoSVGWhatsappOutline />} onPressed={() => void this.onOpenWhatsapp()} />
          </div>
        }
      />
    );
  }
}

/** "/recharge_ulmar_home/": the partner card's balance. */
export const RechargeUlmarHome = stateWidget(RechargeUlmarHomeView, 'RechargeUlmarHome');
