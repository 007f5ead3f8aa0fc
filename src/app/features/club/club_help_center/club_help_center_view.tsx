/*
 * Draws the club's help page as a single column: phone numbers, e-mail addresses, a button to the
 * FAQ and two underlined links. The view extends its own view model, so build reads the contacts
 * from `this` and each tap calls an inherited handler. Labels come from the i18n strings and
 * contact values from the view model, which keeps the layout free of both. Line and Header are
 * local helpers that hold the font sizes shared by the sections.
 */
import { ClubAppBar } from '@/app/core/components/club/club_app_bar';
import type { ReactNode } from 'react';
import { ZervanoBody } from '@/app/core/components/zervano/zervano_body';
import { ZervanoButton } from '@/app/core/components/zervano/zervano_button';
import { ZervanoRichText, ZervanoText } from '@/app/core/components/zervano/zervano_text';
import { fullStrings } from '@/app/core/data/i18n/full_strings';
import { stateWidget } from '@/app/core/toolkit/state_host';
import { ClubHelpCenterViewModel } from './club_help_center_view_model';

/**
 * Label and value go into one rich text so that only the value is bold. No separator is put
 * between them, so a space or colon has to be part of the label string.
 */
function Line({ label, value }: { label: string; value: string }): ReactNode {
  return (
    <ZervanoRichText
      texts={[
        { text: label, fontSize: 14 },
        { text: value, fontSize: 14, fontWeight: 700 },
      ]}
    />
  );
}

function Header({ text }: { text: string }): ReactNode {
  return <ZervanoText text={text} fontSize={16} fontWeight={700} />;
}

export class ClubHelpCenterView extends ClubHelpCenterViewModel {
  /**
   * The handlers return promises, but the callbacks here have no use for one. Each is wrapped in
   * an arrow that drops the promise with `void` and keeps `this` bound to the view.
   */
  override build(): ReactNode {
    // Read at each build and not once at module load, so a build after a locale change shows the
    // new texts.
    const t = fullStrings();
    const c = this.contacts;
    return (
      <ZervanoBody
        backgroundColor={0xffffffff}
        topBar={<ClubAppBar color={0xffffffff} hideTitle onBack={() => void this.onBack()} />}
        body={
          <div
            style={{ display: 'flex', flexDirection: 'column', gap: 12, padding: 16 }}
            data-testid="club-help-center"
          >
            <ZervanoText text={t.helpCenter} fontSize={24} fontWeight={700} />
            <ZervanoText text={t.helpCenterDescription} fontSize={14} />
            <Header text={t.helpCenterContactPhonesTitle} />
            <Line label={t.helpCenterSupportLabel} value={c.supportPhone} />
            <Line label={t.helpCenterAttendanceLabel} value={c.attendancePhone} />
            <Header text={t.helpCenterEmailsTitle} />
            <Line label={t.helpCenterSupportLabel} value={c.supportEmail} />
            <Line label={t.helpCenterAttendanceLabel} value={c.attendanceEmail} />
            <Header text={t.helpCenterDoubtsTitle} />
            <ZervanoText text={t.helpCenterDoubtsDescription} fontSize={14} />
            <ZervanoButton text={t.helpCenterViewFAQ} onPressed={() => void this.onFAQ()} />
            <Header text={t.helpCenterUsefulLinksTitle} />
            <ZervanoText
              text={t.termsOfUse}
              fontSize={14}
              decoration="underline"
              onTap={() => void this.onTermsOfUse()}
            />
            <ZervanoText
              text={t.privacyPolicy}
              fontSize={14}
              decoration="underline"
              onTap={() => void this.onPrivacyPolicy()}
            />
          </div>
        }
      />
    );
  }
}

/** "/ClubHelpCenter/": the club's service channels and documents. */
export const ClubHelpCenter = stateWidget(ClubHelpCenterView, 'ClubHelpCenter');
