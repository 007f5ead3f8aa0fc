/*
 * Confirms a changed password with a badge, a heading and a single button. The button tags its
 * event and then calls `onPressed`, which has to close the dialog, as nothing here does. Changing
 * the password is no part of this code either: it only announces the result.
 */
import type { ReactNode } from 'react';
import type { DI } from '@/app/core/di/di';
import { ThemeCustomisation } from '@/app/core/customisation/theme_customisation';
import { fullStrings } from '@/app/core/data/i18n/full_strings';
import { stateWidget } from '@/app/core/toolkit/state_host';
import { ClubButton } from './club_button';
import { ClubDialogColumn, DialogBadge, MaterialBadgeIcon } from './club_dialog_look';
import { ClubTextHeading } from './club_text';
import { MarketingDialogState } from './marketing_dialog_state';

export interface ClubResetPasswordDialogProps {
  onPressed: () => void;
}

export const resetPasswordEvent = 'resetPassword';

/** The confirmation that the password was changed; its one button reports itself, then runs `onPressed`. */
export class ClubResetPasswordDialogState extends MarketingDialogState<ClubResetPasswordDialogProps> {
  constructor(widget: ClubResetPasswordDialogProps, di: DI) {
    super(widget, di);
  }

  /**
   * The tag is sent first and not awaited, so `onPressed` may close the dialog straight away.
   */
  ok(): void {
    this.tag(resetPasswordEvent, { button: 'ok' });
    this.widget.onPressed();
  }

  /** The green badge with its check mark. */
  protected badge(): ReactNode {
    // No inset is given, so it defaults to 0 and the disc's own centring places the 40-wide icon
    // in the 80-wide circle. As a separate protected method, the badge can be overridden by a
    // subclass that keeps the rest of `build`.
    return (
      <DialogBadge background="#c8e6c9">
        <MaterialBadgeIcon name="checkCircleOutline" color="#2e7d32" />
      </DialogBadge>
    );
  }

  override build(): ReactNode {
    const tertiary = ThemeCustomisation.themeColor.tertiary;
    // The button's label is the general closing text, although the tap is reported as `ok`.
    return (
      <ClubDialogColumn>
        {this.badge()}
        <ClubTextHeading text={fullStrings().passwordChangedSuccessfully} fontSize={28} textAlign="center" fontWeight={700} color={0xff000000} />
        <ClubButton text={fullStrings().toClose} onPressed={() => this.ok()} backgroundColor={tertiary} borderColor={tertiary} radius={8} />
      </ClubDialogColumn>
    );
  }
}

export const ClubResetPasswordDialog = stateWidget(ClubResetPasswordDialogState, 'ClubResetPasswordDialog');
