import { useEffect, useState, type ReactNode } from 'react';
import { ZervanoListView } from '@/app/core/components/zervano/zervano_list_view';
import { NumExtension } from '@/app/core/data/extensions/num_extension';
import { I18n } from '@/app/core/data/i18n/i18n';
import type { StopInViewModel } from '@/app/core/data/models/transit/stop_in_view_model';
import { stateWidget } from '@/app/core/toolkit/state_host';
import { NearbyStopsViewModel } from './nearby_stops_view_model';
import styles from './map_home.module.css';

/** One nearby stop, read as one node: its name (else its address) and, when known, its distance. */
export function NearbyAccessibleStopView({ stop, onTap }: { stop: StopInViewModel; onTap: (stop: StopInViewModel) => void }): ReactNode {
  const strings = I18n.strings;
  const distance = stop.distance;
  return (
    <div
      role="button"
      tabIndex={0}
      className={styles.stop}
      data-testid="nearby-stop"
      onClick={() => onTap(stop)}
      onKeyDown={(event) => {
        if (event.key === 'Enter' || event.key === ' ') {
          event.preventDefault();
          onTap(stop);
        }
      }}
    >
      <span>{`${strings.stoppingPoint}: ${stop.name ?? stop.address ?? ''}`}</span>
      {distance !== null && distance !== undefined && distance > 0 && <span>{`${strings.distance}: ${NumExtension.toDistanceNameSimplified(distance)}`}</span>}
    </div>
  );
}

/** The map's stops until the nearby answer arrives, then that answer (empty when it failed). */
function NearbyList({ view }: { view: NearbyStopsView }): ReactNode {
  const [stops, setStops] = useState<StopInViewModel[]>(() => view.stops);
  useEffect(() => {
    let live = true;
    void view.getStops().then((answer) => {
      if (live) setStops(answer);
    });
    return () => {
      live = false;
    };
  }, [view]);
  return (
    <ZervanoListView
      items={stops}
      padding="1.5rem"
      separator={<hr style={{ border: 'none', borderTop: '1px solid var(--zervano-divider, #e6e6e6)', margin: 0, width: '100%' }} />}
      itemBuilder={(stop) => <NearbyAccessibleStopView stop={stop} onTap={(s) => void view.onTapStopAccessible(s)} />}
      semanticsLabel={I18n.strings.nearbyPoints}
    />
  );
}

export class NearbyStopsView extends NearbyStopsViewModel {
  override build(): ReactNode {
    return (
      <div className={styles.nearby} data-testid="nearby-stops">
        <NearbyList view={this} />
      </div>
    );
  }
}

export const NearbyStops = stateWidget<object, NearbyStopsView>(NearbyStopsView, 'NearbyStops');
