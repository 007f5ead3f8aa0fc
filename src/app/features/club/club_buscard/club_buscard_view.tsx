/*
 * Draws the form that registers a transit card, along with its information sheet and two dialogs.
 * The view class inherits its state and actions from the view model, which calls back into the
 * overrides here when it needs a sheet or dialog to show. The widgets keep no state: they take
 * texts and callbacks as props, so a press travels through the callback to the view model. A
 * successful registration runs from the form to the confirmation dialog, the save and the
 * completion dialog.
 */
import type { ReactNode } from 'react';
import { ClubButton } from '@/app/core/components/club/club_button';
import { ClubRichText, ClubText, ClubTextHeading } from '@/app/core/components/club/club_text';
import { ClubTextField } from '@/app/core/components/club/club_text_field';
import { ZervanoIcon } from '@/app/core/components/zervano/zervano_icon';
import { fullStrings } from '@/app/core/data/i18n/full_strings';
import { stateWidget } from '@/app/core/toolkit/state_host';
import {
  ClubDialogFrame,
  IconBadge,
  INFO_ICON,
  Listening,
  primary,
  tertiary,
  TextButton,
} from '../club_view_parts';
import { ClubFormScreen } from '../club_form_page';
import { ClubBuscardViewModel } from './club_buscard_view_model';

/** The information icon beside the card-number label. */
export function InfoWidget({ onTap }: { onTap: () => void }): ReactNode {
  // The button type keeps a press from submitting a form that encloses it. The icon carries no
  // text, so the aria-label is what names the button to a screen reader.
  return (
    <button
      type="button"
      aria-label={fullStrings().inforNumberSubtitle}
      onClick={onTap}
      style={{ background: 'none', border: 0, cursor: 'pointer', display: 'inline-flex', padding: 4 }}
    >
      <ZervanoIcon name="info" size={20} color={INFO_ICON} blendMode="srcIn" />
    </button>
  );
}

/**
 * Content of the card-number sheet. It closes nothing itself; closing is left to the callback
 * behind the support button.
 */
export function InfoBottomModalWidget({
  title,
  subtitle,
  description,
  onSupport,
}: {
  title: string;
  /**
   * The same text that InfoWidget uses as its accessible label.
   */
  subtitle: string;
  description: string;
  onSupport: () => void;
}): ReactNode {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 12, padding: 16 }}>
      <ClubTextHeading text={title} fontSize={18} fontWeight={600} textAlign="center" color={primary()} />
      <ClubText text={subtitle} fontSize={14} />
      <ClubText text={description} fontSize={14} textAlign="start" />
      <div style={{ alignSelf: 'center' }}>
        <ClubButton
          text={fullStrings().callSupport}
          backgroundColor={tertiary()}
          textColor={0xffffffff}
          trailing={
            <span data-testid="call-support-icon" aria-hidden="true" style={{ display: 'flex', marginLeft: 8 }}>
              <ZervanoIcon name="comments" size={20} color={0xffffffff} blendMode="srcIn" />
            </span>
          }
          onPressed={onSupport}
        />
      </div>
    </div>
  );
}

/**
 * Asks for confirmation before the card is sent. The sentence is built from three pieces so that
 * the number alone is bold: for "12345678" it ends in "12345678?".
 */
export function SaveBuscardDialogWidget({
  number,
  onSave,
  onBack,
}: {
  number: string;
  /**
   * Has to close this dialog as well as save; onSaveBusCard does both, popping first.
   */
  onSave: () => void;
  onBack: () => void;
}): ReactNode {
  const t = fullStrings();
  return (
    <ClubDialogFrame testId="save-bus-card-dialog">
      <IconBadge icon="info" fill="#FFECB3" color={0xfff9a825} />
      <ClubTextHeading text={t.newCard} fontSize={28} fontWeight={700} textAlign="center" />
      <ClubRichText
        textAlign="center"
        pieces={[
          { text: `${t.areYouSureYouWantToRegisterThisCard} `, fontSize: 16, fontWeight: 500 },
          { text: number, fontSize: 16, fontWeight: 700 },
          { text: '?', fontSize: 16, fontWeight: 500 },
        ]}
      />
      <ClubButton text={t.save} backgroundColor={tertiary()} width={Infinity} onPressed={onSave} />
      <TextButton text={t.back} fontWeight={700} onTap={onBack} />
    </ClubDialogFrame>
  );
}

/**
 * Shown after the card was created and the list refreshed. Its single button leaves the screen
 * through the callback it is given.
 */
export function SaveBuscardConfirmDialogWidget({
  number,
  onBack,
}: {
  number: string;
  onBack: () => void;
}): ReactNode {
  const t = fullStrings();
  return (
    <ClubDialogFrame testId="bus-card-registered-dialog">
      <IconBadge icon="info" fill="#C8E6C9" color={0xff2e7d32} />
      <ClubTextHeading text={t.registrationCompleted} fontSize={28} fontWeight={700} textAlign="center" />
      <ClubRichText
        textAlign="center"
        pieces={[
          { text: `${t.cardNo} `, fontSize: 16, fontWeight: 500 },
          { text: number, fontSize: 16, fontWeight: 700 },
          {
            text: ` ${t.wasSuccessfullyRegisteredAndYourPreferredCityWasUpdated}.`,
            fontSize: 16,
            fontWeight: 500,
          },
        ]}
      />
      <ClubButton text={t.back} backgroundColor={tertiary()} width={Infinity} onPressed={onBack} />
    </ClubDialogFrame>
  );
}

/**
 * Adds the look to the view model: build for the screen, and three overrides in place of base
 * methods that return null.
 */
export class ClubBuscardView extends ClubBuscardViewModel {
  protected override infoSheet(onSupport: () => void): ReactNode {
    const t = fullStrings();
    return (
      <InfoBottomModalWidget
        title={t.inforNumberTitle}
        subtitle={t.inforNumberSubtitle}
        description={t.inforNumberDescription}
        onSupport={onSupport}
      />
    );
  }

  /**
   * Going back just pops the dialog, so the typed number stays in the form and nothing is sent.
   */
  protected override confirmDialog(number: string, onSave: () => void): ReactNode {
    return <SaveBuscardDialogWidget number={number} onSave={onSave} onBack={() => void this.onBack()} />;
  }

  /**
   * Here onBack is not the view model's onBack: the caller passes onFinish, which shows the banner
   * and goes to the card list.
   */
  protected override completedDialog(number: string, onBack: () => void): ReactNode {
    return <SaveBuscardConfirmDialogWidget number={number} onBack={onBack} />;
  }

  /**
   * The controllers and the validator given to the fields are the ones onOpenDialogSaveBusCard
   * checks, so change both places together. The city field is disabled because its value comes
   * from the project, and it sits in a Listening since initialize sets the city after the first
   * frame.
   */
  override build(): ReactNode {
    const t = fullStrings();
    return (
      <ClubFormScreen form={this.formKey} gap={16} testId="club-buscard">
        <ClubTextHeading text={t.registerNewBusCard} fontSize={28} fontWeight={700} textAlign="start" />
        <ClubText text={t.buscardTitle} fontSize={14} textAlign="start" />
        <Listening notifier={this.city}>
          {() => (
            <ClubTextField
              label={t.city}
              controller={this.cityController}
              keyboardType="text"
              isRequired
              enabled={false}
              autovalidateMode="onUserInteraction"
              validator={this.requiredValidator}
            />
          )}
        </Listening>
        <ClubTextField
          label={t.cardNumber}
          controller={this.numberController}
          keyboardType="number"
          isRequired
          autovalidateMode="onUserInteraction"
          validator={this.requiredValidator}
          infoWidget={<InfoWidget onTap={() => void this.infoNumberBottomSheet()} />}
        />
        <div style={{ flex: 1 }} />
        <div style={{ paddingBottom: 12, display: 'flex', flexDirection: 'column' }}>
          <ClubButton
            text={t.registerNewBusCard}
            width={Infinity}
            onPressed={() => void this.onOpenDialogSaveBusCard()}
          />
        </div>
      </ClubFormScreen>
    );
  }
}

/** "/ClubBuscard/": registers a transit card with the club. */
export const ClubBuscard = stateWidget(ClubBuscardView, 'ClubBuscard');
