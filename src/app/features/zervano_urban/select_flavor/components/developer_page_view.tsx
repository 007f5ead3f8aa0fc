/*
 * Draws the developer page as two independent parts, the proxy settings and a menu, each a view
 * class over its own view model. The switch and the text fields are bound to a notifier and
 * controllers owned by the proxy view model, so typed values live there and not in the components.
 * Buttons and menu items only call view model methods. The log view is supplied from here as the
 * content for the "Logs" item.
 */
import type { ReactNode } from 'react';
import { ZervanoSVGCircleCheck, ZervanoSVGCrossCircle } from '@/app/core/components/zervano/svg/zervano_svg_icons';
import { ZervanoButton } from '@/app/core/components/zervano/zervano_button';
import { ZervanoMenuItemView } from '@/app/core/components/zervano/zervano_menu_item_view';
import { ZervanoText } from '@/app/core/components/zervano/zervano_text';
import { ZervanoTextField } from '@/app/core/components/zervano/zervano_text_field';
import type { ValueNotifier } from '@/app/core/toolkit/change_notifier';
import { stateWidget } from '@/app/core/toolkit/state_host';
import { useValueListenable } from '@/app/core/toolkit/use_value_listenable';
import { DeleteForeverIcon, DeveloperBoardIcon, HistoryIcon } from './developer_icons';
import { DeveloperLogView } from './developer_log_view';
import {
  DEFAULT_PROXY_IP,
  DEFAULT_PROXY_PORT,
  DeveloperMenuPartViewModel,
  DeveloperProxyViewModel,
} from './developer_page_view_model';
import styles from './developer_page_view.module.css';

/**
 * The ink colours the border, the icon and the word alike; the word also tells the state to those
 * who cannot tell the colours apart.
 */
const switchLooks = {
  on: { fill: '#e8f5e9', ink: '#2e7d32', word: 'Enabled' },
  off: { fill: '#f5f5f5', ink: '#666666', word: 'Disabled' },
} as const;

function ProxySwitch({ enabled, onToggle }: { enabled: ValueNotifier<boolean>; onToggle: () => void }): ReactNode {
  // Subscribes to the notifier, so flipping it renders the switch again without a rebuild of the
  // whole proxy view.
  const on = useValueListenable(enabled);
  const look = on ? switchLooks.on : switchLooks.off;
  // The label stays "Proxy" in both states and aria-checked carries the state, as the switch role
  // expects. The label replaces the button's content as its accessible name, so the icon is kept
  // out of the semantics.
  return (
    <button
      type="button"
      role="switch"
      aria-checked={on}
      aria-label="Proxy"
      className={styles.switch}
      style={{ background: look.fill, borderColor: look.ink }}
      onClick={onToggle}
    >
      {on ? <ZervanoSVGCircleCheck color={look.ink} excludeSemantics /> : <ZervanoSVGCrossCircle color={look.ink} excludeSemantics />}
      <ZervanoText text={look.word} color={look.ink} fontSize={16} textAlign="start" />
    </button>
  );
}

/** The switch, the address and port fields and "Save". */
class DeveloperProxyViewState extends DeveloperProxyViewModel {
  /**
   * The defaults serve as hints, visible only while a field is empty; they are not values, so
   * clearing a field leaves an empty text to be saved. Toggling and typing change just the
   * notifier and the controllers, and "Save" is the step that hands them on.
   */
  override build(): ReactNode {
    return (
      <div className={styles.proxy}>
        <ProxySwitch enabled={this.enabled} onToggle={() => this.onToggle()} />
        <ZervanoTextField
          label="IP ADDRESS"
          semanticsLabel="IP ADDRESS"
          hint={DEFAULT_PROXY_IP}
          controller={this.ipController}
          backgroundColor={0xfff1f1f1}
          textColor={0xff101011}
          borderColor="transparent"
        />
        <ZervanoTextField
          label="PORT"
          semanticsLabel="PORT"
          hint={DEFAULT_PROXY_PORT}
          controller={this.portController}
          backgroundColor={0xfff1f1f1}
          textColor={0xff101011}
          borderColor="transparent"
        />
        <ZervanoButton text="Save" fontSize={16} fontWeight={700} radius={24} onPressed={() => void this.onSave()} />
      </div>
    );
  }
}

/**
 * Wrapping the class gives a component that can be placed in JSX; the class itself holds the state
 * and the drawing.
 */
const DeveloperProxyView = stateWidget(DeveloperProxyViewState, 'DeveloperProxyView');

/** "Logs", "Developer" and "Clear data". */
class DeveloperMenuPartViewState extends DeveloperMenuPartViewModel {
  /**
   * Overrides the view model's method so that the model can open the log without importing any
   * component.
   */
  protected override logView(): ReactNode {
    return <DeveloperLogView />;
  }

  /**
   * The handlers are asynchronous and their promises are dropped with void, so the menu does not
   * wait for a modal to close or a wipe to end.
   */
  override build(): ReactNode {
    return (
      <div className={styles.menu}>
        <ZervanoMenuItemView title="Logs" icon={<HistoryIcon />} onTap={() => void this.onLogs()} />
        <ZervanoMenuItemView title="Developer" icon={<DeveloperBoardIcon />} onTap={() => void this.onDeveloper()} />
        <ZervanoMenuItemView title="Clear data" icon={<DeleteForeverIcon />} onTap={() => void this.onClear()} />
      </div>
    );
  }
}

const DeveloperMenuPartView = stateWidget(DeveloperMenuPartViewState, 'DeveloperMenuPartView');

/** The chooser's developer page: the HTTP proxy of the next start above the developer's menu. */
export function DeveloperPageView(): ReactNode {
  // The parts share no state through this component: neither gets props, and each can be rebuilt
  // alone.
  return (
    <div className={styles.page}>
      <DeveloperProxyView />
      <DeveloperMenuPartView />
    </div>
  );
}
