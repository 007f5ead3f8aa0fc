/*
 * Draws the club's timer badge in the kit's font; `fontFamily` follows the spread, so it wins over
 * the props.
 */
import type { ReactNode } from 'react';
import { TimerBadge, type TimerWidgetProps } from '@/app/core/components/club/club_timer_widget';
import { kitFontFamily } from '@/app/core/components/zervano/kit_style';

export function PalumoTimerWidget(props: TimerWidgetProps): ReactNode {
  return <TimerBadge {...props} fontFamily={kitFontFamily} />;
}
