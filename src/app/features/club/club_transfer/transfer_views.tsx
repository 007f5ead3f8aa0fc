/*
 * Lays out the two transfer screens, entry and confirmation, once for several brandings. A
 * `TransferLook` supplies the top bar, texts and field, while the models supply values, validators
 * and actions; the components keep no state of their own. They subscribe to the models' notifiers,
 * and each redraw reads the models' plain getters again, so a getter's value is as fresh as the
 * last notification. A press on the main button goes to the model, which checks the input or
 * starts the PIN request.
 */
import type { ReactNode } from 'react';
import { KitColors } from '@/app/core/components/zervano/kit_style';
import type { LoyaltyTextFieldProps } from '@/app/core/components/club/loyalty_text_field';
import { VerdantaPinDialog } from '@/app/core/components/verdanta/dialogs/verdanta_pin_dialog';
import { VerdantaIcon } from '@/app/core/components/verdanta/verdanta_icon';
import { ZervanoBody } from '@/app/core/components/zervano/zervano_body';
import { ZervanoButton } from '@/app/core/components/zervano/zervano_button';
import { VerdantaDialogMessageType } from '@/app/core/data/enum/verdanta/verdanta_dialog_message_type';
import { NumExtension } from '@/app/core/data/extensions/num_extension';
import { fullStrings } from '@/app/core/data/i18n/full_strings';
import { currentCoinValues } from '@/app/core/data/utils/coin_values';
import { useValueListenable } from '@/app/core/toolkit/use_value_listenable';
import { greetingName } from '@/app/core/components/verdanta/verdanta_heading';
import type { IndicationsLook } from '../club_indications/indication_views';
import type { ClubTransferConfirmViewModel } from './club_transfer_confirm_view_model';
import { getMaskedDocument, getName } from './club_transfer_confirm_view_model';
import type { ClubTransferViewModel } from './club_transfer_view_model';

/** The brandings' look of the transfer screens: the referral screens' look and a text field. */
export interface TransferLook extends Omit<IndicationsLook, 'topBar' | 'Button'> {
  /**
   * `topBar` and `Button` are left out of the inherited look; the bar is declared again here with
   * a title, which a branding may ignore, and the button is the same `ZervanoButton` for every
   * look.
   */
  topBar(title: string): ReactNode;
  Field(props: LoyaltyTextFieldProps): ReactNode;
}

const grey = 0xff4b585e;

/** A label and a coin amount with the coin's icon and short name, read as one item. */
function BalanceRow({ label, value, tint, look, testId }: { label: string; value: string; tint?: number; look: TransferLook; testId: string }): ReactNode {
  const [name, icon] = currentCoinValues();
  // The capitalised local name lets JSX treat the look's function as a component.
  const { Text } = look;
  // The outer label joins text, amount and coin name into one phrase for a screen reader. The
  // visible amount is hidden from it, or it would be read twice.
  return (
    <div role="text" data-testid={testId} aria-label={`${label} ${value} ${name}`} style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 8 }}>
      <Text text={label} fontSize={14} />
      <span aria-hidden="true" style={{ display: 'inline-flex', alignItems: 'center', gap: 4 }}>
        <VerdantaIcon iconName={icon} size={16} color={tint} />
        <Text text={value} fontSize={18} fontWeight={700} />
        <Text text={name} fontSize={12} color={KitColors.secondaryText} />
      </span>
    </div>
  );
}

function Page({ topBar, children, button }: { topBar: ReactNode; children: ReactNode; button: ReactNode }): ReactNode {
  // The spacer takes the height left over and pushes the button to the bottom. When the content is
  // taller than the page it shrinks to nothing and the button follows the content.
  return (
    <ZervanoBody
      backgroundColor={0xffffffff}
      topBar={topBar}
      body={
        <div style={{ display: 'flex', flexDirection: 'column', gap: 16, padding: 16, minHeight: '100%', boxSizing: 'border-box' }}>
          {children}
          <div style={{ flex: 1 }} />
          {button}
        </div>
      }
    />
  );
}

export function TransferPage({ model, look, topBarTitle }: { model: ClubTransferViewModel; look: TransferLook; topBarTitle: string }): ReactNode {
  const t = fullStrings();
  // This subscription also keeps `availableCoins` current on screen: that is a plain field, which
  // the model sets just before it notifies `profile`.
  const profile = useValueListenable(model.profile);
  // The value is not needed, but the subscription is: without it the balance after the transfer
  // would not follow the typing, as `balanceResult` is a plain getter.
  useValueListenable(model.amountText);
  const { Text, RichText, Field } = look;
  const accessible = model.isAccessibleNavigation;
  // The validators are getters read at each redraw, so the amount is checked against the latest
  // balance. With 120 coins, typing "20" shows 100 in the last row, typing "150" shows the
  // equivalent of -30, and text that is no amount leaves 120. The CPF field needs no `onChanged`,
  // since its text is read from the controller when the button is pressed.
  return (
    <Page
      topBar={look.topBar(topBarTitle)}
      button={<ZervanoButton text={t.confirmTransfer} onPressed={() => void model.goToTransferConfirmPage()} />}
    >
      <RichText
        pieces={[
          { text: `${t.hey} ${greetingName(profile?.name)},`, fontSize: 18, fontWeight: 600 },
          { text: ` ${t.letsDoThe} `, fontSize: 18, fontWeight: 400 },
          { text: t.yourTransfer, fontSize: 18, fontWeight: 600 },
        ]}
      />
      {accessible && <Text text={t.accessibilitySubtitleTransfer} fontSize={16} textAlign="start" />}
      <Text text={t.transferMessage} fontSize={14} color={grey} textAlign="start" />
      <Field
        label={t.typeCoin}
        controller={model.amountController}
        keyboardType="number"
        maxLength={8}
        isRequired
        hint={accessible ? t.enterTheAmountOfCoins : undefined}
        autovalidateMode="onUserInteraction"
        validator={model.amountValidator}
        onChanged={(text) => void model.setValue(text)}
      />
      <Field
        label={t.typeEin}
        controller={model.cpfController}
        keyboardType="number"
        isRequired
        hint={accessible ? t.enterTheUserCpf : undefined}
        autovalidateMode="onUserInteraction"
        validator={model.cpfValidator}
      />
      <BalanceRow testId="transfer-balance" label={t.yourCurrentBalance} value={NumExtension.toDecimalPattern(model.availableCoins)} look={look} />
      <BalanceRow testId="transfer-balance-after" label={t.balanceAfterTransfer} value={NumExtension.toDecimalPattern(model.balanceResult)} tint={0xfff34848} look={look} />
    </Page>
  );
}

export function TransferConfirmPage({ model, look }: { model: ClubTransferConfirmViewModel; look: TransferLook }): ReactNode {
  const t = fullStrings();
  // Feeds the current balance row directly and, through the redraw, `balanceResult`, which reads
  // the same notifier.
  const profile = useValueListenable(model.profile);
  const receiver = useValueListenable(model.receiver);
  // Shown as it was handed over, such as "1.5" with a point, whereas the rows below pass their
  // numbers through `toDecimalPattern`. The redraw it causes also refreshes `valueToDiscount`.
  const amount = useValueListenable(model.amountText);
  const { Text } = look;
  const [name, icon] = currentCoinValues();
  // The button gives `sendPin` a function that draws the dialog, not the dialog itself: the model
  // decides when it opens and provides the controller and both callbacks. While the profile is
  // null the current balance shows as 0, so with an amount of 20 the last row stands for -20 until
  // the profile arrives.
  return (
    <Page
      topBar={look.topBar(t.confirmTransfer)}
      button={
        <ZervanoButton
          text={t.transferCoin}
          onPressed={() =>
            void model.sendPin((controller, onConfirm, onClose) => (
              <VerdantaPinDialog controller={controller} type={VerdantaDialogMessageType.transfer} onConfirm={onConfirm} onClose={onClose} />
            ))
          }
        />
      }
    >
      <div style={{ display: 'flex', alignItems: 'center', gap: 12 }}>
        <VerdantaIcon iconName={icon} size={58} />
        <Text text={t.makeCoinTransfer} fontSize={20} fontWeight={600} textAlign="start" />
      </div>
      <Text text={t.totalTransferValue} fontSize={20} fontWeight={600} textAlign="start" />
      <div data-testid="transfer-total" style={{ display: 'flex', alignItems: 'center', gap: 4 }}>
        <VerdantaIcon iconName={icon} size={20} />
        <Text text={amount} fontSize={20} fontWeight={600} />
        <Text text={name} fontSize={12} />
      </div>
      <Text text={t.recipient} fontSize={14} fontWeight={600} textAlign="start" />
      <div data-testid="transfer-recipient" style={{ display: 'flex', flexDirection: 'column', gap: 4 }}>
        <Text text={getName(receiver)} fontSize={14} textAlign="start" />
        <Text text={getMaskedDocument(receiver)} fontSize={14} textAlign="start" />
      </div>
      <BalanceRow testId="transfer-balance" label={t.yourCurrentBalance} value={NumExtension.toDecimalPattern(profile?.wallet?.avaliable ?? 0)} look={look} />
      <BalanceRow testId="transfer-discount" label={t.valueToDiscounted} value={NumExtension.toDecimalPattern(model.valueToDiscount)} tint={0xffdc9b43} look={look} />
      <BalanceRow testId="transfer-balance-after" label={t.balanceAfterTransfer} value={NumExtension.toDecimalPattern(model.balanceResult)} tint={0xfff34848} look={look} />
    </Page>
  );
}
