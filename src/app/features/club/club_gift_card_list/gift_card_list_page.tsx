/*
 * Draws the list page of one gift card: the member's balance, the card's picture and name, a tile
 * for each value on offer, and four fixed steps explaining the purchase. The profile and the gift
 * card have separate listeners, so a new balance leaves the tiles alone. A tapped tile gives its
 * offer to the view model, which hands it over and navigates. Coin amounts on the tiles use the
 * decimal format and money its own monetary one.
 */
import type { ReactNode } from 'react';
import { VerdantaImageNetwork } from '@/app/core/components/verdanta/verdanta_image_network';
import { ZervanoText } from '@/app/core/components/zervano/zervano_text';
import { NumExtension } from '@/app/core/data/extensions/num_extension';
import { fullStrings } from '@/app/core/data/i18n/full_strings';
import type { VerdantaGiftCardMarketplaceModel } from '@/app/core/data/models/verdanta/verdanta_gift_card_marketplace_model';
import type { VerdantaProfileModel } from '@/app/core/data/models/verdanta/verdanta_profile_model';
import { VerdantaManager } from '@/app/core/managers/verdanta/verdanta_manager';
import { useService } from '@/app/core/toolkit/use_service';
import { GiftCardFrame, GiftCoins, GreySeparator, lastImage, primaryAt } from '../club_gift_card/components/gift_card_parts';
import { Listening, primaryOnWhite } from '../club_view_parts';
import type { ClubGiftCardListViewModel } from './club_gift_card_list_view_model';

/** The member's spendable coins, read as one. */
export function UserBalanceWidget({ profile }: { profile: VerdantaProfileModel | null }): ReactNode {
  // A missing profile or wallet is drawn as 0 coins, so the row keeps its place while the profile
  // is still being read.
  return (
    <div data-testid="gift-balance" style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', margin: '16px 16px 40px' }}>
      <ZervanoText text={fullStrings().yourBalance} fontSize={14} fontWeight={600} color={0xff101011} textAlign="start" />
      <GiftCoins coins={profile?.wallet?.avaliable ?? 0} />
    </div>
  );
}

/** One value on offer, in money and in coins. */
export function GiftTilePrice({ offer, onTap }: { offer: VerdantaGiftCardMarketplaceModel; onTap: () => void }): ReactNode {
  // Index 0 of the coin values is the unit written after the amount.
  const coin = useService(VerdantaManager).coinValues;
  const price = offer.pricesDetail?.price;
  // An offer without a coin value is shown as 0 with the unit, not as an empty line.
  const coins = `${NumExtension.toDecimalPattern(offer.pricesDetail?.coinValue ?? 0)} ${coin[0]}`;
  // Tested against null and undefined instead of for truthiness, so a price of 0 is still written
  // as money; only a missing price leaves the text empty.
  const money = price === null || price === undefined ? '' : NumExtension.toMonetary(price);
  // The label reads both amounts as one phrase. Without a price it would begin with a space, which
  // `trim` removes: an empty money text and "50 coins" give "50 coins".
  return (
    <button
      type="button"
      aria-label={`${money} ${coins}`.trim()}
      onClick={onTap}
      style={{
        width: 95,
        height: 95,
        padding: 8,
        border: `2px solid ${primaryAt(60)}`,
        borderRadius: 12,
        background: '#FFFFFF',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 4,
        cursor: 'pointer',
      }}
    >
      <span style={{ fontSize: 14, fontWeight: 600, color: '#4B585E' }}>{money}</span>
      <span style={{ fontSize: 10, fontWeight: 600, color: primaryOnWhite() }}>{coins}</span>
    </button>
  );
}

/**
 * The number comes as text and is only displayed; the order of the steps is the order in which the
 * page writes them.
 */
function Step({ number, text }: { number: string; text: string }): ReactNode {
  return (
    <div role="text" style={{ display: 'flex', alignItems: 'center', gap: 12, padding: 12, borderRadius: 14, background: 'color-mix(in srgb, #A3CB70 31%, transparent)' }}>
      <span style={{ fontSize: 20, fontWeight: 700 }}>{number}</span>
      <ZervanoText text={text} fontSize={12} textAlign="start" />
    </div>
  );
}

/** The values on offer of one gift card, under the top bar it is given. */
export function GiftCardListPage({ model, topBar, testId }: { model: ClubGiftCardListViewModel; topBar: ReactNode; testId: string }): ReactNode {
  const t = fullStrings();
  // A null marketplace leaves out the whole price block, while an empty list draws the block
  // without tiles. The tile keys join position and id, so two offers that lack an id still differ,
  // as "0-" and "1-". The steps stand outside both listeners because they depend on neither the
  // card nor the profile.
  return (
    <GiftCardFrame topBar={topBar} testId={testId}>
      <Listening notifier={model.profile}>{(profile) => <UserBalanceWidget profile={profile} />}</Listening>
      <Listening notifier={model.giftCard}>
        {(gift) => (
          <div style={{ display: 'flex', flexDirection: 'column', gap: 16, padding: '0 16px 16px' }}>
            <div style={{ height: 220, borderRadius: 20, border: `3px solid ${primaryAt(60)}`, overflow: 'hidden' }}>
              <VerdantaImageNetwork url={lastImage(gift.images)} height={220} fit="cover" />
            </div>
            <ZervanoText text={gift.id ?? ''} fontSize={18} fontWeight={700} textAlign="center" />
            {gift.marketplace !== null && (
              <div data-testid="gift-prices" style={{ display: 'flex', flexWrap: 'wrap', gap: 20, justifyContent: 'center' }}>
                {gift.marketplace.map((offer, i) => (
                  <GiftTilePrice key={`${i}-${offer.id ?? ''}`} offer={offer} onTap={() => void model.onGoToDetailsAndRescuePage(offer)} />
                ))}
              </div>
            )}
          </div>
        )}
      </Listening>
      <GreySeparator />
      <div style={{ display: 'flex', flexDirection: 'column', gap: 12, padding: 16 }}>
        <ZervanoText text={t.howWorks} fontSize={18} fontWeight={700} textAlign="start" />
        <Step number="1" text={t.chooseGiftCardMessage} />
        <Step number="2" text={t.youWillReceiveVoucherCodeAfterPurchase} />
        <Step number="3" text={t.voucherApplicationWasRequested} />
        <Step number="4" text={t.enjoyYourGiftCard} />
      </div>
    </GiftCardFrame>
  );
}
