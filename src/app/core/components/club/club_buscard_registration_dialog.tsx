/*
 * Shows the invitation to register a transit card and reports what the user does with it. One
 * event name covers the whole life of the dialog: `initState` sends it with `dialog: 'show'`, and
 * each button sends it again with its own `button` value before calling its prop. Closing and
 * navigating are left to the caller's callbacks.
 */
import type { ReactNode } from 'react';
import type { DI } from '@/app/core/di/di';
import { ThemeCustomisation } from '@/app/core/customisation/theme_customisation';
import { fullStrings } from '@/app/core/data/i18n/full_strings';
import { ZervanoIcon } from '@/app/core/components/zervano/zervano_icon';
import { ZervanoText } from '@/app/core/components/zervano/zervano_text';
import { stateWidget } from '@/app/core/toolkit/state_host';
import { ClubButton } from './club_button';
import { ClubDialogColumn, DialogBadge } from './club_dialog_look';
import { MarketingDialogState } from './marketing_dialog_state';

export interface ClubBuscardRegistrationDialogProps {
  onPressed: () => void;
  onClose: () => void;
}

/**
 * Kept private to the module, as only the three `tag` calls below use it.
 */
const event = 'buscardRegistrationDialog';

/** The invitation to register a transit card in the club; it reports its opening and each button. */
export class ClubBuscardRegistrationDialogState extends MarketingDialogState<ClubBuscardRegistrationDialogProps> {
  constructor(widget: ClubBuscardRegistrationDialogProps, di: DI) {
    super(widget, di);
  }

  /**
   * The opening is reported here and not in `build`, because `build` can run again while the
   * dialog stays open and would then count it several times.
   */
  override initState(): void {
    this.tag(event, { dialog: 'show' });
  }

  register(): void {
    // The platform's reports name this button as the login dialog's.
    this.tag(event, { button: 'login' });
    // Runs after the report and without waiting for it; the same order holds in `later`.
    this.widget.onPressed();
  }

  later(): void {
    this.tag(event, { button: 'close' });
    this.widget.onClose();
  }

  override build(): ReactNode {
    const strings = fullStrings();
    // Read on each build, then given to the button as both fill and border, so the outline does
    // not stand out from the fill.
    const tertiary = ThemeCustomisation.themeColor.tertiary;
    // The badge's tint and its icon share one blue: 0x15, 0x65 and 0xc0 are 21, 101 and 192, with
    // the disc at 20% opacity.
    return (
      <ClubDialogColumn>
        <DialogBadge background="rgba(21, 101, 192, 0.2)" inset={16}>
          <ZervanoIcon name="credit_card" size={40} color={0xff1565c0} />
        </DialogBadge>
        <ZervanoText text={strings.registerYourBusCard} fontSize={24} fontWeight={700} color={0xff333333} />
        <ZervanoText text={strings.registerBusCardMessage} fontSize={16} color={0xff333333} />
        <ClubButton text={strings.registerBusCard} onPressed={() => this.register()} radius={999} width={Infinity} backgroundColor={tertiary} borderColor={tertiary} />
        <ZervanoText text={strings.doThisLater} fontSize={16} fontWeight={700} color={0xff666666} onTap={() => this.later()} />
      </ClubDialogColumn>
    );
  }
}

export const ClubBuscardRegistrationDialog = stateWidget(ClubBuscardRegistrationDialogState, 'ClubBuscardRegistrationDialog');
