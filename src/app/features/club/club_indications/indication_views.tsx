/*
 * Renders the three refer-and-earn pages from one view model, with the widgets that vary by
 * branding supplied through a look object. The pages stay mounted together and the model's page
 * index decides which one is visible. Rows, bars and buttons call the model, whose notifiers then
 * redraw the pages that listen to them. The pages keep no state of their own, so the member, the
 * referrals and the copied mark live in the model and outlast a change of page. Colours written as
 * numbers are 0xAARRGGBB, with alpha first.
 */
import type { ReactNode } from 'react';
import { LoyaltyLoadFailure } from '@/app/core/components/club/loyalty_load_failure';
import type { KitColor } from '@/app/core/components/zervano/kit_style';
import { cssColor, readableColorOn } from '@/app/core/components/zervano/kit_style';
import type { KitFontWeight, KitTextAlign } from '@/app/core/components/zervano/zervano_text';
import { ZervanoText } from '@/app/core/components/zervano/zervano_text';
import { ZervanoIcon } from '@/app/core/components/zervano/zervano_icon';
import { ZervanoBody } from '@/app/core/components/zervano/zervano_body';
import { useBackHandler } from '@/app/core/managers/navigator/navigator_host';
import { VerdantaHeading } from '@/app/core/components/verdanta/verdanta_heading';
import { VerdantaIndicationStatusType } from '@/app/core/data/enum/verdanta/verdanta_indication_status_type';
import { DateTimeExtension } from '@/app/core/data/extensions/date_time_extension';
import { NumExtension } from '@/app/core/data/extensions/num_extension';
import { StringExtension } from '@/app/core/data/extensions/string_extension';
import { fullStrings } from '@/app/core/data/i18n/full_strings';
import { coin } from '@/app/core/data/i18n/texts/computed/computed_values';
import type { VerdantaIndicationModel } from '@/app/core/data/models/verdanta/verdanta_indication_model';
import type { VerdantaProfileModel } from '@/app/core/data/models/verdanta/verdanta_profile_model';
import { ThemeCustomisation } from '@/app/core/customisation/theme_customisation';
import type { ValueNotifier } from '@/app/core/toolkit/change_notifier';
import { useValueListenable } from '@/app/core/toolkit/use_value_listenable';
import { IndicationsPage, type ClubIndicationsViewModel } from './club_indications_view_model';
import { ColorExtension } from '@/app/core/data/extensions/color_extension';
import { Color } from '@/app/core/data/extensions/color';

/** A text piece as both brandings' text widgets take it. */
export interface IndicationTextProps {
  text: string;
  /**
   * The optional fields may be left out; the pages set only what they need and leave the rest to
   * the branding's own text widget.
   */
  fontSize?: number;
  fontWeight?: KitFontWeight;
  color?: KitColor;
  textAlign?: KitTextAlign;
}

/** What differs between the brandings: the top bar, the texts and the share button. */
export interface IndicationsLook {
  /**
   * Called as a plain function while a page renders, unlike the three members below, which the
   * pages mount as JSX components and which therefore need a stable identity between renders.
   */
  topBar(title: ReactNode, onBack: () => void): ReactNode;
  Text(props: IndicationTextProps): ReactNode;
  RichText(props: { pieces: readonly IndicationTextProps[] }): ReactNode;
  Button(props: { text: string; onPressed: () => void }): ReactNode;
}

const dark = 0xff101011;
const grey = 0xff4b585e;
const gold = 0xffdc9b43;
/**
 * The alpha 0xc3 is 195 of 255, so the line is about 76% opaque and lets some of the ground show
 * through.
 */
const dividerColor = 0xc3c8c8c8;

/** A colour of the design as a text on the white pages: as dark as it takes to read there. */
const ink = (color: number): KitColor => ColorExtension.readableOnWhite(Color.fromARGB32(color));

/**
 * The Record type makes the compiler ask for a colour for each status, so a new status needs an
 * entry here. The tile adjusts these colours for white before using them as text, so the shade on
 * screen can differ from the one listed.
 */
const statusColors: Record<VerdantaIndicationStatusType, KitColor> = {
  [VerdantaIndicationStatusType.pending]: 0xfff6ab2f,
  [VerdantaIndicationStatusType.expired]: 0xfff34848,
  [VerdantaIndicationStatusType.completed]: 0xff61a05b,
};

/** A number of coins: the Brazilian decimal pattern and the coin's short name. */
export function coinAmount(value: number): string {
  // For 1234 this gives "1.234", a space and the coin's short name. The coin name is looked up on
  // each call, not fixed when the module loads.
  return `${NumExtension.toDecimalPattern(value)} ${coin()}`;
}

/** The line under the total: "1 friend referred", "2 friends referred friends" in English. */
export function referralCountText(count: number): string {
  const t = fullStrings();
  // The raw count, not the formatted text, picks the form of both words: 1234 prints as "1.234"
  // and still takes the plural "friends" with "referred friends".
  return `${NumExtension.toDecimalPattern(count)} ${t.friend(count)} ${t.indicated(count)}`;
}

/**
 * Read on each call so that a render uses the theme colour in force at that moment. It returns a
 * CSS string where the constants above are numbers; readableColorOn is given both kinds.
 */
function primary(): string {
  return ThemeCustomisation.themeColor.primaryColor.toCss();
}

/**
 * The text is white, so it relies on the look's top bar having a ground dark enough to show it.
 */
export function TitleWidget({ text }: { text: string }): ReactNode {
  return <ZervanoText text={text} fontSize={18} fontWeight={600} color={0xffffffff} textAlign="center" />;
}

/**
 * The ring keeps the step's exact colour, while the digit takes a shade chosen to read on white,
 * so a pale step colour does not make the number hard to see. With border-box the 2px ring lies
 * inside the 30px circle, leaving 26px for the digit.
 */
export function HowWorksStepWidget({ color, number }: { color: KitColor; number: number }): ReactNode {
  return (
    <div style={{ width: 30, height: 30, borderRadius: '50%', border: `2px solid ${cssColor(color)}`, display: 'flex', alignItems: 'center', justifyContent: 'center', boxSizing: 'border-box', alignSelf: 'center' }}>
      <ZervanoText text={String(number)} fontSize={16} fontWeight={600} color={readableColorOn(color, 0xffffffff)} />
    </div>
  );
}

/**
 * The copied mark comes from the caller, so the tile changes only once the model reports the copy
 * as done, and it can still be tapped again afterwards. Text contrast is judged against an opaque
 * ground, not the translucent tint: for the uncopied tile, 20% of gold 0xdc9b43 over white gives
 * 0xf8ebd9, so a change to gold or to its share needs a new ground value too.
 */
export function IndicationCodeContainerWidget({ onTap, code, copied }: { onTap: () => void; code: string; copied: boolean }): ReactNode {
  const t = fullStrings();
  // The tile's tint over the page: its words take a shade that reads on it.
  const ground = copied ? 0xffe9f5e8 : 0xfff8ebd9;
  return (
    <button
      type="button"
      data-testid="indication-code"
      data-copied={copied}
      onClick={onTap}
      style={{
        height: 50,
        padding: '0 16px',
        borderRadius: 4,
        border: 0,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        cursor: 'pointer',
        background: `color-mix(in srgb, ${cssColor(copied ? 0xffb7deb4 : gold)} 20%, transparent)`,
        color: cssColor(readableColorOn(copied ? primary() : gold, ground)),
      }}
    >
      <span style={{ fontSize: 16, fontWeight: 600 }}>{code}</span>
      <span style={{ fontSize: 12, fontWeight: 500, color: cssColor(readableColorOn(primary(), ground)) }}>{copied ? t.codeCopied : t.copyCode}</span>
    </button>
  );
}

/**
 * The status wording comes from the referral's own description, while its colour is looked up from
 * the status value, so the two are independent. A missing friend name or description becomes an
 * empty text, and the tile keeps its layout.
 */
export function IndicationTileWidget({ referral, look }: { referral: VerdantaIndicationModel; look: IndicationsLook }): ReactNode {
  const t = fullStrings();
  const { Text } = look;
  return (
    <div data-testid="indication-tile" style={{ display: 'flex', flexDirection: 'column', gap: 4 }}>
      <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
        <ZervanoIcon name="user_tick" size={20} color={0xff9193a2} blendMode="srcIn" />
        <span style={{ flex: 1 }}>
          <Text text={referral.friend?.name ?? ''} fontSize={12} fontWeight={500} color={dark} textAlign="start" />
        </span>
        <Text text={referral.simpleDescription ?? ''} fontSize={12} fontWeight={500} color={readableColorOn(statusColors[referral.status], 0xffffffff)} />
      </div>
      <Text text={`${t.register}: ${DateTimeExtension.toBrazilianDateTime(referral.createdAt)}`} fontSize={12} fontWeight={500} color={grey} textAlign="start" />
    </div>
  );
}

/**
 * flexShrink 0 keeps the line at its full thickness when it sits directly in a flex column that
 * runs short of room.
 */
function Divider({ thickness = 1 }: { thickness?: number }): ReactNode {
  return <div style={{ height: thickness, background: cssColor(dividerColor), flexShrink: 0 }} />;
}

/**
 * The whole row is one button, so a tap anywhere on it counts. The chevron is hidden from
 * assistive technology, which leaves the text as the button's name.
 */
function ChevronRow({ text, testId, onTap, look }: { text: string; testId: string; onTap: () => void; look: IndicationsLook }): ReactNode {
  const { Text } = look;
  return (
    <button type="button" data-testid={testId} onClick={onTap} style={{ height: 35, width: '100%', display: 'flex', alignItems: 'center', justifyContent: 'space-between', background: 'none', border: 0, padding: 0, cursor: 'pointer' }}>
      <Text text={text} fontSize={14} fontWeight={500} color={dark} />
      <span data-testid="row-chevron" aria-hidden="true" style={{ display: 'flex' }}>
        <ZervanoIcon name="arrow_right" size={24} color={dark} blendMode="srcIn" />
      </span>
    </button>
  );
}

/**
 * The frame shared by the pages. The 16px padding is counted inside the full height because of
 * border-box, so the frame does not outgrow its parent, and longer content scrolls within it. The
 * earnings page overrides the scrolling and the how-it-works page the gap. "as const" keeps values
 * such as 'column' as literals, which the style type requires.
 */
const page = { display: 'flex', flexDirection: 'column', gap: 16, padding: 16, minHeight: '100%', boxSizing: 'border-box', overflowY: 'auto', height: '100%' } as const;

/**
 * The reward sentence is split into three pieces so that only the amount is gold. Until the
 * settings arrive, or if they fail to load, the amount comes from the default settings and reads
 * 0. The empty flex item above the share button takes up the spare height and pushes the button to
 * the bottom when the content is short.
 */
function IndicationsView({ model, look }: { model: ClubIndicationsViewModel; look: IndicationsLook }): ReactNode {
  const t = fullStrings();
  const profile = useValueListenable(model.profileNotifier);
  const settings = useValueListenable(model.settings);
  // The mark lives in the model, so it is still set when the member visits another page and
  // returns.
  const copied = useValueListenable(model.codeCopied);
  const { Text, RichText, Button } = look;
  return (
    <ZervanoBody
      backgroundColor={0xffffffff}
      topBar={look.topBar(<TitleWidget text={t.inviteAndEarn} />, () => model.onTopBarBack())}
      body={
        <div style={page}>
          <Heading profile={profile} />
          <ZervanoIcon name="gift_yellow" size={64} blendMode="srcAtop" color={0x00000000} />
          <RichText
            pieces={[
              { text: t.indicationPartialTitle1, fontSize: 20, fontWeight: 600, color: dark },
              { text: coinAmount(settings.valueToReceive), fontSize: 20, fontWeight: 600, color: ink(gold) },
              { text: t.indicationPartialTitle2, fontSize: 20, fontWeight: 600, color: dark },
            ]}
          />
          <Text text={t.indicationDescription} fontSize={14} color={grey} textAlign="start" />
          <IndicationCodeContainerWidget onTap={() => void model.onCopyCode()} code={profile?.code ?? ''} copied={copied} />
          <div>
            <ChevronRow text={StringExtension.toTitleCase(t.yourEarnings)} testId="yourEarningsKey" onTap={() => model.goToYourEarnings()} look={look} />
            <Divider />
            <ChevronRow text={t.howIndicationsWorks} testId="howWorksKey" onTap={() => model.goToHowWorks()} look={look} />
            <Divider />
          </div>
          <div style={{ flex: 1 }} />
          <Button text={t.referFriends} onPressed={() => void model.onOpenShared()} />
        </div>
      }
    />
  );
}

/**
 * Drawn even without a member: name and wallet are then undefined. The start and earnings pages
 * pass in the listened profile, so a balance change reaches both headings.
 */
function Heading({ profile }: { profile: VerdantaProfileModel | null }): ReactNode {
  return <VerdantaHeading userName={profile?.name} wallet={profile?.wallet} />;
}

/**
 * On failure the total is hidden and the list gives way to a retry, so zeros left from before the
 * load are not read as real earnings. A successful answer without referrals shows its totals and
 * no tiles. Scrolling is turned off on the frame and on for the list alone, which keeps the
 * heading and the share button in place while the referrals move.
 */
function YourEarningsView({ model, look }: { model: ClubIndicationsViewModel; look: IndicationsLook }): ReactNode {
  const t = fullStrings();
  const profile = useValueListenable(model.profileNotifier);
  const referrals = useValueListenable(model.indications);
  // The count and the total are the platform's own figures, not sums over the list, which holds
  // just the first page: with a total count of 25 and 10 entries loaded, the line says 25 above 10
  // tiles.
  const count = useValueListenable(model.indicationsCount);
  const total = useValueListenable(model.totalEarnings);
  // A retry that succeeds sets this back to false, which brings back the total and the list
  // together.
  const failed = useValueListenable(model.indicationsFailed);
  const { Text, Button } = look;
  return (
    <ZervanoBody
      backgroundColor={0xffffffff}
      topBar={look.topBar(<TitleWidget text={StringExtension.toTitleCase(t.yourEarnings)} />, () => model.onTopBarBack())}
      body={
        <div style={{ ...page, overflowY: 'hidden' }}>
          <Heading profile={profile} />
          <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}>
            <Text text={t.earnings} fontSize={20} fontWeight={600} color={dark} />
            {!failed && (
              <div data-testid="indication-total" style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-end' }}>
                <Text text={coinAmount(total)} fontSize={28} fontWeight={600} color={dark} textAlign="end" />
                <Text text={referralCountText(count)} fontSize={12} color={ink(0xff5dbddc)} textAlign="end" />
              </div>
            )}
          </div>
          <div style={{ flex: 1, overflowY: 'auto', display: 'flex', flexDirection: 'column', gap: 30 }}>
            {failed ? (
              <LoyaltyLoadFailure message={t.listCouldNotBeLoaded} onTryAgain={() => void model.onTryAgainIndications()} />
            ) : (
              referrals.map((referral, index) => <IndicationTileWidget key={referral.id ?? index} referral={referral} look={look} />)
            )}
          </div>
          <Button text={t.referFriends} onPressed={() => void model.onOpenShared()} />
        </div>
      }
    />
  );
}

/**
 * Each entry holds a colour and the keys of its title and description, not the texts, so the
 * strings are looked up at render. The literal key types turn a misspelt key into a compile error.
 * The number shown comes from the position, so the third entry reads 3 and reordering renumbers
 * the steps. The title key is also the React key and must stay unique.
 */
const steps: ReadonlyArray<[KitColor, 'howIndicationsWorksTitle1' | 'howIndicationsWorksTitle2' | 'howIndicationsWorksTitle3' | 'howIndicationsWorksTitle4', 'howIndicationsWorksDescription1' | 'howIndicationsWorksDescription2' | 'howIndicationsWorksDescription3' | 'howIndicationsWorksDescription4']> = [
  [0xff5dbddc, 'howIndicationsWorksTitle1', 'howIndicationsWorksDescription1'],
  [0xffdc9b43, 'howIndicationsWorksTitle2', 'howIndicationsWorksDescription2'],
  [0xff61a05b, 'howIndicationsWorksTitle3', 'howIndicationsWorksDescription3'],
  [0xff24677b, 'howIndicationsWorksTitle4', 'howIndicationsWorksDescription4'],
];

/**
 * Listens to no notifier, as its content is the fixed steps; the model is needed only for the top
 * bar's back. The frame's gap is set to 0 because each step brings its own spacing: 16px above the
 * first and 30px below each divider.
 */
function HowWorksView({ model, look }: { model: ClubIndicationsViewModel; look: IndicationsLook }): ReactNode {
  const t = fullStrings();
  const { Text } = look;
  return (
    <ZervanoBody
      backgroundColor={0xffffffff}
      topBar={look.topBar(<TitleWidget text={t.howWorks} />, () => model.onTopBarBack())}
      body={
        <div style={{ ...page, gap: 0 }}>
          <Text text={t.howIndicationsWorks} fontSize={20} fontWeight={600} color={dark} textAlign="center" />
          {steps.map(([color, title, description], index) => (
            <div key={title} style={{ display: 'flex', flexDirection: 'column', gap: 12, marginTop: index === 0 ? 16 : 0 }}>
              <HowWorksStepWidget color={color} number={index + 1} />
              <Text text={t[title]} fontSize={18} fontWeight={500} color={dark} textAlign="center" />
              <Text text={t[description]} fontSize={14} color={grey} textAlign="start" />
              <div style={{ marginBottom: 30 }}>
                <Divider thickness={0.5} />
              </div>
            </div>
          ))}
        </div>
      }
    />
  );
}

/**
 * The three pages in an indexed stack: all built, the page index shows one. The system's back
 * goes as the bar's back does: from another page to the first, from the first out of the screen.
 */
export function IndicationsPages({ model, look }: { model: ClubIndicationsViewModel; look: IndicationsLook }): ReactNode {
  const index = useValueListenable(model.pageIndex as ValueNotifier<number>);
  // Registered once here and not in each page, because the three pages are mounted at the same
  // time. From the earnings page, the first back sets the index to 0 and the second leaves the
  // screen.
  useBackHandler(() => model.onTopBarBack());
  // Each view is paired with its page index, which also serves as the React key. Hidden pages keep
  // listening, so referrals that arrive while the start page is showing are already drawn when the
  // earnings page opens.
  const pages = [
    [IndicationsPage.start, <IndicationsView model={model} look={look} />],
    [IndicationsPage.earnings, <YourEarningsView model={model} look={look} />],
    [IndicationsPage.howWorks, <HowWorksView model={model} look={look} />],
  ] as const;
  // An inline display value overrides the browser's style for the hidden attribute, so the two are
  // switched together: at index 1, page 1 gets block while pages 0 and 2 get none.
  return (
    <div style={{ height: '100%', position: 'relative' }}>
      {pages.map(([at, view]) => (
        <div key={at} data-testid={`indications-page-${at}`} hidden={index !== at} style={{ height: '100%', display: index === at ? 'block' : 'none' }}>
          {view}
        </div>
      ))}
    </div>
  );
}
