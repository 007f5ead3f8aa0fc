/*
 * Draws the three sheets around the reissue of an expired ticket: the question, the notice that a
 * request is already pending and the confirmation. All share one layout and differ in icon, texts
 * and buttons. They hold no state and send nothing; each button only calls a callback, so the
 * caller does the request and closes the sheet.
 */
import type { ReactNode } from 'react';
import { fullStrings } from '@/app/core/data/i18n/full_strings';
import { KitColors } from '@/app/core/components/zervano/kit_style';
import { ZervanoSVGCheck, ZervanoSVGExclamation } from '@/app/core/components/zervano/svg/zervano_svg_icons';
import { ZervanoButton } from '@/app/core/components/zervano/zervano_button';
import { ZervanoText } from '@/app/core/components/zervano/zervano_text';

/**
 * The common layout; the buttons come in as children below the text. The icon is hidden from
 * screen readers, so the title and text must carry the whole message.
 */
function ReissueSheet({ icon, title, text, children }: { icon: ReactNode; title: string; text: string; children: ReactNode }): ReactNode {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 16, padding: 16 }}>
      <span aria-hidden style={{ background: KitColors.lightGrey, borderRadius: '50%', padding: 16, display: 'flex' }}>
        {icon}
      </span>
      <ZervanoText text={title} fontWeight={700} fontSize={16} textAlign="center" />
      <ZervanoText text={text} textAlign="center" />
      {children}
    </div>
  );
}

/** Asks whether an expired ticket is to be reissued; `onYes` sends the request. */
export function RechargeTicketReissueRequestView({ onYes, onNo }: { onYes: () => void; onNo: () => void }): ReactNode {
  const t = fullStrings();
  // Each button sits in a column with flex 1, so the two share the width equally however long
  // their labels are.
  return (
    <ReissueSheet icon={<ZervanoSVGExclamation />} title={t.attention} text={`${t.thisTicketExpired} ${t.doYouWantToReissueThisTicket}`}>
      <div style={{ display: 'flex', gap: 12, width: '100%' }}>
        <div style={{ flex: 1, display: 'flex', flexDirection: 'column' }}>
          <ZervanoButton text={t.no} isOutlined textColor={0xff2d3538} borderColor={0xff2d3538} onPressed={onNo} />
        </div>
        <div style={{ flex: 1, display: 'flex', flexDirection: 'column' }}>
          <ZervanoButton text={t.yes} onPressed={onYes} />
        </div>
      </div>
    </ReissueSheet>
  );
}

/** Tells that the ticket already waits for a reissue to be approved. */
export function RechargeTicketReissueRequestPendingView({ ticketId, onClose }: { ticketId: string | null; onClose: () => void }): ReactNode {
  const t = fullStrings();
  // The sentence names the ticket, so without an id it is left empty; the title and the close
  // button still show.
  const text = ticketId === null ? '' : t.thereIsAlreadyAnExistingReissueRequestForTheTicketWaitUntilApprovalOfReissueToUseTicket(ticketId);
  return (
    <ReissueSheet icon={<ZervanoSVGExclamation />} title={t.attention} text={text}>
      <ZervanoButton text={t.toClose} onPressed={onClose} />
    </ReissueSheet>
  );
}

/** Tells that the reissue was asked for and is being reviewed. */
export function RechargeTicketReissueRequestSuccessView({ onClose }: { onClose: () => void }): ReactNode {
  const t = fullStrings();
  return (
    <ReissueSheet icon={<ZervanoSVGCheck />} title={t.reissueRequest} text={t.yourReissueRequestHasBeenDoneWaitSomeUntilAnalysisToUseTheTicket}>
      <ZervanoButton text={t.toClose} onPressed={onClose} />
    </ReissueSheet>
  );
}
