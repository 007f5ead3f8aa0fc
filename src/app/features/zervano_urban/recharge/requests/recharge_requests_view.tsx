/*
 * Draws the hub of card services and the sheets it opens, while the inherited view model decides
 * what is offered and what a tap does. Each service card appears only when its getter is true, and
 * its tap starts the matching action. The sheets are plain functions in one shared object: they
 * receive the entries and a callback, draw one button per entry and report the tapped entry back.
 * They hold no state and do not close themselves; popping a sheet is left to the callback.
 */
import type { ReactNode } from 'react';
import { fullStrings } from '@/app/core/data/i18n/full_strings';
import { stateWidget } from '@/app/core/toolkit/state_host';
import { KitColors } from '@/app/core/components/zervano/kit_style';
import {
  ZervanoSVGArrowRight,
  ZervanoSVGBan,
  ZervanoSVGDarkCreditCard,
  ZervanoSVGSchool,
} from '@/app/core/components/zervano/svg/zervano_svg_icons';
import { ZervanoBody } from '@/app/core/components/zervano/zervano_body';
import { ZervanoButton } from '@/app/core/components/zervano/zervano_button';
import { ZervanoMenuHeaderView } from '@/app/core/components/zervano/zervano_menu_header_view';
import { ZervanoNavigationBar } from '@/app/core/components/zervano/zervano_navigation_bar';
import { ZervanoText } from '@/app/core/components/zervano/zervano_text';
import { CardChoiceNotice } from './recharge_requests_parts';
import { RechargeRequestsViewModel, type RechargeRequestsSheets } from './recharge_requests_view_model';

/**
 * One tappable row of the hub. The aria-label makes the title alone the button's accessible name,
 * so the icon and the description are not part of it.
 */
function ServiceCard({ icon, title, description, onTap }: { icon: ReactNode; title: string; description: string; onTap: () => void }): ReactNode {
  return (
    <button
      type="button"
      onClick={onTap}
      aria-label={title}
      style={{ display: 'flex', gap: 12, alignItems: 'center', border: '1px solid #e0e0e0', borderRadius: 8, padding: 12, background: 'none', textAlign: 'start', width: '100%' }}
    >
      <span aria-hidden style={{ width: 32, height: 32, display: 'flex' }}>
        {icon}
      </span>
      <span style={{ flex: 1, display: 'flex', flexDirection: 'column', gap: 4 }}>
        <ZervanoText text={title} textAlign="start" fontWeight={700} />
        <ZervanoText text={description} textAlign="start" fontSize={12} color={KitColors.secondaryText} />
      </span>
      <ZervanoSVGArrowRight />
    </button>
  );
}

/**
 * The common frame of the choice sheets. Without a heading it shows CardChoiceNotice instead; the
 * test is against undefined, so an empty heading would still count as a heading.
 */
function ChoiceSheet({ children, heading }: { children: ReactNode; heading?: string }): ReactNode {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 12, padding: 16 }}>
      {heading !== undefined ? <ZervanoText text={heading} fontWeight={700} fontSize={18} /> : <CardChoiceNotice />}
      {children}
    </div>
  );
}

/**
 * An outlined button for one entry. The key is the entry's index, as labels can repeat or be
 * empty, and the lists are drawn in a fixed order.
 */
const choice = (label: string, onTap: () => void, key: number) => (
  <ZervanoButton key={key} text={label} isOutlined backgroundColor={0xffffffff} textColor={0xff101011} onPressed={onTap} />
);

/** The sheets of the hub, each entry in the backend's order. */
const sheets: RechargeRequestsSheets = {
  // A type without a name still gets a button, with an empty label, so the choice stays possible
  // and the number of buttons matches the number of types. The callback gets the whole type, not
  // its label.
  issueTypes: (types, onType) => <ChoiceSheet>{types.map((type, i) => choice(type.name ?? '', () => onType(type), i))}</ChoiceSheet>,
  // Works like the issue types: the notice on top, then one button per card, with the full card
  // passed back because the next step reads its ids.
  allowedCards: (cards, onCard) => <ChoiceSheet>{cards.map((card, i) => choice(card.name ?? '', () => onCard(card), i))}</ChoiceSheet>,
  // Reasons are labelled by their description and come with a heading, so this sheet shows no card
  // notice.
  reasons: (reasons, onReason) => (
    <ChoiceSheet heading={fullStrings().selectSecondIssueReason}>{reasons.map((reason, i) => choice(reason.description ?? '', () => onReason(reason), i))}</ChoiceSheet>
  ),
  // Draws each entry as a small picture of the card, with its name and number, instead of a plain
  // button. The number is shown because two cards may share a name. The tap does not wait for the
  // promise that onCard returns, so the handler itself has to deal with failures and with closing
  // the sheet.
  reregisterCards: (cards, onCard) => {
    const t = fullStrings();
    return (
      <ChoiceSheet heading={t.selectCardType}>
        {cards.map((card, i) => (
          <button
            key={i}
            type="button"
            aria-label={`${card.name ?? ''} ${card.number ?? ''}`}
            onClick={() => void onCard(card)}
            style={{ display: 'flex', alignItems: 'center', gap: 8, background: 'none', border: 'none', padding: 0, width: '100%' }}
          >
            <span
              style={{
                flex: 1,
                height: 81,
                borderRadius: 12,
                display: 'flex',
                alignItems: 'center',
                gap: 12,
                padding: '0 12px',
                color: KitColors.onTheme,
                background: `linear-gradient(to bottom left, color-mix(in srgb, ${KitColors.theme} 90%, transparent), color-mix(in srgb, ${KitColors.theme} 50%, transparent))`,
              }}
            >
              <span style={{ flex: 1, maxHeight: 60, overflow: 'hidden' }}>
                <ZervanoMenuHeaderView />
              </span>
              <span style={{ flex: 2, display: 'flex', flexDirection: 'column', textAlign: 'start' }}>
                <strong>{card.name ?? ''}</strong>
                <span>{`${t.nCard}: ${card.number ?? ''}`}</span>
              </span>
            </span>
            <ZervanoSVGArrowRight />
          </button>
        ))}
      </ChoiceSheet>
    );
  },
  // Purely informative: it takes no entries and has no callback, so it leads to no further step.
  reregisterInAnalysis: () => {
    const t = fullStrings();
    return (
      <div style={{ display: 'flex', flexDirection: 'column', gap: 12, padding: 24 }}>
        <ZervanoText text={t.reregister} fontWeight={700} fontSize={18} />
        <ZervanoText text={t.thereIsAlreadyAreregisterInAnalysis} />
      </div>
    );
  },
};

/**
 * Joins the drawing to the logic: the view model calls back into this class for its sheets, and
 * build reads the view model's getters.
 */
export class RechargeRequestsView extends RechargeRequestsViewModel {
  /**
   * Returns the same module-level object on every read, which works because the sheets keep
   * nothing between openings.
   */
  protected override get sheets(): RechargeRequestsSheets {
    return sheets;
  }

  /**
   * The service getters are read afresh on each build, so a card appears or goes only when the
   * widget is built again. With all four false, the title and the description remain with no cards
   * below. The handlers return promises that are dropped here with void.
   */
  override build(): ReactNode {
    const t = fullStrings();
    return (
      <ZervanoBody
        backgroundColor={0xffffffff}
        topBar={<ZervanoNavigationBar title={t.serviceRequests} showBackButton />}
        body={
          <div style={{ overflowY: 'auto', padding: 16, display: 'flex', flexDirection: 'column', gap: 12 }}>
            <ZervanoText text={t.availableServices} textAlign="start" fontWeight={700} fontSize={18} />
            <ZervanoText text={t.availableServicesDescription} textAlign="start" />
            {this.canEmitFirstIssue && (
              <ServiceCard
                icon={<ZervanoSVGDarkCreditCard />}
                title={t.firstIssueCardRequest}
                description={t.firstIssueCardRequestDescription}
                onTap={() => void this.onEmitFirstIssue()}
              />
            )}
            {this.canEmitSecondIssue && (
              <ServiceCard
                icon={<ZervanoSVGDarkCreditCard />}
                title={t.secondIssueCardRequest}
                description={t.secondIssueCardRequestDescription}
                onTap={() => void this.onEmitSecondIssue()}
              />
            )}
            {this.canReregister && (
              <ServiceCard
                icon={<ZervanoSVGSchool />}
                title={t.studentReregistration}
                description={t.reregisterRequestDescription}
                onTap={() => void this.onReregister()}
              />
            )}
            {this.canBlockCard && (
              <ServiceCard icon={<ZervanoSVGBan />} title={t.blockCard} description={t.blockCardRequestDescription} onTap={() => void this.onBlockCard()} />
            )}
          </div>
        }
      />
    );
  }
}

/** "/RechargeRequests/": the card services of the rider's ticketing backend. */
export const RechargeRequests = stateWidget(RechargeRequestsView, 'RechargeRequests');
