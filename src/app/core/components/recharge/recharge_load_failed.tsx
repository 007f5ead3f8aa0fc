import type { ReactNode } from 'react';
import { I18n } from '@/app/core/data/i18n/i18n';
import { ZervanoButton } from '@/app/core/components/zervano/zervano_button';
import { ZervanoText } from '@/app/core/components/zervano/zervano_text';

export interface RechargeLoadFailedProps {
  /** What could not be read or made, in the rider's language. */
  readonly message: string;
  readonly onTryAgain: () => void;
}

/** Says that something the recharge screens read from the gateway failed, and offers to ask again. */
export function RechargeLoadFailed({ message, onTryAgain }: RechargeLoadFailedProps): ReactNode {
  return (
    <div
      role="status"
      data-testid="recharge-load-failed"
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 12, padding: 16, textAlign: 'center' }}
    >
      <ZervanoText text={message} fontSize={16} textAlign="center" />
      <ZervanoButton text={I18n.strings.tryAgain} onPressed={onTryAgain} />
    </div>
  );
}
