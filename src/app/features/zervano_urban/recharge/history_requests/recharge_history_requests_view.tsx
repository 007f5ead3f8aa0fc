/*
 * Draws the rider's service requests as a list of tappable cards, on top of the view model that
 * loads and selects them. Each build reads the requests getter, which filters and sorts the
 * backend's list afresh, so nothing is cached here and a finished load appears through the view
 * model's setState. The request's type picks the card's colour, icon and heading, while its status
 * picks the colour and wording of the text at the end. A tap hands the request back to
 * onSelectedHistoryRequest, which decides by type whether a screen opens.
 */
import type { ReactNode } from 'react';
import { RechargeRequestStatusType as Status } from '@/app/core/data/enum/recharge/recharge_request_status_type';
import { RechargeRequestType as Type } from '@/app/core/data/enum/recharge/recharge_request_type';
import { Color } from '@/app/core/data/extensions/color';
import { ColorExtension } from '@/app/core/data/extensions/color_extension';
import { DateTimeExtension } from '@/app/core/data/extensions/date_time_extension';
import { NumExtension } from '@/app/core/data/extensions/num_extension';
import { RechargeRequestChargingTypeExtension } from '@/app/core/data/extensions/recharge/recharge_request_charging_type_extension';
import { RechargeRequestStatusTypeExtension } from '@/app/core/data/extensions/recharge/recharge_request_status_type_extension';
import { fullStrings } from '@/app/core/data/i18n/full_strings';
import type { RechargeRequestModel } from '@/app/core/data/models/recharge/recharge_request_model';
import { stateWidget } from '@/app/core/toolkit/state_host';
import {
  ZervanoSVGBlockcard,
  ZervanoSVGCircleCheck,
  ZervanoSVGCrossCircle,
  ZervanoSVGDarkCreditCard,
  ZervanoSVGDocument,
  ZervanoSVGDollar,
  ZervanoSVGInfo,
  ZervanoSVGQRCode,
} from '@/app/core/components/zervano/svg/zervano_svg_icons';
import { ZervanoBody } from '@/app/core/components/zervano/zervano_body';
import { ZervanoNavigationBar } from '@/app/core/components/zervano/zervano_navigation_bar';
import { ZervanoText } from '@/app/core/components/zervano/zervano_text';
import { RechargeHistoryRequestsViewModel } from './recharge_history_requests_view_model';

/**
 * Colours are ARGB numbers, with the alpha in the top byte. The Record over Type makes the
 * compiler demand an entry for each type, so a new request type needs a colour here and an icon in
 * TYPE_ICON before the file builds.
 */
const TYPE_COLOR: Record<Type, number> = {
  [Type.recharge]: 0xffffffff,
  [Type.secondIssue]: 0xff2d3538,
  [Type.blockCard]: 0xfff34848,
  [Type.firstIssue]: 0xff2d3538,
  [Type.pdvRecharge]: 0xff00b674,
  [Type.billetReissue]: 0xff2d3538,
  [Type.ticket2dReimbursement]: 0xff00b674,
  [Type.administrativeRecharge]: 0xff27569e,
  [Type.mpcAdministrativeRecharge]: 0xff27569e,
  [Type.rechargeOverMobile]: 0xff00b674,
  [Type.firstIssueWithRecharge]: 0xff00b674,
  [Type.reregister]: 0xff2d3538,
};

/**
 * Holds functions rather than elements, so an icon is created only when a card with that type is
 * drawn; the caller must invoke the entry and check for a null type first.
 */
const TYPE_ICON: Record<Type, () => ReactNode> = {
  [Type.recharge]: () => <ZervanoSVGDollar />,
  [Type.secondIssue]: () => <ZervanoSVGDarkCreditCard />,
  [Type.blockCard]: () => <ZervanoSVGBlockcard />,
  [Type.firstIssue]: () => <ZervanoSVGDarkCreditCard />,
  [Type.pdvRecharge]: () => <ZervanoSVGDollar />,
  [Type.billetReissue]: () => <ZervanoSVGDocument />,
  [Type.ticket2dReimbursement]: () => <ZervanoSVGQRCode />,
  [Type.administrativeRecharge]: () => <ZervanoSVGDollar />,
  [Type.mpcAdministrativeRecharge]: () => <ZervanoSVGDollar />,
  [Type.rechargeOverMobile]: () => <ZervanoSVGDollar />,
  [Type.firstIssueWithRecharge]: () => <ZervanoSVGDollar />,
  [Type.reregister]: () => <ZervanoSVGDocument />,
};

/** The status colours are the darker tones that stay legible as text on white. */
const STATUS_COLOR: Record<Status, number> = {
  [Status.awaitingPayment]: 0xff27569e,
  [Status.awaitingAttendance]: 0xff8a6200,
  [Status.attended]: 0xff007a4d,
  [Status.cancelled]: 0xffc62828,
  [Status.excluded]: 0xffc62828,
  [Status.inAnalysis]: 0xff8a6200,
  [Status.approved]: 0xff007a4d,
  [Status.rejected]: 0xffc62828,
};

/**
 * Turns an ARGB number into a CSS colour by masking off the alpha, so transparency is lost. The
 * padding keeps leading zeros: 0xff00b674 masks to 0x00b674, which prints as "b674" and becomes
 * "#00b674"; unpadded, it would be read as a four-digit colour.
 */
const hex = (argb: number) => `#${(argb & 0xffffff).toString(16).padStart(6, '0')}`;

/**
 * Two types take a translated text whatever description the backend sent; the rest show that
 * description, or an empty text when it is null. The result serves both as the card's heading and
 * as the start of the button's accessible label.
 */
function typeText(request: RechargeRequestModel): string {
  const t = fullStrings();
  if (request.tipoPedido === Type.firstIssueWithRecharge) return t.ticketIssue;
  if (request.tipoPedido === Type.ticket2dReimbursement) return t.ticketReissue;
  return request.tipoPedidoDescricao ?? '';
}

/**
 * The inspection verdict under the type icon, drawn only for a re-registration that has one. A
 * verdict of false must still pass the first check, which is why it compares with null instead of
 * testing truthiness.
 */
function InspectionMark({ request }: { request: RechargeRequestModel }): ReactNode {
  const approved = request.recadastramento?.inspectionResult?.approved ?? null;
  if (request.tipoPedido !== Type.reregister || approved === null) return null;
  // Must come before the verdict is read: a request still in analysis gets the info mark even if
  // approved is already true or false.
  if (request.status === Status.inAnalysis) return <ZervanoSVGInfo color={0xffecb424} />;
  return approved ? <ZervanoSVGCircleCheck color={0xff00b674} /> : <ZervanoSVGCrossCircle color={0xfff34848} />;
}

/**
 * One "label: value" line. It prints an empty value as it is, so the callers decide whether a
 * missing value drops the line (date, amount) or leaves the label alone (order number).
 */
function Detail({ label, value }: { label: string; value: string }): ReactNode {
  return <ZervanoText text={`${label}: ${value}`} textAlign="start" fontSize={13} />;
}

/**
 * One card of the list, a single button so that the whole area reacts to the tap. The amount line
 * needs a value above zero: null counts as 0 and is left out just like a real 0, while 12.5 is
 * shown. The reason and the period appear together, and only when the inspection carries a
 * justification.
 */
function RechargeHistoryRequestsListItemView({ request, onTap }: { request: RechargeRequestModel; onTap: () => void }): ReactNode {
  const t = fullStrings();
  const type = request.tipoPedido;
  // Null stands for a request without a type: the card then has a transparent border, a black
  // heading band and no icon.
  const color = type === null ? null : TYPE_COLOR[type];
  // The heading's text colour is derived from the band's own colour, so a change in TYPE_COLOR
  // carries over to the text. Without a type it is white, to be read on the black band.
  const tagText = color === null ? 0xffffffff : ColorExtension.toAlternateColor(Color.fromARGB32(color)).value;
  const inspection = request.recadastramento?.inspectionResult ?? null;
  const period = request.recadastramento?.periodo ?? null;
  // The loose comparison catches undefined as well as null, since period?.startAt is undefined
  // when there is no period. Such a date gives an empty text instead of reaching the formatter.
  const day = (date: Date | null | undefined) => (date == null ? '' : DateTimeExtension.toDateTimeBeautiful(date));
  return (
    <li>
      <button
        type="button"
        onClick={onTap}
        aria-label={`${typeText(request)} ${t.order} ${request.pedidoId ?? ''}`}
        style={{ width: '100%', padding: 0, background: '#fff', border: `1px solid ${color === null ? 'transparent' : hex(color)}`, borderRadius: 12, overflow: 'hidden', textAlign: 'start' }}
      >
        <div style={{ background: color === null ? '#000' : hex(color), padding: 4 }}>
          <ZervanoText text={typeText(request)} fontSize={12} color={tagText} />
        </div>
        <div style={{ display: 'flex', gap: 12, padding: 12, alignItems: 'flex-start' }}>
          <span aria-hidden style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 4 }}>
            {type !== null && TYPE_ICON[type]()}
            <InspectionMark request={request} />
          </span>
          <span style={{ flex: 1, display: 'flex', flexDirection: 'column', gap: 2 }}>
            <Detail label={t.order} value={request.pedidoId ?? ''} />
            {request.dataPedido !== null && <Detail label={t.date} value={day(request.dataPedido)} />}
            {(request.valor ?? 0) > 0 && <Detail label={t.value} value={NumExtension.toMonetary(request.valor ?? 0)} />}
            {request.isFirstIssueWithPendingPayment && request.charging[0]?.statusCobranca != null && (
              <ZervanoText text={RechargeRequestChargingTypeExtension.toName(request.charging[0].statusCobranca)} textAlign="start" fontSize={13} />
            )}
            {inspection?.justification != null && (
              <>
                <Detail label={t.reason} value={inspection.justification} />
                <ZervanoText text={`${t.period}: `} textAlign="start" fontSize={13} />
                <ZervanoText text={day(period?.startAt)} textAlign="start" fontSize={13} />
                <ZervanoText text={day(period?.endAt)} textAlign="start" fontSize={13} />
              </>
            )}
          </span>
          <ZervanoText
            text={request.status === null ? '' : RechargeRequestStatusTypeExtension.toName(request.status)}
            fontWeight={700}
            color={request.status === null ? 0xff000000 : STATUS_COLOR[request.status]}
          />
        </div>
      </button>
    </li>
  );
}

/**
 * Adds only the drawing; loading, order and navigation are inherited. Pulling to refresh runs the
 * same load as the first opening. The list keys join the order number with the index, so two
 * requests without a number still differ, as "-0" and "-1".
 */
export class RechargeHistoryRequestsView extends RechargeHistoryRequestsViewModel {
  override build(): ReactNode {
    const t = fullStrings();
    return (
      <ZervanoBody
        backgroundColor={0xffffffff}
        onRefresh={() => this.onRefresh()}
        topBar={<ZervanoNavigationBar title={t.yourOrders} showBackButton />}
        body={
          <ul style={{ listStyle: 'none', margin: 0, padding: 16, display: 'flex', flexDirection: 'column', gap: 14, overflowY: 'auto' }}>
            {this.requests.map((request, i) => (
              <RechargeHistoryRequestsListItemView key={`${request.pedidoId ?? ''}-${i}`} request={request} onTap={() => void this.onSelectedHistoryRequest(request)} />
            ))}
          </ul>
        }
      />
    );
  }
}

/** "/recharge_history_requests/": "Your orders". */
export const RechargeHistoryRequests = stateWidget(RechargeHistoryRequestsView, 'RechargeHistoryRequests');
