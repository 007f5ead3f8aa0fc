/*
 * Draws the gift-card home as two tab pages, one with the offers and one with the bought cards,
 * from the state of a view model it is handed. State comes in through notifiers wrapped in
 * Listening, and taps, searches and scrolling go back out as calls on the same model, so no
 * component here keeps state of its own. Both pages stay mounted and the selected tab only decides
 * which one is displayed.
 */
import { LoyaltyLoadFailure } from '@/app/core/components/club/loyalty_load_failure';
import type { ReactNode, UIEvent } from 'react';
import { ZervanoIcon } from '@/app/core/components/zervano/zervano_icon';
import { ZervanoText } from '@/app/core/components/zervano/zervano_text';
import { fullStrings } from '@/app/core/data/i18n/full_strings';
import { Listening } from '../club_view_parts';
import type { ClubGiftCardViewModel } from './club_gift_card_view_model';
import {
  BannersWidget,
  GiftCardFrame,
  GiftCategories,
  GiftGlyph,
  GiftList,
  GiftListRedeem,
  GiftRedeemCard,
  GiftSearch,
  GiftTabs,
  GreySeparator,
  primary,
  themeGradient,
} from './components/gift_card_parts';

/** Calls `onEnd` when the page is scrolled to its very end. */
function atEnd(onEnd: () => void) {
  return (event: UIEvent<HTMLDivElement>) => {
    const page = event.currentTarget;
    // scrollTop can be fractional while the two heights are whole numbers, so the sum is rounded
    // up: 399.5 + 600 gives 1000 and meets a scrollHeight of 1000, where the bare 999.5 would miss
    // it. Several scroll events can pass this check at the end of one page, so onEnd has to bear
    // repeated calls.
    if (Math.ceil(page.scrollTop + page.clientHeight) >= page.scrollHeight) onEnd();
  };
}

/**
 * The whole row is one button. Icon and arrow are hidden from assistive technology, which leaves
 * the title and the line as its spoken name.
 */
function HelpRow({ icon, title, line, onTap }: { icon: ReactNode; title: string; line: string; onTap: () => void }): ReactNode {
  return (
    <button type="button" onClick={onTap} style={{ display: 'flex', alignItems: 'center', gap: 12, width: '100%', background: 'none', border: 0, padding: '8px 0', textAlign: 'start', cursor: 'pointer' }}>
      <span aria-hidden="true" style={{ width: 54, height: 54, flex: 'none', borderRadius: '50%', background: themeGradient(), color: '#FFFFFF', fontSize: 28, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        {icon}
      </span>
      <span style={{ flex: 1, display: 'flex', flexDirection: 'column', gap: 2 }}>
        <ZervanoText text={title} fontSize={14} fontWeight={700} textAlign="start" />
        <ZervanoText text={line} fontSize={12} textAlign="start" />
      </span>
      <span data-testid="help-row-arrow" aria-hidden="true" style={{ display: 'flex', flex: 'none' }}>
        <ZervanoIcon name="arrow_forward" size={24} color={primary()} blendMode="srcIn" />
      </span>
    </button>
  );
}

function HelpSection({ model }: { model: ClubGiftCardViewModel }): ReactNode {
  const t = fullStrings();
  return (
    <div style={{ padding: 16, display: 'flex', flexDirection: 'column', gap: 8 }}>
      <ZervanoText text={t.needHelpWithGiftCards} fontSize={14} fontWeight={600} textAlign="start" />
      <ZervanoText text={t.giftCardHelpMessage} fontSize={12} textAlign="start" />
      <HelpRow icon={<GiftGlyph name="chat" size={28} />} title={t.callUsWhatsapp} line={t.callUsTeam} onTap={() => void model.onOpenWhatsapp()} />
      <HelpRow icon={<GiftGlyph name="message" size={28} />} title={t.callUsChat} line={t.callUsChatMessage} onTap={() => void model.onOpenChat()} />
    </div>
  );
}

/**
 * Rendered inside each page, so the search field and tabs scroll away with the content. As both
 * pages stay mounted there are two copies, kept in step by sharing the model's searchController
 * and selectedTab.
 */
function Top({ model }: { model: ClubGiftCardViewModel }): ReactNode {
  return (
    <>
      <GiftSearch controller={model.searchController} onSearch={(text) => void model.changeLabel(text)} />
      <Listening notifier={model.selectedTab}>{(tab) => <GiftTabs selected={tab} onTap={(next) => model.next(next)} />}</Listening>
    </>
  );
}

/**
 * The gifts are drawn from two notifiers, nested so that a change in either redraws the choice.
 * The failure message appears only when there is nothing to show: with 20 gifts loaded and the
 * next page failing, failed is true but the 20 gifts stay on screen. An empty list without a
 * failure goes to GiftList as it is.
 */
function OffersPage({ model }: { model: ClubGiftCardViewModel }): ReactNode {
  const t = fullStrings();
  return (
    <>
      <Top model={model} />
      <Listening notifier={model.banner}>{(banner) => <BannersWidget banner={banner} />}</Listening>
      <GreySeparator />
      <div style={{ padding: 16, display: 'flex', flexDirection: 'column', gap: 4 }}>
        <ZervanoText text={t.chooseYourGiftCard} fontSize={18} fontWeight={700} textAlign="start" />
        <ZervanoText text={t.redeemGiftCardUsingBalance} fontSize={14} textAlign="start" />
      </div>
      <Listening notifier={model.categories}>
        {(categories) => (
          <Listening notifier={model.selectedCategory}>
            {(selected) => <GiftCategories selected={selected} categories={categories} onSelect={(category) => void model.selectCategory(category)} />}
          </Listening>
        )}
      </Listening>
      <Listening notifier={model.offers.failed}>
        {(failed) => (
          <Listening notifier={model.gifts}>
            {(gifts) =>
              failed && gifts.length === 0 ? (
                <LoyaltyLoadFailure message={t.listCouldNotBeLoaded} onTryAgain={() => void model.offers.next()} />
              ) : (
                <GiftList gifts={gifts} onTap={(gift) => void model.selectGiftPartner(gift)} />
              )
            }
          </Listening>
        )}
      </Listening>
    </>
  );
}

/**
 * What appears depends on the number of entries. With none it is the failure message or, without a
 * failure, the line about no redeemed coupons; loading is not looked at, so that line can also
 * stand while a first page is on its way. One entry gives only the last-purchase card. From two
 * on, the full list follows and repeats the first entry. Taking entries[0] as the last purchase
 * relies on the list being newest first.
 */
function BoughtPage({ model }: { model: ClubGiftCardViewModel }): ReactNode {
  const t = fullStrings();
  return (
    <>
      <Top model={model} />
      <Listening notifier={model.bought.failed}>
        {(failed) => (
          <Listening notifier={model.giftRedeems}>
            {(entries) => (
              <>
                {entries.length === 0 && failed ? (
                  <LoyaltyLoadFailure message={t.listCouldNotBeLoaded} onTryAgain={() => void model.bought.next()} />
                ) : entries.length === 0 ? (
                  <div style={{ height: 200, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
                    <ZervanoText text={t.youHaveNoRedeemedCoupons} fontSize={14} textAlign="center" />
                  </div>
                ) : (
                  <div data-testid="gift-last-purchase" style={{ padding: 16, display: 'flex', flexDirection: 'column', gap: 12 }}>
                    <ZervanoText text={t.lastPurchase} fontSize={18} fontWeight={700} textAlign="start" />
                    <GiftRedeemCard entry={entries[0]!} onTap={(entry) => void model.selectGiftRedeemDetails(entry)} />
                  </div>
                )}
                <GreySeparator />
                {entries.length >= 2 && (
                  <>
                    <div style={{ padding: 16 }}>
                      <ZervanoText text={t.allGiftCards} fontSize={18} fontWeight={700} textAlign="start" />
                    </div>
                    <GiftListRedeem entries={entries} onTap={(entry) => void model.selectGiftRedeemDetails(entry)} />
                    <GreySeparator />
                  </>
                )}
              </>
            )}
          </Listening>
        )}
      </Listening>
      <HelpSection model={model} />
    </>
  );
}

/**
 * The gift-card home of every branding under the top bar it is given: the two pages, each
 * scrolling on its own and asking for its list's next page at its very end. Only the tabs
 * switch between them.
 */
export function GiftCardHomePage({ model, topBar, testId }: { model: ClubGiftCardViewModel; topBar: ReactNode; testId: string }): ReactNode {
  // A plain function and not a component: a component defined here would be a new type on each
  // render, and React would remount both pages and lose their state. The inline display has to
  // change together with hidden, because an inline 'block' would override the attribute. In a
  // column flex parent, minHeight 0 lets the page shrink below its content, so that it scrolls
  // itself and atEnd can measure it.
  const page = (tab: number, shown: number, content: ReactNode) => (
    <div
      role="tabpanel"
      data-testid={tab === 0 ? 'gift-offers-page' : 'gift-bought-page'}
      hidden={tab !== shown}
      onScroll={atEnd(() => void model.onScrolledToEnd(tab))}
      style={{ flex: 1, minHeight: 0, overflowY: 'auto', display: tab === shown ? 'block' : 'none' }}
    >
      {content}
    </div>
  );
  // The top bar is handed to the frame, outside both scrolling pages. The numbers 0 and 1 are the
  // values selectedTab takes, and they also tell onScrolledToEnd which list to continue.
  return (
    <GiftCardFrame topBar={topBar} testId={testId}>
      <Listening notifier={model.selectedTab}>
        {(shown) => (
          <>
            {page(0, shown, <OffersPage model={model} />)}
            {page(1, shown, <BoughtPage model={model} />)}
          </>
        )}
      </Listening>
    </GiftCardFrame>
  );
}
