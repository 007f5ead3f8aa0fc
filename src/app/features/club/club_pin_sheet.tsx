/*
 * Lays out a heading, a message, a code field and a confirm button, and keeps no state of its own:
 * the typed text lives in the caller's controller.
 */
import type { ReactNode } from 'react';
import { ClubButton } from '@/app/core/components/club/club_button';
import { ClubText, ClubTextHeading } from '@/app/core/components/club/club_text';
import { ClubTextField } from '@/app/core/components/club/club_text_field';
import type { TextEditingController } from '@/app/core/components/zervano/text_editing_controller';
import { fullStrings } from '@/app/core/data/i18n/full_strings';
import { tertiary } from './club_view_parts';

/** The sheet in which the member types the 4-character code the platform sent by SMS. */
export function ClubPinSheet({
  controller,
  message,
  onConfirm,
}: {
  /**
   * The caller owns this controller and reads the code from it. Text already in it is part of what
   * the field is given to show.
   */
  controller: TextEditingController;
  message: string;
  /**
   * Called without the code and without a length check in this sheet, so the caller must handle an
   * empty or shorter entry.
   */
  onConfirm: () => void;
}): ReactNode {
  const t = fullStrings();
  return (
    <div
      style={{ display: 'flex', flexDirection: 'column', gap: 16, padding: 16 }}
      data-testid="club-pin-sheet"
    >
      <ClubTextHeading text={t.code} fontSize={24} fontWeight={700} textAlign="center" />
      <ClubText text={message} fontSize={16} />
      <ClubTextField
        label={t.code}
        hint="0.0.0.0"
        controller={controller}
        keyboardType="text"
        maxLength={4}
        isRequired={false}
      />
      <ClubButton text={t.confirm} backgroundColor={tertiary()} width={Infinity} onPressed={onConfirm} />
    </div>
  );
}
