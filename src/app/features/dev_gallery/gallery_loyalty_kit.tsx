/*
 * Shows the smaller loyalty widgets with fixed inputs: rules texts, tags, timers, percent
 * indicators, dashed borders and dialogs drawn directly in the page. Most demos are stateless and
 * put variants next to each other for comparison. The dialogs demo alone keeps state, a text
 * controller and the last tap, and it needs no navigator because nothing is opened or closed. The
 * exported list makes each demo available through a render callback.
 */
import { useState, type ReactNode } from 'react';
import { VerdantaDialogMessageType } from '@/app/core/data/enum/verdanta/verdanta_dialog_message_type';
import { ClubHtmlParser } from '@/app/core/components/club/club_html_parser';
import { ClubLockedTag, ClubNewTag, ClubUnlockedTag } from '@/app/core/components/club/club_tags';
import { ClubTimerWidget } from '@/app/core/components/club/club_timer_widget';
import { PalumoHtmlParser } from '@/app/core/components/palumo/palumo_html_parser';
import { PalumoLockedTag, PalumoNewTag, PalumoUnlockedTag } from '@/app/core/components/palumo/palumo_tags';
import { PalumoTimerWidget } from '@/app/core/components/palumo/palumo_timer_widget';
import { VerdantaAuthenticationDialog } from '@/app/core/components/verdanta/dialogs/verdanta_authentication_dialog';
import { VerdantaPinDialog } from '@/app/core/components/verdanta/dialogs/verdanta_pin_dialog';
import { VerdantaSimulateDialog } from '@/app/core/components/verdanta/dialogs/verdanta_simulate_dialog';
import { VerdantaCircularPercentIndicator } from '@/app/core/components/verdanta/percent_indicator/verdanta_circular_percent_indicator';
import { VerdantaLinearPercentIndicator } from '@/app/core/components/verdanta/percent_indicator/verdanta_linear_percent_indicator';
import { percentFraction } from '@/app/core/components/verdanta/percent_indicator/indicator_paths';
import { VerdantaCustomDottedBorderPainter } from '@/app/core/components/verdanta/verdanta_custom_dotted_border_painter';
import { VerdantaLockedTag, VerdantaNewTag, VerdantaUnlockedTag } from '@/app/core/components/verdanta/verdanta_tags';
import { TextEditingController } from '@/app/core/components/zervano/text_editing_controller';
import { ZervanoText } from '@/app/core/components/zervano/zervano_text';
import type { GalleryEntry } from './gallery_entry';
import { GalleryItem, GalleryRow } from './gallery_layout';

/** Rules as the loyalty platform sends them, with markup that must stay text. */
const couponRules = [
  '<h1>Regras do cupom</h1>',
  '<p>Válido para <b>uma compra</b> por CPF.<br>Não cumulativo com <span style="color: rgb(220, 0, 0)">outras ofertas</span>.</p>',
  '<ul><li>Apresente o <strong>código</strong> no caixa</li><li>Consulte as lojas participantes</li></ul>',
  '<p><script>alert("x")</script><img src=x onerror="alert(1)"><a href="javascript:alert(1)">link</a></p>',
].join('');

/**
 * Both parsers get the very same string, so a difference between the two columns comes from the
 * parsers and not from the input.
 */
function RulesTexts(): ReactNode {
  return (
    <GalleryRow>
      <GalleryItem caption="Club">
        <ClubHtmlParser html={couponRules} />
      </GalleryItem>
      <GalleryItem caption="Palumo">
        <PalumoHtmlParser html={couponRules} />
      </GalleryItem>
    </GalleryRow>
  );
}

/**
 * The timers cover many days, one day, zero and a negative count, 12, 1, 0 and -3, where wording
 * and limits are likely to differ. Each branding shows one filled and one unfilled timer.
 */
function Tags(): ReactNode {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
      <GalleryItem caption="Club">
        <GalleryRow><ClubLockedTag /><ClubUnlockedTag /><ClubNewTag /></GalleryRow>
      </GalleryItem>
      <GalleryItem caption="Palumo">
        <GalleryRow><PalumoLockedTag /><PalumoUnlockedTag /><PalumoNewTag /></GalleryRow>
      </GalleryItem>
      <GalleryItem caption="Verdanta">
        <GalleryRow><VerdantaLockedTag /><VerdantaUnlockedTag /><VerdantaNewTag /></GalleryRow>
      </GalleryItem>
      <GalleryItem caption="Timers">
        <GalleryRow>
          <ClubTimerWidget days={12} filled />
          <ClubTimerWidget days={1} filled={false} />
          <PalumoTimerWidget days={0} filled />
          <PalumoTimerWidget days={-3} filled={false} />
        </GalleryRow>
      </GalleryItem>
    </div>
  );
}

/**
 * Values pass through `percentFraction` before they reach an indicator, so the lists here hold
 * whole percentages. The circular pair includes 180 to go beyond the full circle; its label is
 * capped separately by `Math.min` and reads "100%", while 25 reads "25%". The two borders share
 * stroke and dash length and differ in colour and radius, 8 against 0, to compare rounded and
 * square corners.
 */
function Indicators(): ReactNode {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 12, maxWidth: 320 }}>
      {[0, 45, 100].map((value) => (
        <GalleryItem key={value} caption={`${value}%`}>
          <VerdantaLinearPercentIndicator backgroundColor="#E0E0E0" progressColor="#2E7D32" percent={percentFraction(value)} lineHeight={8} padding="0" />
        </GalleryItem>
      ))}
      <GalleryRow>
        {[25, 180].map((value) => (
          <VerdantaCircularPercentIndicator key={value} backgroundColor="#E0E0E0" percent={percentFraction(value)} center={<ZervanoText text={`${Math.min(value, 100)}%`} />} />
        ))}
      </GalleryRow>
      <GalleryRow>
        <VerdantaCustomDottedBorderPainter color="#1565C0" strokeWidth={2} dashLength={5} radius={8}>
          <ZervanoText text="AB12-CD34" fontSize={18} boxStyle={{ padding: 12 }} />
        </VerdantaCustomDottedBorderPainter>
        <VerdantaCustomDottedBorderPainter color="rgba(0, 0, 0, 0.38)" strokeWidth={2} dashLength={5} radius={0}>
          <ZervanoText text="QR-778899" fontSize={18} boxStyle={{ padding: 12 }} />
        </VerdantaCustomDottedBorderPainter>
      </GalleryRow>
    </div>
  );
}

function Dialogs(): ReactNode {
  // Created once and kept across renders. Each tap redraws this component, and a controller built
  // in the body would be replaced then, losing the typed code.
  const [pin] = useState(() => new TextEditingController());
  const [taps, setTaps] = useState('');
  // Calling `tapped('login')` during render only returns a handler; the state changes when that
  // handler runs. Setting state straight away here would trigger render after render.
  const tapped = (name: string) => () => setTaps(name);
  // `onConfirm` does not use `tapped`, because its argument would be evaluated during render and
  // hold the text of that moment. The arrow function reads `pin.text` on confirming, so typing
  // 1234 shows "Last tap: confirm 1234". Close and back only change this line, and the dialogs
  // stay in place.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 12, maxWidth: 360 }}>
      <ZervanoText text={taps === '' ? 'No tap yet' : `Last tap: ${taps}`} />
      <VerdantaAuthenticationDialog onLogin={tapped('login')} />
      <VerdantaPinDialog controller={pin} type={VerdantaDialogMessageType.billPayment} onClose={tapped('close')} onConfirm={() => setTaps(`confirm ${pin.text}`)} />
      <VerdantaSimulateDialog balance={1234} onClose={tapped('back')} />
    </div>
  );
}

/**
 * Ids must also differ from those of the other gallery lists: "loyalty-dialogs" here sits beside
 * per-branding ids such as "loyalty-dialogs-club".
 */
export const loyaltyKitEntries: readonly GalleryEntry[] = [
  { id: 'loyalty-rules-texts', title: 'Loyalty rules texts', render: () => <RulesTexts /> },
  { id: 'loyalty-tags', title: 'Loyalty tags and timers', render: () => <Tags /> },
  { id: 'loyalty-indicators', title: 'Loyalty indicators and dashed border', render: () => <Indicators /> },
  { id: 'loyalty-dialogs', title: 'Verdanta dialogs', render: () => <Dialogs /> },
];
