/*
 * Draws the three steps of blocking a card: picking the card, picking the reason, and the
 * confirmation with the order number. The view extends its view model, so it reads the step, the
 * lists and the selections from `this`, and its taps call the inherited handlers. Those handlers
 * change the fields and call `setState`, and `build` picks the body from `step` alone. The same
 * card tile serves as a button in the list and as a plain summary above the reasons.
 */
import type { ReactNode } from 'react';
import { fullStrings } from '@/app/core/data/i18n/full_strings';
import type { RechargeRequestAllowedCardModel } from '@/app/core/data/models/recharge/recharge_request_allowed_card_model';
import { stateWidget } from '@/app/core/toolkit/state_host';
import { KitColors } from '@/app/core/components/zervano/kit_style';
import { ZervanoSVGCircleCheck } from '@/app/core/components/zervano/svg/zervano_svg_icons';
import { ZervanoBody } from '@/app/core/components/zervano/zervano_body';
import { ZervanoButton } from '@/app/core/components/zervano/zervano_button';
import { ZervanoMenuHeaderView } from '@/app/core/components/zervano/zervano_menu_header_view';
import { ZervanoNavigationBar } from '@/app/core/components/zervano/zervano_navigation_bar';
import { ZervanoText } from '@/app/core/components/zervano/zervano_text';
import { RechargeBlockCardStepType, RechargeBlockCardViewModel } from './recharge_block_card_view_model';

/**
 * Without `onTap` the tile is a plain div, so the reason step can show the chosen card without
 * offering a button that does nothing. A missing name falls back to the general word for a card,
 * and a missing number leaves the label with nothing after the colon.
 */
function BlockCardCardWidget({ card, marked, onTap }: { card: RechargeRequestAllowedCardModel; marked: boolean; onTap?: () => void }): ReactNode {
  const t = fullStrings();
  const label = `${t.cardNumber}: ${card.number ?? ''}`;
  const tile = (
    <>
      <span style={{ width: 64, maxHeight: 40, overflow: 'hidden' }}>
        <ZervanoMenuHeaderView />
      </span>
      <span style={{ flex: 1, display: 'flex', flexDirection: 'column', textAlign: 'start' }}>
        <strong>{card.name ?? t.card}</strong>
        <span>{label}</span>
      </span>
      {marked && <ZervanoSVGCircleCheck color={0xffffffff} />}
    </>
  );
  // The border is 2px wide in both states and just turns transparent when unmarked, so marking a
  // tile does not shift its content or its neighbours. With `border-box`, the padding and border
  // count within the 100% width instead of overflowing the list.
  const style = {
    display: 'flex',
    alignItems: 'center',
    gap: 12,
    width: '100%',
    minHeight: 90,
    borderRadius: 12,
    padding: 12,
    boxSizing: 'border-box' as const,
    background: KitColors.theme,
    color: KitColors.onTheme,
    border: marked ? '2px solid #101011' : '2px solid transparent',
  };
  // The `aria-label` replaces the tile's content as the button's spoken name, so it has to repeat
  // both the name and the number. The check mark is visual, and `aria-pressed` carries the same
  // state to a screen reader.
  return onTap ? (
    <button type="button" aria-pressed={marked} aria-label={`${card.name ?? t.card} ${label}`} onClick={onTap} style={style}>
      {tile}
    </button>
  ) : (
    <div style={style}>{tile}</div>
  );
}

/**
 * Holds no state of its own: whatever changes on screen comes from the view model's fields, so a
 * new piece of state belongs there, next to the handlers that keep it consistent.
 */
export class RechargeBlockCardView extends RechargeBlockCardViewModel {
  /**
   * Cards are matched by number, not by object. With nothing selected the right side is
   * `undefined`, which is not equal to a null number, so no tile is marked by accident. If the
   * load failed or allowed nothing, the heading and the notice stand alone. The index works as a
   * key because the list is replaced as a whole, not reordered.
   */
  private _selectCard(): ReactNode {
    const t = fullStrings();
    return (
      <div style={{ overflowY: 'auto', padding: 16, display: 'flex', flexDirection: 'column', gap: 12 }}>
        <ZervanoText text={t.requestCardBlocking} textAlign="start" fontWeight={700} fontSize={18} />
        <div style={{ background: KitColors.lightGrey, borderRadius: 8, padding: 12, display: 'flex', flexDirection: 'column', gap: 4 }}>
          <ZervanoText text={t.stayAlert} textAlign="start" fontWeight={700} />
          <ZervanoText text={t.blockCardDescription} textAlign="start" fontSize={12} />
        </div>
        {this.cards.map((card, i) => (
          <BlockCardCardWidget key={i} card={card} marked={card.number === this.selectedCard?.number} onTap={() => this.onCardSelected(card)} />
        ))}
      </div>
    );
  }

  /**
   * The reasons scroll in the upper part while Finish sits outside it, so the button stays in view
   * however long the list is. The chosen card is repeated on top without a tap handler; changing
   * it goes through the back button.
   */
  private _selectReason(): ReactNode {
    const t = fullStrings();
    // Until a reason is chosen, Finish is grey and gets no handler. `onFinalize` checks the
    // selections again, so this flag serves the display and is not the sole guard.
    const ready = this.selectedReason !== null;
    return (
      <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
        <div style={{ flex: 1, overflowY: 'auto', padding: 16, display: 'flex', flexDirection: 'column', gap: 12 }}>
          <ZervanoText text={t.selectBlockReason} textAlign="start" fontWeight={700} />
          {this.selectedCard !== null && <BlockCardCardWidget card={this.selectedCard} marked />}
          {this.reasons.map((reason, i) => {
            // Compared by id, like the cards by number. Before the first choice the right side is
            // `undefined`, so each reason is drawn outlined.
            const chosen = reason.id === this.selectedReason?.id;
            return (
              <ZervanoButton
                key={i}
                text={reason.description ?? ''}
                radius={24}
                isOutlined={!chosen}
                backgroundColor={chosen ? undefined : 0xffffffff}
                textColor={chosen ? 0xffffffff : undefined}
                onPressed={() => this.onReasonSelected(reason)}
              />
            );
          })}
        </div>
        <div style={{ padding: 16, display: 'flex', flexDirection: 'column' }}>
          <ZervanoButton text={t.finish} backgroundColor={ready ? undefined : 0xffbdbdbd} onPressed={ready ? () => void this.onFinalize() : undefined} />
        </div>
      </div>
    );
  }

  /**
   * Reached after `onFinalize` has set the order number, so the empty fallback is there for the
   * nullable type. The selected card is still held at this point, because going back from the
   * reason step is what clears it, and its number can therefore be shown beside the order.
   */
  private _success(): ReactNode {
    const t = fullStrings();
    return (
      <div style={{ display: 'flex', flexDirection: 'column', height: '100%', padding: 24, boxSizing: 'border-box', gap: 16 }}>
        <div role="status" style={{ flex: 1, display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', gap: 12 }}>
          <span style={{ transform: "scale(2.5)", margin: 24, display: "flex" }}>
            <ZervanoSVGCircleCheck />
          </span>
          <ZervanoText text={t.allCorrect} fontWeight={700} fontSize={20} />
          <ZervanoText text={t.blockCardSuccessMessage} />
          <div style={{ border: '1px solid #e0e0e0', borderRadius: 8, padding: 12, width: '100%', boxSizing: 'border-box' }}>
            <ZervanoText text={t.orderNumber(this.orderNumber ?? '')} color={KitColors.secondaryText} />
            <ZervanoText text={`${t.card}: ${this.selectedCard?.number ?? ''}`} color={KitColors.secondaryText} />
          </div>
        </div>
        <ZervanoButton text={t.backToHome} onPressed={() => void this.onFinish()} />
      </div>
    );
  }

  /**
   * On success both the back bar and the progress bar disappear, as the block has been sent and
   * there is no step to return to. The way on is the button in the success body.
   */
  override build(): ReactNode {
    const t = fullStrings();
    const success = this.step === RechargeBlockCardStepType.success;
    // `minHeight: 0` on the body's wrapper lets it become smaller than its content; without it the
    // inner `overflowY` areas would grow the page instead of scrolling. The last branch of the
    // step choice is the reason step, so a new step type would land there unless it gets its own
    // branch.
    return (
      <ZervanoBody
        backgroundColor={0xffffffff}
        topBar={success ? undefined : <ZervanoNavigationBar title={t.cardBlocking} showBackButton onBack={() => void this.onGoBack()} />}
        body={
          <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
            {!success && (
              <div role="progressbar" aria-valuemin={0} aria-valuemax={1} aria-valuenow={this.progress} style={{ height: 4, background: KitColors.lightGrey }}>
                <div style={{ width: `${this.progress * 100}%`, height: '100%', background: KitColors.theme }} />
              </div>
            )}
            <div style={{ flex: 1, minHeight: 0 }}>
              {this.step === RechargeBlockCardStepType.selectCard ? this._selectCard() : success ? this._success() : this._selectReason()}
            </div>
          </div>
        }
      />
    );
  }
}

/** "/RechargeBlockCard/": the block of one of the rider's cards. */
export const RechargeBlockCard = stateWidget(RechargeBlockCardView, 'RechargeBlockCard');
