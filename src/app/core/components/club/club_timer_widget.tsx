import type { ReactNode } from 'react';
import { fullStrings } from '@/app/core/data/i18n/full_strings';
import { kitFontFamily, rem } from '@/app/core/components/zervano/kit_style';
import { TagIcon } from './tag_icons';
import { TagSwatches } from './loyalty_tag';

export interface TimerWidgetProps {
  /** Whole days left; zero or less once the item has run out. */
  days: number;
  /** Whether the badge has a coloured background. */
  filled: boolean;
}

// The texts take the darkest shade of their icon's hue: the lighter ones cannot be read at this size.
const running = { color: '#2E7D32', text: TagSwatches.green900, background: TagSwatches.green100 };
const expired = { color: TagSwatches.red500, text: TagSwatches.red900, background: TagSwatches.red100 };

/** The text of a timer: "12 days remaining", or the expired text below one day. */
export function timerText(days: number): string {
  const strings = fullStrings();
  if (days < 1) return strings.balanceExpired;
  return `${days} ${days < 2 ? strings.dayRemaining : strings.daysRemaining}`.toLowerCase();
}

/** A badge of the days an item has left, shared by the club and Palumo timers. */
export function TimerBadge({ days, filled, fontFamily }: TimerWidgetProps & { fontFamily: string }): ReactNode {
  const look = days < 1 ? expired : running;
  return (
    <span style={{ display: 'flex', justifyContent: 'flex-end' }}>
      <span
        style={{
          display: 'inline-flex',
          alignItems: 'center',
          gap: 4,
          borderRadius: 50,
          padding: '2px 6px',
          background: filled ? look.background : 'transparent',
        }}
      >
        <TagIcon name="alarm" size={16} color={look.color} />
        <span style={{ fontFamily, fontSize: rem(16), fontWeight: 500, color: look.text, textAlign: 'center' }}>
          {timerText(days)}
        </span>
      </span>
    </span>
  );
}

export function ClubTimerWidget(props: TimerWidgetProps): ReactNode {
  return <TimerBadge {...props} fontFamily={kitFontFamily} />;
}
