/*
 * Draws the details of one registered transit card and the dialog that confirms its removal. The
 * view class extends its view model and reads the card from the busCard notifier, so the content
 * is redrawn when that changes. Pressing delete calls openDeleteBusCard, and the dialog's look
 * comes from the deleteDialog override here. The widgets have no state of their own and report
 * presses through callbacks.
 */
import type { ReactNode } from 'react';
import { ClubBrandingLogoWidget } from '@/app/core/components/club/club_branding_logo_widget';
import { ClubButton } from '@/app/core/components/club/club_button';
import { ClubText, ClubTextHeading } from '@/app/core/components/club/club_text';
import { ZervanoBody } from '@/app/core/components/zervano/zervano_body';
import { fullStrings } from '@/app/core/data/i18n/full_strings';
import { stateWidget } from '@/app/core/toolkit/state_host';
import { ClubDialogFrame, ClubTopBar, IconBadge, Listening, tertiary, TextButton } from '../club_view_parts';
import { ClubBuscardDetailsViewModel } from './club_buscard_details_view_model';

/** The removal dialog of a card. */
export function InfoBusCardDeleteModalWidget({
  onConfirm,
  onClose,
}: {
  /**
   * Starts the removal. The dialog does not close itself, so whatever is passed here has to see to
   * that.
   */
  onConfirm: () => void;
  /**
   * Leaves the card as it is; the view passes onBack.
   */
  onClose: () => void;
}): ReactNode {
  // Texts are fetched at each render instead of being kept in a module constant, so they follow
  // the strings in force at that moment.
  const t = fullStrings();
  return (
    <ClubDialogFrame testId="delete-bus-card-dialog">
      <IconBadge icon="close" fill="rgba(243,72,72,0.1)" color={0xfff34848} size={45} />
      <ClubTextHeading
        text={t.deleteBuscardModalInfoTitle}
        fontSize={24}
        fontWeight={700}
        textAlign="center"
      />
      <ClubText text={t.deleteBuscardModalInfoDescription} fontSize={16} />
      <ClubButton
        text={t.confirmDeleteBuscard}
        backgroundColor={tertiary()}
        textColor={0xffffffff}
        width={Infinity}
        onPressed={onConfirm}
      />
      <TextButton text={t.toClose} fontWeight={700} onTap={onClose} />
    </ClubDialogFrame>
  );
}

/**
 * One line of the data box, label left and value right. The colon is added here, so labels are
 * passed without one; an empty value still leaves the label visible.
 */
function InfoRow({ label, value }: { label: string; value: string }): ReactNode {
  return (
    <div style={{ display: 'flex', justifyContent: 'space-between', gap: 8 }}>
      <ClubText text={`${label}:`} fontSize={16} fontWeight={700} />
      <ClubText text={value} fontSize={16} />
    </div>
  );
}

/**
 * Supplies the screen and the removal dialog; loading, navigation and the removal itself stay in
 * the view model.
 */
export class ClubBuscardDetailsView extends ClubBuscardDetailsViewModel {
  /**
   * The confirm action comes from the caller, while closing is wired here to onBack. That is the
   * same method the "back to my cards" button uses: with the dialog open it dismisses the dialog,
   * and otherwise it leaves the details.
   */
  protected override deleteDialog(onConfirm: () => void): ReactNode {
    return <InfoBusCardDeleteModalWidget onConfirm={onConfirm} onClose={() => void this.onBack()} />;
  }

  /**
   * The card may be null, in which case both rows show an empty value instead of failing. The city
   * is read from the nested card.card, the number from the member's card itself. The number
   * appears in full here, unlike in the list, which passes it through shownBusCardNumber. The
   * flexible spacer together with the full minimum height pushes the two buttons to the bottom
   * when the content is short.
   */
  override build(): ReactNode {
    const t = fullStrings();
    return (
      <ZervanoBody
        backgroundColor={0xfff1f1f1}
        topBar={<ClubTopBar />}
        body={
          <Listening notifier={this.busCard}>
            {(card) => (
              <div
                style={{
                  display: 'flex',
                  flexDirection: 'column',
                  gap: 16,
                  padding: 16,
                  minHeight: '100%',
                  boxSizing: 'border-box',
                }}
                data-testid="club-buscard-details"
              >
                <div
                  style={{
                    height: 200,
                    background: tertiary(),
                    borderRadius: 12,
                    display: 'flex',
                    alignItems: 'center',
                    justifyContent: 'center',
                  }}
                >
                  <span style={{ width: 140 }}>
                    <ClubBrandingLogoWidget />
                  </span>
                </div>
                <div
                  style={{
                    background: '#fff',
                    borderRadius: 12,
                    boxShadow: '0 -5px 10px rgba(0,0,0,0.1)',
                    padding: 16,
                    display: 'flex',
                    flexDirection: 'column',
                    gap: 8,
                  }}
                >
                  <InfoRow label={t.city} value={card?.card?.city ?? ''} />
                  <InfoRow label={t.buscardNumber} value={card?.number ?? ''} />
                </div>
                <div style={{ flex: 1 }} />
                <div style={{ alignSelf: 'center' }}>
                  <ClubButton
                    text={t.backToMyCards}
                    backgroundColor={tertiary()}
                    textColor={0xffffffff}
                    onPressed={() => void this.onBack()}
                  />
                </div>
                <TextButton
                  text={t.deleteBuscard}
                  fontWeight={700}
                  color={0xfff34848}
                  onTap={() => void this.openDeleteBusCard()}
                />
              </div>
            )}
          </Listening>
        }
      />
    );
  }
}

/** "/ClubBuscardDetails/": one registered card and its removal. */
export const ClubBuscardDetails = stateWidget(ClubBuscardDetailsView, 'ClubBuscardDetails');
