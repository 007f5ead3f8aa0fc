/*
 * A frame ticker advances a level held in a value notifier, and a small inner component listens to
 * that notifier and draws the matching tower. The ticker starts with the state and both are
 * disposed with it.
 */
import type { ReactNode } from 'react';
import { SignalTowerType, SignalTowerTypeExtension } from '@/app/core/data/enum/signal_tower_type';
import { ValueNotifier } from '@/app/core/toolkit/change_notifier';
import { stateWidget } from '@/app/core/toolkit/state_host';
import { Ticker } from '@/app/core/toolkit/ticker';
import { useValueListenable } from '@/app/core/toolkit/use_value_listenable';
import { ZervanoState } from '@/app/core/toolkit/zervano_state';
import { ZervanoSVGSignalTower } from './zervano_svg_variants';

export const signalTowerStepMs = 300;

/** Steps the tower through bad, normal and good, one level every 300 ms of frame time. */
export class ZervanoSVGSignalTowerDynamicState extends ZervanoState<object> {
  readonly level = new ValueNotifier<SignalTowerType>(SignalTowerType.bad);
  private _ticker: Ticker | undefined;
  private _lastStep = 0;

  override initState(): void {
    this._lastStep = 0;
    this._ticker = new Ticker((elapsedMs) => this._onTick(elapsedMs));
    this._ticker.start();
  }

  private _onTick(elapsedMs: number): void {
    const elapsed = Math.floor(elapsedMs);
    // The wait counts from the frame that made the last step, so lateness is not made up: after a
    // step at 310 ms the next comes at 610 ms or later. A long gap between frames still gives one
    // step.
    if (elapsed - this._lastStep < signalTowerStepMs) return;
    this._lastStep = elapsed;
    this.level.value = SignalTowerTypeExtension.next(this.level.value);
  }

  override dispose(): void {
    // The ticker goes first, so that no tick writes to a disposed level.
    this._ticker?.dispose();
    this._ticker = undefined;
    this.level.dispose();
  }

  override build(): ReactNode {
    return <DynamicTower level={this.level} />;
  }
}

function DynamicTower({ level }: { level: ValueNotifier<SignalTowerType> }): ReactNode {
  return <ZervanoSVGSignalTower level={useValueListenable(level)} />;
}

/** An animated signal tower. */
export const ZervanoSVGSignalTowerDynamic = stateWidget(ZervanoSVGSignalTowerDynamicState, 'ZervanoSVGSignalTowerDynamic');
