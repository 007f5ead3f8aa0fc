/*
 * Shows form fields, ticket rows, payment views and wheel pickers with sample data, as sections of
 * the development gallery. Each section is a component without props that keeps what it needs in
 * its own state, and the exported list wraps each one in an entry the gallery can render.
 * Controllers, models and the clock reading are created in state initialisers, so they outlive the
 * re-renders that typing and picking cause. Results go no further than the captions, and the
 * payment options' taps do nothing.
 */
import { useState, type ReactNode } from 'react';
import { ZervanoDateTimerPickerWidget } from '@/app/core/components/zervano_date_time_picker/zervano_date_time_picker';
import {
  MonthYearPickerModel,
  ZervanoDateTimePickerCommonModel,
  ZervanoDateTimePickerModel,
} from '@/app/core/components/zervano_date_time_picker/src/zervano_date_time_picker_models';
import { dayColumnFormat } from '@/app/core/components/zervano_date_time_picker/src/zervano_date_format';
import { TextEditingController } from '@/app/core/components/zervano/text_editing_controller';
import { zervanoIcons } from '@/app/core/components/zervano/svg/zervano_svg_icons';
import { ZervanoPhoneTextField } from '@/app/core/components/zervano/zervano_phone_text_field';
import { ZervanoPinTextField } from '@/app/core/components/zervano/zervano_pin_text_field';
import { ZervanoRechargeCardPaymentOption } from '@/app/core/components/zervano/zervano_recharge_card_payment_option';
import {
  TicketCountdownScope,
  ZervanoRechargeTicketItemView,
} from '@/app/core/components/zervano/zervano_recharge_ticket_item_view';
import { ZervanoTicketSummaryCard } from '@/app/core/components/zervano/zervano_ticket_summary_card';
import { ZervanoValidatorless } from '@/app/core/components/zervano_validatorless/zervano_validatorless';
import { RechargeTicketStatusType } from '@/app/core/data/enum/recharge/recharge_ticket_status_type';
import { RouteModel } from '@/app/core/data/models/transit/route_model';
import type { GalleryEntry } from './gallery_entry';
import { GalleryItem, GalleryRow } from './gallery_layout';

/**
 * Sets a field with hint, required flag and validator beside one with little more than a label, so
 * both ends of the widget's options can be compared.
 */
function PhoneFields(): ReactNode {
  // The initialiser runs on the first render and the same controller is kept afterwards. Creating
  // it in the component's body would hand the field a new, empty controller on each render.
  const [withChip] = useState(() => new TextEditingController());
  // A controller of its own, so that typing in one field does not fill the other.
  const [withoutChip] = useState(() => new TextEditingController());
  return (
    <GalleryRow>
      <GalleryItem caption="With the country chip">
        <ZervanoPhoneTextField
          label="Phone"
          hint="(00) 00000-0000"
          controller={withChip}
          isRequired
          validator={ZervanoValidatorless.phone('Invalid phone')}
        />
      </GalleryItem>
      <GalleryItem caption="Without the chip">
        <ZervanoPhoneTextField label="Phone" controller={withoutChip} showCountrySelector={false} />
      </GalleryItem>
    </GalleryRow>
  );
}

function PinFields(): ReactNode {
  // Fed by the field's onChanged and read by the caption. The empty string is falsy, so the
  // caption starts as "code: —" and becomes "code: 12" once the field reports 12.
  const [code, setCode] = useState('');
  return (
    <GalleryItem caption={`Six boxes (code: ${code || '—'})`}>
      <div style={{ width: 360 }}>
        <ZervanoPinTextField length={6} errorText="Invalid code" onChanged={setCode} />
      </div>
    </GalleryItem>
  );
}

/**
 * Covers three shapes of ticket: one with dates, several with a status but no dates, and one with
 * neither status, line nor value, which shows how the row copes with missing data.
 */
function TicketRows(): ReactNode {
  // Read once, so the first ticket's expiry stays fixed at 90,000 ms, a minute and a half, after
  // the section first renders. Reading the clock on each render would keep pushing the expiry
  // away.
  const [now] = useState(() => Date.now());
  // Each status also serves as the React key of its row, so none may appear twice. The available
  // one is left out because it has its own row above, with the dates.
  const statuses = [
    RechargeTicketStatusType.awaitingPayment,
    RechargeTicketStatusType.used,
    RechargeTicketStatusType.expired,
    RechargeTicketStatusType.reissueRequest,
  ];
  return (
    <TicketCountdownScope>
      <div style={{ display: 'flex', flexDirection: 'column', gap: 8, maxWidth: 420 }}>
        <ZervanoRechargeTicketItemView
          ticket={{
            status: RechargeTicketStatusType.available,
            expireAt: new Date(now + 90_000),
            createdAt: new Date(now),
            line: '201',
            lineDescription: 'Centro - Jardim',
            value: 4.5,
          }}
        />
        {statuses.map((status) => (
          <ZervanoRechargeTicketItemView key={status} ticket={{ status, line: '305', lineDescription: 'Circular', value: 4.5 }} />
        ))}
        <ZervanoRechargeTicketItemView ticket={{ lineDescription: 'Without status' }} />
      </div>
    </TicketCountdownScope>
  );
}

/**
 * Each widget appears first with its details and then with few of them. The first summary's 9
 * matches its "2 tickets" at the 4.5 used elsewhere, but it is typed in and not calculated, so the
 * two must be changed together.
 */
function PaymentViews(): ReactNode {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 8, maxWidth: 420 }}>
      <ZervanoRechargeCardPaymentOption
        title="PIX"
        subtitle="Instant payment"
        description="Approved in seconds"
        icon={<zervanoIcons.ZervanoSVGQRCode />}
        onTap={() => undefined}
      />
      <ZervanoRechargeCardPaymentOption title="Credit card" icon={<zervanoIcons.ZervanoSVGQRCode />} onTap={() => undefined} />
      <ZervanoTicketSummaryCard
        route={new RouteModel({ routeId: 201, shortName: '201' })}
        value={9}
        firstDetail="2 tickets"
        secondDetail="Valid for 24 hours"
      />
      <ZervanoTicketSummaryCard value={4.5} />
    </div>
  );
}

function Pickers(): ReactNode {
  // One text shared by the three pickers: confirming or cancelling any of them changes all three
  // captions, and a cancel replaces the date picked before.
  const [picked, setPicked] = useState('—');
  // Kept in state because each pick re-renders this component, and models built in its body would
  // then be replaced by new ones.
  const [models] = useState(() => {
    // A single clock reading for the three models, so they cannot fall on different sides of
    // midnight.
    const today = new Date();
    // The const assertion keeps each pair a tuple, so the map below gets a string and a model and
    // not a mix of both. The caption is also the React key and has to be unique.
    return [
      ['Date', new ZervanoDateTimePickerCommonModel({ maxTime: today })],
      ['Day and time', new ZervanoDateTimePickerModel(today, dayColumnFormat)],
      ['Month and year', new MonthYearPickerModel(today, today)],
    ] as const;
  });
  return (
    <GalleryRow>
      {models.map(([caption, model]) => (
        <GalleryItem key={caption} caption={`${caption} (picked: ${picked})`}>
          <div style={{ width: 320 }}>
            <ZervanoDateTimerPickerWidget
              model={model}
              onDone={(value) => setPicked(value.toLocaleString())}
              onCancel={() => setPicked('cancelled')}
            />
          </div>
        </GalleryItem>
      ))}
    </GalleryRow>
  );
}

/**
 * Each render returns an element and does not call the component as a function. The gallery's
 * section calls render directly, so hooks called that way would belong to the section and not to
 * the component shown.
 */
export const formsAndTicketsEntries: readonly GalleryEntry[] = [
  { id: 'phone-text-field', title: 'Phone field and country sheet', render: () => <PhoneFields /> },
  { id: 'pin-text-field', title: 'PIN field', render: () => <PinFields /> },
  { id: 'recharge-ticket-rows', title: 'Ticket rows with countdown', render: () => <TicketRows /> },
  { id: 'payment-views', title: 'Payment option and order summary', render: () => <PaymentViews /> },
  { id: 'date-time-pickers', title: 'Wheel date-time pickers', render: () => <Pickers /> },
];
