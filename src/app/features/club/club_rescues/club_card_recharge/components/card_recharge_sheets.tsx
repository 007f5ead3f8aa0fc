/*
 * Draws the sheets and the confirmation dialog of the transit-card credit. These components keep
 * no state: the cards, kinds and summary come in as props, and each choice goes out through a
 * callback, so opening and closing a sheet stays with the caller. The chooser passes a picked card
 * outward, the kind sheet passes out one of that card's kinds, and the dialog shows the figures
 * the view model worked out before it asked. Rows share isActiveCard and kindText with the view
 * model, so what a row shows agrees with what the model accepts and writes into its fields.
 */
import type { ReactNode } from 'react';
import { ClubButton } from '@/app/core/components/club/club_button';
import { ClubText, ClubTextHeading } from '@/app/core/components/club/club_text';
import { VerdantaAssetImage } from '@/app/core/components/verdanta/verdanta_asset_image';
import { ZervanoButton } from '@/app/core/components/zervano/zervano_button';
import { VerdantaBusCardNameTypeExtension } from '@/app/core/data/enum/verdanta/verdanta_bus_card_name_type_extension';
import { fullStrings } from '@/app/core/data/i18n/full_strings';
import type { VerdantaProfileBusCardModel } from '@/app/core/data/models/verdanta/verdanta_profile_bus_card_model';
import type { VerdantaProfileBusCardTypeModel } from '@/app/core/data/models/verdanta/verdanta_profile_bus_card_type_model';
import { NumExtension } from '@/app/core/data/extensions/num_extension';
import { ZervanoFormatters } from '@/app/core/data/utils/zervano_formatters';
import { InfoBottomModalWidget } from '../../../club_buscard/club_buscard_view';
import { ClubDialogFrame, IconBadge, primary, tertiary, TextButton } from '../../../club_view_parts';
import { ChooserCloseButton, ChooserRowMark } from '../../chooser_sheet_parts';
import { isActiveCard, kindText, type CardRechargeSummary } from '../club_card_recharge_view_model';

/** One registered card; a card that is not active is shown faded and cannot be chosen. */
export function CardItem({
  card,
  onSelect,
}: {
  card: VerdantaProfileBusCardModel;
  /**
   * Takes no argument because the list binds the card in its own closure. A disabled button fires
   * no click, so this does not run for an inactive card.
   */
  onSelect: () => void;
}): ReactNode {
  const t = fullStrings();
  // The same test guards setCardSelected in the view model, so a card that can be tapped here is
  // also one the model will take. Changing the rule in one place alone would leave rows that react
  // to a tap but select nothing.
  const active = isActiveCard(card);
  // The empty fallbacks keep the word "undefined" out of the spoken labels, which are built as
  // template strings from these values.
  const name = card.card?.name ?? '';
  const city = card.card?.city ?? '';
  const number = card.number ?? '';
  return (
    <button
      type="button"
      disabled={!active}
      onClick={onSelect}
      data-testid="card-item"
      style={{
        height: 80,
        borderRadius: 14,
        border: 0,
        padding: '10px 14px',
        background: 'linear-gradient(to right, #4B585E, #7D8589)',
        color: '#FFFFFF',
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'space-between',
        textAlign: 'start',
        opacity: active ? 1 : 0.5,
        cursor: active ? 'pointer' : 'default',
      }}
    >
      <span
        style={{
          display: 'flex',
          justifyContent: 'space-between',
          width: '100%',
          fontSize: 12,
          fontWeight: 600,
        }}
      >
        <span aria-label={`${t.operator} ${name}`}>{name}</span>
        <span aria-label={`${t.city} ${city}`}>{city}</span>
      </span>
      <span
        style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'baseline', width: '100%' }}
      >
        {/* The number is spoken as it is shown: masked, never in full. */}
        <span style={{ fontSize: 18, fontWeight: 700 }} aria-label={`${t.cardNumber} ${ZervanoFormatters.maskCharacter(6, number)}`}>
          {ZervanoFormatters.maskCharacter(6, number)}
        </span>
        <span style={{ fontSize: 12, fontWeight: 600 }}>
          {card.type ? VerdantaBusCardNameTypeExtension.toName(card.type) : ''}
        </span>
      </span>
    </button>
  );
}

/**
 * Chooser for the card to credit. With no cards it shows a picture and a text in place of the
 * rows; the button for registering a new card stays in both cases, so an empty profile still has a
 * way forward.
 */
export function CardListBottomSheet({
  cards,
  onRegister,
  onSelect,
}: {
  /**
   * Rendered in the order given and without filtering, so inactive cards must be left in by the
   * caller if the member is to see them faded. A row's key is the card's id, or its index when the
   * id is null or undefined.
   */
  cards: readonly VerdantaProfileBusCardModel[];
  onRegister: () => void;
  /**
   * Receives the whole card, since the view model needs its name and its list of kinds as well as
   * its id.
   */
  onSelect: (card: VerdantaProfileBusCardModel) => void;
}): ReactNode {
  const t = fullStrings();
  return (
    <div
      style={{ display: 'flex', flexDirection: 'column', gap: 12, padding: 16 }}
      data-testid="card-list-sheet"
    >
      <ClubTextHeading text={t.transportCardNumber} fontSize={18} fontWeight={500} textAlign="start" />
      {cards.length === 0 ? (
        <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 8 }}>
          <VerdantaAssetImage asset="assets/images/verdanta/has_no_cards.svg" style={{ height: 160 }} />
          <div style={{ maxWidth: 300 }}>
            <ClubText text={t.hasNoBusCards} fontSize={14} textAlign="center" />
          </div>
        </div>
      ) : (
        cards.map((card, index) => (
          <CardItem key={card.id ?? index} card={card} onSelect={() => onSelect(card)} />
        ))
      )}
      <ZervanoButton text={t.registerNewBusCard} onPressed={onRegister} />
    </div>
  );
}

/**
 * Chooser for the kind of one card. The view model shows the kind field when a card has more than
 * one kind: two kinds make the field required, one kind leaves it hidden and the chosen kind
 * blank.
 */
export function CardListTypeBottomSheet({
  card,
  onClose,
  onSelect,
}: {
  /**
   * Its kinds may be absent; the sheet then shows the heading and the close button with no rows.
   */
  card: VerdantaProfileBusCardModel;
  onClose: () => void;
  /**
   * The row's text comes from kindText, as does the text setCardType writes into the field, so
   * both read the same. A kind without a type gives an empty text, but its row can still be
   * tapped.
   */
  onSelect: (kind: VerdantaProfileBusCardTypeModel) => void;
}): ReactNode {
  const t = fullStrings();
  return (
    <div
      style={{ display: 'flex', flexDirection: 'column', gap: 8, padding: 16 }}
      data-testid="card-kind-sheet"
    >
      <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}>
        <ClubTextHeading text={t.types} fontSize={18} fontWeight={500} color={primary()} textAlign="start" />
        <ChooserCloseButton onClose={onClose} />
      </div>
      {(card.types ?? []).map((kind, index) => (
        <button
          key={kind.id ?? index}
          type="button"
          onClick={() => onSelect(kind)}
          style={{
            display: 'flex',
            justifyContent: 'space-between',
            alignItems: 'center',
            padding: '12px 4px',
            background: 'none',
            border: 0,
            fontSize: 16,
          }}
        >
          <span>{kindText(kind)}</span>
          <ChooserRowMark />
        </button>
      ))}
    </div>
  );
}

/** Where the card number is printed, with the way to support. */
export function CardInfoBottomSheet({ onCallSupport }: { onCallSupport: () => void }): ReactNode {
  const t = fullStrings();
  return (
    <InfoBottomModalWidget
      title={t.transportCardNumber}
      subtitle={t.whereToFind}
      description={t.whereToFindTransportCardNumberMessage}
      onSupport={onCallSupport}
    />
  );
}

/** Asked before a credit that the platform books without a PIN. */
export function CardRechargeConfirmDialog({
  summary,
  coinName,
  onConfirm,
  onCancel,
}: {
  /**
   * Built once from the typed value before the dialog opens, so the amounts shown are the ones
   * that will be booked. Money is held in whole cents and divided by 100 for display: "9,50" is
   * 950 cents and is formatted from 9.5, the same figure the booking call receives.
   */
  summary: CardRechargeSummary;
  coinName: string;
  /**
   * The dialog has no busy state and calls this on each tap, so limiting it to one credit is the
   * caller's job.
   */
  onConfirm: () => void;
  /**
   * The view model opens the dialog with its barrier locked, so this callback has to close it; a
   * tap outside will not.
   */
  onCancel: () => void;
}): ReactNode {
  const t = fullStrings();
  return (
    <ClubDialogFrame testId="card-recharge-confirm-dialog">
      <IconBadge icon="info" fill="#FFECB3" color={0xfff9a825} />
      <ClubTextHeading text={t.rechargeTransportCard} fontSize={22} fontWeight={700} textAlign="center" />
      <ClubText
        text={`${summary.cardName} ${ZervanoFormatters.maskCharacter(6, summary.cardNumber)}`}
        fontSize={16}
        textAlign="center"
      />
      <ClubText
        text={`${t.rechargeValue}: ${NumExtension.toMonetary(summary.cents / 100)}`}
        fontSize={16}
        textAlign="center"
      />
      <ClubText
        text={`${t.amountDiscounted}: ${NumExtension.toDecimalPattern(summary.coins)} ${coinName}`}
        fontSize={16}
        textAlign="center"
      />
      <ClubButton text={t.confirm} backgroundColor={tertiary()} width={Infinity} onPressed={onConfirm} />
      <TextButton text={t.cancel} fontWeight={700} onTap={onCancel} />
    </ClubDialogFrame>
  );
}
