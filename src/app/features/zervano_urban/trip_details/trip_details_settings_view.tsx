/*
 * Draws the settings sheet of the trip page: the favourite mark and two switches for the map. The
 * view class adds only `build` to its view model, and each control listens to its own notifier, so
 * a change reaches the control without the sheet passing values down. Taps go back to `onFavorite`
 * and `onToggle`, which own the change.
 */
import { useId, type ReactNode } from 'react';
import { ZervanoSVGBookmark } from '@/app/core/components/zervano/svg';
import { I18n } from '@/app/core/data/i18n/i18n';
import type { ValueNotifier } from '@/app/core/toolkit/change_notifier';
import { stateWidget } from '@/app/core/toolkit/state_host';
import { useValueListenable } from '@/app/core/toolkit/use_value_listenable';
import { TripDetailsSettingsViewModel, type TripDetailsSettingsProps } from './trip_details_settings_view_model';
import styles from './trip_details.module.css';

/** A labelled switch; a tap anywhere on its row flips it. */
function SettingSwitch({ text, notifier, onChanged }: { text: string; notifier: ValueNotifier<boolean>; onChanged: (value: boolean) => void }): ReactNode {
  const value = useValueListenable(notifier);
  // Ties the label to its input; generated per instance, so the two switches on the sheet do not
  // share an id.
  const id = useId();
  return (
    <label className={styles.settingRow} htmlFor={id}>
      <span>{text}</span>
      <input id={id} type="checkbox" role="switch" className={styles.switch} checked={value} onChange={(event) => onChanged(event.target.checked)} />
    </label>
  );
}

/**
 * A component of its own because `useValueListenable` is a hook and cannot be called from the
 * class method `build`.
 */
function FavoriteMark({ notifier, onTap }: { notifier: ValueNotifier<boolean>; onTap: () => void }): ReactNode {
  const isFavorite = useValueListenable(notifier);
  return <ZervanoSVGBookmark isActive={isFavorite} color={0xff101011} onTap={onTap} />;
}

export class TripDetailsSettingsView extends TripDetailsSettingsViewModel {
  override build(): ReactNode {
    const strings = I18n.strings;
    return (
      <div className={styles.settings}>
        <div className={styles.settingRow}>
          <span>{strings.toFavorite}</span>
          <FavoriteMark notifier={this.isFavorite} onTap={() => void this.onFavorite()} />
        </div>
        <SettingSwitch text={strings.highlightPointsOnMap} notifier={this.showStops} onChanged={(v) => this.onToggle('stops', v)} />
        <SettingSwitch text={strings.showVehiclesOnMap} notifier={this.showVehicles} onChanged={(v) => this.onToggle('vehicles', v)} />
      </div>
    );
  }
}

/**
 * Turns the state class into a component that the trip page can place in JSX with its props.
 */
export const TripDetailsSettings = stateWidget<TripDetailsSettingsProps, TripDetailsSettingsView>(TripDetailsSettingsView, 'TripDetailsSettings');
