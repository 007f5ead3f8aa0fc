import type { ReactNode } from 'react';
import { fullStrings } from '@/app/core/data/i18n/full_strings';
import { KitColors } from '@/app/core/components/zervano/kit_style';
import { ZervanoSVGExclamation } from '@/app/core/components/zervano/svg/zervano_svg_icons';
import { ZervanoText } from '@/app/core/components/zervano/zervano_text';

/** The bordered notice with the grey exclamation the request screens share. */
export function RequestNotice({ text }: { text: string }): ReactNode {
  return (
    <div role="note" style={{ display: 'flex', gap: 12, alignItems: 'center', border: '1px solid #e0e0e0', borderRadius: 8, padding: 12 }}>
      <ZervanoSVGExclamation color={KitColors.secondaryText} />
      <span style={{ flex: 1 }}>
        <ZervanoText text={text} textAlign="start" fontSize={12} color={KitColors.secondaryText} />
      </span>
    </div>
  );
}

/** The notice of the card choice sheets. */
export function CardChoiceNotice(): ReactNode {
  return <RequestNotice text={fullStrings().selectBelowWhatTypeOfCardYouWantToRequestDescription} />;
}

/** A label, a colon and its value on one row: the label over a third, the value over the rest. */
export function RequestInfoRow({ label, value }: { label: string; value: string }): ReactNode {
  return (
    <div style={{ display: 'flex', gap: 8, padding: '6px 0' }}>
      <span style={{ flex: 1 }}>
        <ZervanoText text={`${label}:`} textAlign="start" fontWeight={600} />
      </span>
      <span style={{ flex: 2 }}>
        <ZervanoText text={value} textAlign="start" />
      </span>
    </div>
  );
}

export function RequestDivider(): ReactNode {
  return <hr style={{ width: '100%', border: 'none', borderTop: '1px solid #e0e0e0', margin: 0 }} />;
}
