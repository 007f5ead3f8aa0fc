/*
 * Lists the tracker's devices as tiles, opens a device's position or record in a sheet, and offers
 * a button that sends the phone's own position. The state class draws the page and supplies the
 * content of both sheets, while the view model it extends loads the devices and opens the sheets.
 * A tile only reports the gesture through its callbacks; the view model then asks for positionView
 * or recordView. The position view fetches its own data once it is mounted, so its sheet can open
 * before the tracker has answered.
 */
import { memo, useEffect, useRef, useState, type ReactNode } from 'react';
import { ZervanoButton } from '@/app/core/components/zervano/zervano_button';
import { ZervanoLoading } from '@/app/core/components/zervano/zervano_loading';
import { ZervanoText } from '@/app/core/components/zervano/zervano_text';
import { ThemeCustomisation } from '@/app/core/customisation/theme_customisation';
import type { TraccarDeviceModel, TraccarDevicePositionModel } from '@/app/core/data/models/partner/traccar_models';
import { TraccarRepository } from '@/app/core/repositories/traccar/traccar_repository';
import { stateWidget } from '@/app/core/toolkit/state_host';
import { useService } from '@/app/core/toolkit/use_service';
import { JsonTreeView } from '../components/json_tree_view';
import { deviceLines, DeveloperTraccarActionsPageViewModel } from './developer_traccar_actions_page_view_model';
import styles from './developer_pages.module.css';

/** How long a press lasts before it opens the device's record instead of its position. */
const LONG_PRESS_MS = 500;

/** A device's latest position; the loading indicator stays while the tracker gives none. */
function DevicePositionView({ positionId }: { positionId: number }): ReactNode {
  const repository = useService(TraccarRepository);
  const [position, setPosition] = useState<TraccarDevicePositionModel | null>(null);
  useEffect(() => {
    // Belongs to one run of the effect, so an answer that arrives after the sheet has closed or
    // the id has changed is dropped.
    let live = true;
    // A failed request becomes null before the next step, so it leaves the loading indicator in
    // place and causes no unhandled rejection.
    void repository
      .getPosition(positionId)
      .catch(() => null)
      .then((found) => live && setPosition(found));
    return () => {
      live = false;
    };
  }, [repository, positionId]);
  if (!position) return <ZervanoLoading />;
  return <JsonTreeView json={position.toJson()} />;
}

/** A device: a tap opens its position, a long press (or the context menu) its record. */
const DeviceTile = memo(function DeviceTile({
  device,
  onTap,
  onLongPress,
}: {
  device: TraccarDeviceModel;
  onTap: (device: TraccarDeviceModel) => void;
  onLongPress: (device: TraccarDeviceModel) => void;
}): ReactNode {
  // Kept in a ref because the timer must survive renders and setting it should not cause one.
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Remembers that the current press has already opened the record, so the click the browser sends
  // on release doesn't open the position as well.
  const pressedLong = useRef(false);
  const cancel = () => clearTimeout(timer.current);
  // Returns cancel as the cleanup, so a tile removed in the middle of a press doesn't open a sheet
  // afterwards. The function from the first render is good enough, since it reads the timer from
  // the ref.
  useEffect(() => cancel, []);
  const [name, uniqueId, positionId] = deviceLines(device);
  return (
    <button
      type="button"
      className={styles.tile}
      data-testid="traccar-device"
      style={{ background: `color-mix(in srgb, ${ThemeCustomisation.themeColor.secondary.toCss()} 10%, transparent)` }}
      onPointerDown={() => {
        // A new press starts clean, even when the long press before it was never followed by a
        // click.
        pressedLong.current = false;
        cancel();
        timer.current = setTimeout(() => {
          pressedLong.current = true;
          onLongPress(device);
        }, LONG_PRESS_MS);
      }}
      onPointerUp={cancel}
      onPointerLeave={cancel}
      onContextMenu={(event) => {
        // Keeps the browser's own menu from covering the sheet.
        event.preventDefault();
        cancel();
        // A long touch can raise this event as well as the timer. If the timer fired first, the
        // record is already open; if this event comes first, the timer was cancelled above, so the
        // record opens once either way.
        if (!pressedLong.current) onLongPress(device);
        pressedLong.current = true;
      }}
      onClick={() => {
        // Held for 600 ms, the timer has fired at 500 and this click only resets the flag;
        // released after 200 ms, the timer was cancelled and the tap goes through.
        if (pressedLong.current) pressedLong.current = false;
        else onTap(device);
      }}
    >
      <ZervanoText text={name} textAlign="start" />
      <ZervanoText text={uniqueId} fontSize={10} textAlign="start" />
      <ZervanoText text={positionId} fontSize={10} textAlign="start" />
    </button>
  );
});

class DeveloperTraccarActionsPageState extends DeveloperTraccarActionsPageViewModel {
  /**
   * Fields and not inline arrows, so the tiles receive the same functions at each build and memo
   * can skip those whose device is unchanged.
   */
  private readonly _tap = (device: TraccarDeviceModel) => void this.onDevice(device);
  private readonly _longPress = (device: TraccarDeviceModel) => void this.onDeviceRecord(device);

  protected override positionView(positionId: number): ReactNode {
    return <DevicePositionView positionId={positionId} />;
  }

  protected override recordView(device: TraccarDeviceModel): ReactNode {
    return <JsonTreeView json={device.toJson()} />;
  }

  override build(): ReactNode {
    // Null means the tracker has not answered yet and shows the loading indicator; an empty list
    // draws no tiles.
    const devices = this.devices;
    return (
      <div className={styles.centred}>
        <ZervanoButton text="Send Position" fontSize={16} fontWeight={700} radius={24} onPressed={() => void this.onSendPosition()} />
        {devices === null ? (
          <ZervanoLoading />
        ) : (
          <div className={styles.tiles}>
            {devices.map((device, index) => (
              <DeviceTile key={`${device.id ?? 'none'}-${index}`} device={device} onTap={this._tap} onLongPress={this._longPress} />
            ))}
          </div>
        )}
      </div>
    );
  }
}

/** The developer menu's "Traccar" tab. */
export const DeveloperTraccarActionsPage = stateWidget(DeveloperTraccarActionsPageState, 'DeveloperTraccarActionsPage');
