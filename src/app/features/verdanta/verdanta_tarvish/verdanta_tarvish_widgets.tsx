/*
 * Draws the building blocks of the pharmacy pages: banner, tab row, promotion tile and service
 * card. The pieces hold no state: what to show comes in through props, and taps go back out
 * through callbacks. Picture paths are used as lookup keys for a gradient and a caption, so no
 * image is loaded here. The tile reuses the banner at a small fixed size, and the tab row takes
 * its buttons from TARVISH_TABS in array order.
 */
import type { ReactNode } from 'react';
import { VerdantaIcon } from '@/app/core/components/verdanta/verdanta_icon';
import { ZervanoIcon } from '@/app/core/components/zervano/zervano_icon';
import { ZervanoText } from '@/app/core/components/zervano/zervano_text';
import { fullStrings } from '@/app/core/data/i18n/full_strings';
import { primary, onPrimary } from '@/app/features/club/club_view_parts';
import { TARVISH_TABS, type VerdantaTarvishTaoOptionModel } from './verdanta_tarvish_view_model';

/** The orange of the star before a promotion's offer. */
export const OFFER_STAR = 0xfffead7f;

/** The pictures the pharmacy pages name, drawn as the app's own art. */
const ART: Readonly<Record<string, [string, string, string]>> = {
  'assets/images/verdanta/banner_tarvish_discounts.webp': ['#00897B', '#004D40', 'Descontos exclusivos'],
  'assets/images/verdanta/banner_tarvish_promotion.webp': ['#F4511E', '#BF360C', 'Promoções do mês'],
  'assets/images/verdanta/banner_tarvish_services.webp': ['#3949AB', '#1A237E', 'Serviços farmacêuticos'],
  'assets/images/verdanta/dezembro.webp': ['#FFB300', '#FF6F00', '☀'],
  'assets/images/verdanta/gastro_dezembro.webp': ['#66BB6A', '#2E7D32', '✚'],
};

/** A picture of the pharmacy pages, full width or at the size given. */
export function VerdantaTarvishBannerWidget({ image, height = 160, width }: { image: string; height?: number; width?: number }): ReactNode {
  // A path missing from ART falls back to a grey gradient without caption, so an unknown picture
  // still fills its space. A new promotion picture therefore needs its own entry in ART to look
  // different.
  const [from, to, caption] = ART[image] ?? ['#9E9E9E', '#616161', ''];
  // Passing a width switches two things: the box becomes that wide and the caption grows to 28.
  // The tile passes 80 and gets a large symbol; without a width the banner spans its parent and
  // the caption is 22.
  return (
    <div aria-hidden="true" data-asset={image} style={{ width: width ?? '100%', height, flexShrink: 0, borderRadius: 8, background: `linear-gradient(135deg, ${from}, ${to})`, color: '#fff', display: 'flex', alignItems: 'center', justifyContent: 'center', fontSize: width ? 28 : 22, fontWeight: 700 }}>
      {caption}
    </div>
  );
}

/** The four round tab buttons; the one coming soon carries its badge and does nothing. */
export function VerdantaTarvishTabsWidget({ screen, onTab }: { screen: number; onTab: (option: VerdantaTarvishTaoOptionModel) => void }): ReactNode {
  const t = fullStrings();
  // The soon button is marked with aria-disabled but not disabled, so a tap on it still calls
  // onTab. The receiver has to ignore it, as the view model's onTab does by testing isSoon.
  return (
    <div role="tablist" style={{ display: 'flex', justifyContent: 'space-around', paddingTop: 14 }}>
      {TARVISH_TABS.map((option) => {
        const selected = option.screen === screen;
        // Soon is tested before selected, so such an icon stays grey whatever the screen number.
        // With screen 1, the promotions icon is white on its filled circle, discounts and services
        // take the primary colour on white, and drugstores is grey.
        const colour = option.isSoon ? '#4B585E' : selected ? '#FFFFFF' : primary();
        // The label sits below the circle on the page's own background, so it never turns white;
        // selection shows in its weight, 700 against 400.
        const text = option.isSoon ? '#4B585E' : primary();
        return (
          <button
            key={option.screen}
            type="button"
            role="tab"
            aria-selected={selected}
            aria-disabled={option.isSoon}
            onClick={() => onTab(option)}
            style={{ position: 'relative', display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 4, border: 0, background: 'none', cursor: option.isSoon ? 'default' : 'pointer' }}
          >
            {option.isSoon && <span style={{ position: 'absolute', top: -10, background: primary(), color: onPrimary().toCss(), fontSize: 12, borderRadius: 4, padding: '0 4px' }}>{t.soon}</span>}
            <span style={{ padding: 16, borderRadius: '50%', background: selected ? primary() : '#fff', border: `1px solid ${option.isSoon ? '#4B585E' : primary()}`, display: 'flex' }}>
              <VerdantaIcon iconName={option.icon} size={32} color={colour} />
            </span>
            <ZervanoText text={t[option.title]} fontSize={14} fontWeight={selected ? 700 : 400} color={text} />
          </button>
        );
      })}
    </div>
  );
}

/** A promotion tile: picture, category, title and offer. */
export function VerdantaTarvishTileWidget({ category, title, offer, picture, onTap }: { category: string; title: string; offer: string; picture: string; onTap: () => void }): ReactNode {
  // The whole tile is one button, so a tap anywhere on it calls onTap. The sizes depend on each
  // other: a height of 100 less 10 of padding above and below leaves exactly the 80 the picture
  // takes.
  return (
    <button type="button" data-testid="tarvish-promotion" onClick={onTap} style={{ display: 'flex', alignItems: 'center', gap: 12, height: 100, padding: 10, border: 0, borderRadius: 12, background: '#FAFAFA', boxShadow: '0 2px 6px rgba(0,0,0,0.12)', textAlign: 'start', cursor: 'pointer' }}>
      <VerdantaTarvishBannerWidget image={picture} width={80} height={80} />
      <span style={{ display: 'flex', flexDirection: 'column', gap: 2 }}>
        <ZervanoText text={category} fontSize={12} fontWeight={600} color={primary()} textAlign="start" />
        <ZervanoText text={title} fontSize={14} fontWeight={700} textAlign="start" />
        <span style={{ display: 'flex', gap: 4, alignItems: 'center' }}>
          <ZervanoIcon name="star" size={10} color={OFFER_STAR} blendMode="srcIn" />
          <ZervanoText text={offer} fontSize={10} fontWeight={300} textAlign="start" />
        </span>
      </span>
    </button>
  );
}

/** A service card with its round icon over the card's top. */
export function VerdantaTarvishCardWidget({ title, text, icon, iconSize }: { title: string; text: string; icon: string; iconSize: number }): ReactNode {
  // The right padding of 90 keeps the text out from under the icon: the circle is 69 wide and sits
  // 10 from the edge, taking about 79. It also rises 24 above the card, so the parent must leave
  // that much room over it.
  return (
    <div style={{ position: 'relative', border: `1px solid ${primary()}`, borderRadius: 12, padding: '16px 90px 16px 16px', display: 'flex', flexDirection: 'column', gap: 6 }}>
      <ZervanoText text={title} fontSize={14} fontWeight={700} textAlign="start" />
      <ZervanoText text={text} fontSize={12} color={0xff4b585e} textAlign="start" />
      <span aria-hidden="true" style={{ position: 'absolute', top: -24, right: 10, width: 69, height: 69, borderRadius: '50%', background: '#F5F5F5', border: `1px solid ${primary()}`, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <VerdantaIcon iconName={icon} size={iconSize} color={primary()} />
      </span>
    </div>
  );
}
