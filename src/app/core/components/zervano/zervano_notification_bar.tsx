import type { ReactNode } from 'react';
import { DI } from '@/app/core/di/di';
import { ZervanoConstants } from '@/app/core/data/utils/zervano_constants';
import { ValueNotifier } from '@/app/core/toolkit/change_notifier';
import { stateWidget } from '@/app/core/toolkit/state_host';
import { useValueListenable } from '@/app/core/toolkit/use_value_listenable';
import { ZervanoState } from '@/app/core/toolkit/zervano_state';
import { cssColor, kitFontFamily, rem, type KitColor } from './kit_style';
import { ZervanoAnnouncer } from './zervano_announcer';
import { PictureSvg, ZervanoSVG } from './svg/zervano_svg';
import { zervanoPicture } from './svg/zervano_svg_pictures';
import { ZervanoSVGCircleCheck, ZervanoSVGCrossCircle, zervanoIconByName } from './svg/zervano_svg_icons';
import { ZervanoText } from './zervano_text';
import styles from './zervano_app_frame.module.css';

export interface ZervanoNotificationBarProps {
  title: string;
  message: string;
  isError: boolean;
  /** An icon of the set, by its class name ("ZervanoSVGBus") or picture name ("bus"), or a widget. */
  icon?: ReactNode | string | null;
}

/** The lines a banner's message shows before it is cut. */
export const collapsedMessageLines = 2;
/** The room the icon, the chevron and the paddings take from the screen's width. */
const messageWidthReserve = 120;

/** Whether `message` needs more than two lines of 14-pixel text across `width`, measured off screen. */
export function messageNeedsMoreLines(message: string, width: number): boolean {
  if (typeof document === 'undefined' || message === '') return false;
  const probe = document.createElement('div');
  Object.assign(probe.style, {
    position: 'absolute',
    visibility: 'hidden',
    left: '-10000px',
    top: '0',
    width: `${Math.max(1, width)}px`,
    fontFamily: kitFontFamily,
    fontSize: rem(14),
    lineHeight: '1.4',
    whiteSpace: 'pre-line',
    overflowWrap: 'anywhere',
  });
  probe.textContent = message;
  document.body.appendChild(probe);
  const lineHeight = Number.parseFloat(getComputedStyle(probe).lineHeight) || 14 * 1.4;
  const lines = Math.round(probe.getBoundingClientRect().height / lineHeight);
  probe.remove();
  return lines > collapsedMessageLines;
}

/**
 * One in-app message at the top of the screen. Each message is announced to the screen
 * reader when it is shown (the bar itself stays out of the accessibility tree); a long one
 * starts expanded, and a tap cuts it to two lines or shows it whole again.
 */
export class ZervanoNotificationBarState extends ZervanoState<ZervanoNotificationBarProps> {
  readonly _isExpanded = new ValueNotifier(false);
  protected readonly announcer: ZervanoAnnouncer;
  /** Whether a message needs more than two lines on this screen. */
  protected measure: (message: string) => boolean = (message) =>
    messageNeedsMoreLines(message, screenWidth() - messageWidthReserve);

  constructor(widget: ZervanoNotificationBarProps, di: DI = DI.instance) {
    super(widget);
    this.announcer = di.get(ZervanoAnnouncer);
  }

  override initState(): void {
    this._afterLayout();
  }

  override didUpdateWidget(old: ZervanoNotificationBarProps): void {
    // The next queued message takes this bar's place: it is measured and announced in turn.
    if (old.title !== this.widget.title || old.message !== this.widget.message) this._afterLayout();
  }

  private _afterLayout(): void {
    this.addPostFrameCallback(() => {
      const { title, message } = this.widget;
      this._isExpanded.value = this.measure(message);
      this.announcer.announce(`${title} ${message}`);
    });
  }

  toggle(): void {
    this._isExpanded.value = !this._isExpanded.value;
  }

  override build(): ReactNode {
    return <NotificationBarView state={this} />;
  }
}

function screenWidth(): number {
  const width = ZervanoConstants.instance.screenWidth;
  return width > 0 ? width : typeof window !== 'undefined' ? window.innerWidth : 360;
}

function BarIcon({ icon, isError }: { icon: ZervanoNotificationBarProps['icon']; isError: boolean }): ReactNode {
  if (typeof icon === 'string') {
    const IconClass = zervanoIconByName(icon);
    return IconClass ? <IconClass /> : <ZervanoSVG name={icon} />;
  }
  if (icon !== undefined && icon !== null) return icon;
  return isError ? <ZervanoSVGCrossCircle /> : <ZervanoSVGCircleCheck color={0xff000000} />;
}

function NotificationBarView({ state }: { state: ZervanoNotificationBarState }): ReactNode {
  const expanded = useValueListenable(state._isExpanded);
  const { title, message, isError, icon } = state.widget;
  const background: KitColor = isError ? 0xffffbcbc : 0xff69f0ae;
  return (
    <div
      aria-hidden="true"
      className={styles.notificationBar}
      style={{ background: cssColor(background) }}
      onClick={() => state.toggle()}
      data-testid="notification-bar"
      data-expanded={expanded}
    >
      <span className={styles.notificationIcon}>
        <BarIcon icon={icon} isError={isError} />
      </span>
      <span className={styles.notificationTexts}>
        {title !== '' && <ZervanoText text={title} fontSize={12} fontWeight={700} color={0xff000000} textAlign="start" />}
        {message !== '' && (
          <ZervanoText
            text={message}
            fontSize={12}
            color={0xff000000}
            textAlign="start"
            maxLines={expanded ? undefined : collapsedMessageLines}
            overflow={expanded ? undefined : 'ellipsis'}
          />
        )}
      </span>
      {/* Down while the whole message shows, up while it is cut. */}
      <PictureSvg picture={zervanoPicture('arrow_down')} name="arrow_down" color={0xff000000} size={30} rotate={expanded ? 0 : 180} />
    </div>
  );
}

/** The bar of one in-app message. */
export const ZervanoNotificationBar = stateWidget(ZervanoNotificationBarState, 'ZervanoNotificationBar');

/** A small dot that marks an icon when something waits for the user. */
export function ZervanoNotificationIndicatorView({ color }: { color: KitColor }): ReactNode {
  return <span aria-hidden="true" className={styles.indicator} style={{ background: cssColor(color) }} />;
}
