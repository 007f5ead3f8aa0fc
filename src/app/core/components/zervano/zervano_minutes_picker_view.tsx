/*
 * Shows a sheet where the user picks a number of minutes on a scrolling wheel. Scrolling and the
 * arrow keys both become a position, which `onSelectedItemChanged` stores in the shared `selected`
 * notifier; the wheel's spoken value and the unit label follow that notifier. It holds the
 * position plus 2, so readers take off 1 for the minutes and 2 for the position. Confirming hands
 * the number to the caller, while cancelling pops the route here.
 */
import { useEffect, useRef, type KeyboardEvent, type ReactNode } from 'react';
import { DI } from '@/app/core/di/di';
import { ZervanoConstants } from '@/app/core/data/utils/zervano_constants';
import { NavigatorManager } from '@/app/core/managers/navigator_manager';
import { ValueNotifier } from '@/app/core/toolkit/change_notifier';
import { useValueListenable } from '@/app/core/toolkit/use_value_listenable';
import { ZervanoState } from '@/app/core/toolkit/zervano_state';
import { stateWidget } from '@/app/core/toolkit/state_host';
import { KitColors, rem } from './kit_style';
import { kitText } from './kit_texts';
import { ZervanoButton } from './zervano_button';
import { ZervanoText } from './zervano_text';

/** The numbers the wheel offers: 1 to 59. */
export const minuteChoices: readonly number[] = Array.from({ length: 59 }, (_, i) => i + 1);
/** The height of one wheel item. */
export const minuteItemExtent = 32;
/** The wheel opens on this position (3 minutes). */
export const openingMinutePosition = 2;

export interface ZervanoMinutesPickerViewProps {
  /** The chosen number of minutes; the caller closes the sheet. */
  onConfirm: (minutes: number) => void;
}

/** How many minutes before the vehicle arrives the boarding alert rings. */
export class ZervanoMinutesPickerViewState extends ZervanoState<ZervanoMinutesPickerViewProps> {
  /** The selected position plus 2: the shown number plus 1. */
  readonly selected = new ValueNotifier(2);
  protected readonly navigatorManager: NavigatorManager;

  constructor(widget: ZervanoMinutesPickerViewProps, di: DI = DI.instance) {
    super(widget);
    this.navigatorManager = di.get(NavigatorManager);
  }

  /** The wheel stopped on the item at `position`. */
  onSelectedItemChanged(position: number): void {
    // The first item, position 0, is stored as 2 and means 1 minute; position 2 is stored as 4 and
    // means 3 minutes. The `minutes` getter, `UnitLabel` and `MinutesWheel` each undo this offset
    // themselves, so a change to it has to be made in all of them.
    this.selected.value = position + 2;
  }

  /** The number the wheel shows. */
  get minutes(): number {
    return this.selected.value - 1;
  }

  /**
   * Reads the number at the moment of the tap, so a wheel still moving yields the item nearest the
   * middle at its last scroll event.
   */
  onConfirm(): void {
    this.widget.onConfirm(this.minutes);
  }

  onCancel(): void {
    void this.navigatorManager.pop();
  }

  override dispose(): void {
    this.selected.dispose();
  }

  override build(): ReactNode {
    return <MinutesPicker state={this} />;
  }
}

/** The unit after the wheel: `minute` for 1, `minutes` for every other number. */
export function minutesUnit(minutes: number): string {
  return minutes === 1 ? kitText('minute') : kitText('minutes');
}

/**
 * Listens to `selected` by itself, so a turn of the wheel redraws the label without
 * `MinutesPicker` having to listen too.
 */
function UnitLabel({ state }: { state: ZervanoMinutesPickerViewState }): ReactNode {
  const selected = useValueListenable(state.selected);
  return <ZervanoText text={minutesUnit(selected - 1)} fontSize={24} />;
}

function MinutesWheel({ state }: { state: ZervanoMinutesPickerViewState }): ReactNode {
  const wheel = useRef<HTMLDivElement>(null);
  // The empty dependency list keeps this to the mount; run on each render, it would pull the wheel
  // back to the opening number after every choice.
  useEffect(() => {
    const element = wheel.current;
    if (!element) return;
    // The sheet opens on 3 minutes.
    const timer = setTimeout(() => {
      // Scrolls to 2 * 32 = 64 pixels. The scroll events this raises pass through `onScroll`, and
      // that is what moves `selected` from its initial 2 to 4; the opening number is not stored
      // directly.
      element.scrollTo?.({ top: openingMinutePosition * minuteItemExtent, behavior: 'smooth' });
    }, 0);
    // Cancels the opening scroll if the wheel is unmounted before the timer fires.
    return () => clearTimeout(timer);
  }, []);
  const onScroll = () => {
    const element = wheel.current;
    if (!element) return;
    // Rounds to the nearest item: a `scrollTop` of 50 gives 50 / 32 = 1.56, so position 2, which
    // is 3 minutes. The clamp keeps the result within 0 to 58 when the browser reports an offset
    // beyond either end.
    const position = Math.min(
      minuteChoices.length - 1,
      Math.max(0, Math.round(element.scrollTop / minuteItemExtent)),
    );
    state.onSelectedItemChanged(position);
  };
  const onKeyDown = (event: KeyboardEvent) => {
    // Down goes to a higher number and Up to a lower one. Any other key gives 0 and returns before
    // `preventDefault`, so Tab still moves the focus.
    const step = event.key === 'ArrowDown' ? 1 : event.key === 'ArrowUp' ? -1 : 0;
    if (!step || !wheel.current) return;
    // Without this the browser would also scroll the box by its own distance for the same key
    // press.
    event.preventDefault();
    // At 3 minutes the stored value is 4, so the position is 2 and Down gives 3, which is 4
    // minutes. At 1 and 59 the clamp leaves the choice where it is.
    const position = Math.min(minuteChoices.length - 1, Math.max(0, state.selected.value - 2 + step));
    wheel.current.scrollTo?.({ top: position * minuteItemExtent });
    // Stored at once instead of waiting for the scroll event. That event then works out the same
    // position, because the target is an exact multiple of the item height.
    state.onSelectedItemChanged(position);
  };
  const selected = useValueListenable(state.selected);
  return (
    <div
      ref={wheel}
      role="spinbutton"
      tabIndex={0}
      aria-label={kitText('inHowManyTimeShouldWeNotifyYou')}
      aria-valuemin={1}
      aria-valuemax={59}
      aria-valuenow={selected - 1}
      onScroll={onScroll}
      onKeyDown={onKeyDown}
      style={{
        flex: 1,
        height: minuteItemExtent * 3,
        overflowY: 'auto',
        scrollSnapType: 'y mandatory',
        // Three rows in view, the chosen one in the middle: the padding lets the first and the
        // last number reach the middle, inside the wheel's height.
        padding: `${minuteItemExtent}px 0`,
        boxSizing: 'border-box',
      }}
    >
      {minuteChoices.map((minute) => (
        <div
          key={minute}
          aria-hidden="true"
          style={{
            height: minuteItemExtent,
            width: '50%',
            margin: '0 auto',
            background: KitColors.lightGrey,
            scrollSnapAlign: 'center',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <ZervanoText text={String(minute)} fontSize={24} fontWeight={600} />
        </div>
      ))}
    </div>
  );
}

function MinutesPicker({ state }: { state: ZervanoMinutesPickerViewState }): ReactNode {
  // Two fifths of the screen height, for example 320 for a screen of 800. A height of 0 would
  // collapse the sheet, so a fixed minimum is used then.
  const height = ZervanoConstants.instance.screenHeight * 0.4;
  return (
    <div
      style={{
        background: '#ffffff',
        width: '100%',
        minHeight: height > 0 ? height : rem(320),
        display: 'flex',
        flexDirection: 'column',
        gap: 4,
        paddingTop: 12,
        boxSizing: 'border-box',
      }}
    >
      <ZervanoText text={kitText('embarkNotification')} />
      <ZervanoText text={kitText('inHowManyTimeShouldWeNotifyYou')} />
      <div style={{ flex: 1, display: 'flex', alignItems: 'center', paddingInlineEnd: 24 }}>
        <MinutesWheel state={state} />
        <UnitLabel state={state} />
      </div>
      <div style={{ display: 'flex', paddingTop: 12, paddingBottom: 12 }}>
        <div style={{ flex: 1, display: 'flex', flexDirection: 'column' }}>
          <ZervanoButton
            text={kitText('cancel')}
            backgroundColor="#ffffff"
            textColor={KitColors.text}
            height={30}
            onPressed={() => state.onCancel()}
          />
        </div>
        <div style={{ flex: 1 }} />
        <div style={{ flex: 1, display: 'flex', flexDirection: 'column' }}>
          <ZervanoButton text={kitText('confirm')} height={30} onPressed={() => state.onConfirm()} />
        </div>
      </div>
    </div>
  );
}

export const ZervanoMinutesPickerView = stateWidget(
  ZervanoMinutesPickerViewState,
  'ZervanoMinutesPickerView',
);
