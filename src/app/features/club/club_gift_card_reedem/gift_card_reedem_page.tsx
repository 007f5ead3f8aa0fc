/*
 * Draws one bought gift card: its picture and name, a summary of the purchase, and a box with the
 * ways to its code. The whole content hangs on the entry notifier and is redrawn when the model
 * takes over the handed-over entry. From the entry one link is derived, and it decides both
 * whether the code button appears and whether sharing is active. Opening, sharing and help are
 * carried out by the view model; the page only chooses which of them to offer.
 */
import type { ReactNode } from 'react';
import { KitColors } from '@/app/core/components/zervano/kit_style';
import { VerdantaImageNetwork } from '@/app/core/components/verdanta/verdanta_image_network';
import { VerdantaScrollableColumn } from '@/app/core/components/verdanta/verdanta_scrollable_column';
import { ZervanoText } from '@/app/core/components/zervano/zervano_text';
import { NumExtension } from '@/app/core/data/extensions/num_extension';
import { fullStrings } from '@/app/core/data/i18n/full_strings';
import { GiftCardFrame, GiftGlyph, GreySeparator, primaryAt } from '../club_gift_card/components/gift_card_parts';
import { Listening, primaryOnWhite } from '../club_view_parts';
import { codeLink, type ClubGiftCardReedemViewModel } from './club_gift_card_reedem_view_model';

/**
 * Takes text that is already formatted; an empty value keeps the line and its label, so the
 * summary has the same four rows for every entry.
 */
function SummaryLine({ label, value }: { label: string; value: string }): ReactNode {
  return (
    <div style={{ display: 'flex', justifyContent: 'space-between', gap: 12, fontSize: 14 }}>
      <span>{label}</span>
      <b>{value}</b>
    </div>
  );
}

/**
 * Leaving out `onTap` is what makes the action inactive. It is then announced as disabled through
 * `aria-disabled` and a click does nothing, but without the `disabled` attribute the button can
 * still take focus. The colour is not derived from this, so the caller has to choose one that
 * matches.
 */
function Action({ icon, label, color, onTap }: { icon: ReactNode; label: string; color: string; onTap?: () => void }): ReactNode {
  return (
    <button
      type="button"
      aria-disabled={onTap === undefined}
      onClick={onTap}
      style={{ background: 'none', border: 0, display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 6, color, cursor: onTap ? 'pointer' : 'default' }}
    >
      {icon}
      <span style={{ fontSize: 10 }}>{label}</span>
    </button>
  );
}

/** One bought gift card and the ways to its code, under the top bar it is given. */
export function GiftCardReedemPage({ model, topBar, testId }: { model: ClubGiftCardReedemViewModel; topBar: ReactNode; testId: string }): ReactNode {
  const t = fullStrings();
  return (
    <GiftCardFrame topBar={topBar} testId={testId}>
      <Listening notifier={model.entry}>
        {(entry) => {
          // Worked out once from the entry being drawn, so the code button, the share colour and
          // the share tap can't disagree. Without an entry, or when its first link is not a web
          // address, it is null and the box says that no code is available.
          const link = codeLink(entry);
          // Undefined until an entry is there; the picture address and the product name then fall
          // back to empty texts.
          const details = entry?.details;
          // Two different quantities are shown: the one in the details is the purchase's quantity,
          // the entry's own is written as its value in coins. The numbers are tested for null and
          // undefined, so a real 0 is still printed and only a missing one leaves its line blank.
          // Help gets its tap whatever the link is, so a member without a code can still open the
          // chat.
          return (
            <VerdantaScrollableColumn crossAxisAlignment="stretch">
              <div style={{ position: 'relative', height: 240 }}>
                <div style={{ height: 200, background: '#F6F7FB' }} />
                <div style={{ position: 'absolute', top: 40, left: 'calc(50% - 100px)', width: 200, height: 200, borderRadius: 20, border: `3px solid ${primaryAt(60)}`, overflow: 'hidden', boxSizing: 'border-box' }}>
                  <VerdantaImageNetwork url={details?.thumbnail ?? ''} width={200} height={200} fit="cover" />
                </div>
              </div>
              <ZervanoText text={details?.product ?? ''} fontSize={18} fontWeight={700} textAlign="center" boxStyle={{ margin: '16px 60px' }} />
              <GreySeparator />
              <div data-testid="gift-summary" style={{ display: 'flex', flexDirection: 'column', gap: 10, padding: 16 }}>
                <ZervanoText text={t.summary} fontSize={18} fontWeight={700} textAlign="start" />
                <SummaryLine label={t.purchaseDate} value={entry?.createdAtValue ?? ''} />
                <SummaryLine label={t.quantity} value={details?.quantity === null || details?.quantity === undefined ? '' : String(details.quantity)} />
                <SummaryLine label={t.totalValue} value={entry?.price === null || entry?.price === undefined ? '' : NumExtension.toMonetary(entry.price)} />
                <SummaryLine label={t.valueInCoin} value={entry?.quantity === null || entry?.quantity === undefined ? '' : NumExtension.toDecimalPattern(entry.quantity)} />
              </div>
              <div
                data-testid="gift-code-box"
                style={{ height: 180, margin: '0 16px 16px', border: '2px solid color-mix(in srgb, #61A05B 31%, transparent)', borderRadius: 18, display: 'flex', flexDirection: 'column', justifyContent: 'space-evenly', alignItems: 'stretch', padding: '0 16px' }}
              >
                {link !== null ? (
                  <button type="button" onClick={() => void model.openExternalLink(link)} style={{ background: 'none', border: 0, fontSize: 18, fontWeight: 500, color: primaryOnWhite(), cursor: 'pointer' }}>
                    {t.clickSeeCode}
                  </button>
                ) : (
                  <ZervanoText text={t.codeNotAvailable} fontSize={14} fontWeight={500} color={KitColors.secondaryText} textAlign="center" />
                )}
                <div aria-hidden="true" style={{ height: 2, background: 'rgba(0,0,0,0.12)' }} />
                <div style={{ display: 'flex', justifyContent: 'space-evenly' }}>
                  <Action icon={<GiftGlyph name="share" size={32} />} label={t.share} color={link !== null ? primaryOnWhite() : 'rgba(0,0,0,0.26)'} onTap={link !== null ? () => void model.onOpenShared() : undefined} />
                  <Action icon={<GiftGlyph name="help" size={32} />} label={t.help} color={primaryOnWhite()} onTap={() => void model.onOpenChat()} />
                </div>
              </div>
            </VerdantaScrollableColumn>
          );
        }}
      </Listening>
    </GiftCardFrame>
  );
}
