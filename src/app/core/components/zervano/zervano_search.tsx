import type { ReactNode } from 'react';
import { ValueNotifier } from '@/app/core/toolkit/change_notifier';
import { stateWidget } from '@/app/core/toolkit/state_host';
import { useValueListenable } from '@/app/core/toolkit/use_value_listenable';
import { ZervanoState } from '@/app/core/toolkit/zervano_state';
import { cssColor, KitColors, type KitColor } from './kit_style';
import { ZervanoSVGArrowDown, ZervanoSVGCrossCircle, ZervanoSVGSearch } from './svg/zervano_svg_icons';
import { ControllerListener, TextEditingController, type FocusNode } from './text_editing_controller';
import { ZervanoTextField } from './zervano_text_field';
import styles from './zervano_search.module.css';

export interface ZervanoSearchProps {
  hint?: string;
  controller?: TextEditingController;
  onChanged?: (text: string) => void;
  onFocusChanged?: (hasFocus: boolean) => void;
  enabled?: boolean;
  /** A down arrow after the input, for boxes that open a list. */
  showArrow?: boolean;
  /** Replaces the search and clear icon. */
  leading?: ReactNode;
  backgroundColor?: KitColor;
  textColor?: KitColor;
  borderColor?: KitColor;
  focusNode?: FocusNode;
  autofocus?: boolean;
  semanticsLabel?: string;
}

/** The search box's state: its controller (given or its own) and whether it holds text. */
export class ZervanoSearchState extends ZervanoState<ZervanoSearchProps> {
  readonly hasText = new ValueNotifier(false);
  private _ownController: TextEditingController | undefined;

  get controller(): TextEditingController {
    return this.widget.controller ?? (this._ownController ??= new TextEditingController());
  }

  private readonly _listener = new ControllerListener(() => {
    this.hasText.value = this.controller.text !== '';
  });

  override initState(): void {
    this._listener.follow(this.controller);
  }

  override didUpdateWidget(): void {
    this._listener.follow(this.controller);
  }

  override dispose(): void {
    this._listener.stop();
  }

  /** The change handler: has-text, then the search's `onChanged`. */
  readonly handleChange = (text: string): void => {
    this.hasText.value = text !== '';
    this.widget.onChanged?.(text);
  };

  /** The clear icon: empties the box and reports the empty text. */
  clear(): void {
    this.controller.clear();
    this.handleChange('');
  }

  override build(): ReactNode {
    const props = this.widget;
    return (
      <div
        className={styles.search}
        style={{
          background: cssColor(props.backgroundColor),
          borderColor: cssColor(props.borderColor) ?? 'transparent',
        }}
      >
        <div className={styles.field}>
          <ZervanoTextField
            controller={this.controller}
            hint={props.hint}
            onChanged={this.handleChange}
            onFocusChanged={props.onFocusChanged}
            enabled={props.enabled ?? true}
            focusNode={props.focusNode}
            autofocus={props.autofocus ?? false}
            semanticsLabel={props.semanticsLabel}
            textColor={props.textColor ?? KitColors.text}
            backgroundColor={props.backgroundColor}
            // A box with a border of its own draws the one line: the field's light grey border
            // would show as a second one inside it on a white fill.
            borderColor={props.borderColor === undefined ? KitColors.lightGrey : (props.backgroundColor ?? KitColors.lightGrey)}
            maxLines={1}
            height={50}
            obscureText={false}
            autocorrect
            isRequired={false}
            textAlign="start"
            leading={props.leading ?? <SearchOrClear state={this} />}
          />
        </div>
        {props.showArrow && (
          <span className={styles.arrow}>
            <ZervanoSVGArrowDown />
          </span>
        )}
      </div>
    );
  }
}

function SearchOrClear({ state }: { state: ZervanoSearchState }): ReactNode {
  const hasText = useValueListenable(state.hasText);
  if (!hasText) return <ZervanoSVGSearch />;
  return (
    <button type="button" className={styles.clear} onClick={() => state.clear()}>
      <ZervanoSVGCrossCircle />
    </button>
  );
}

/** The kit's search box: a text field with a search icon that turns into a clear icon while it holds text. */
export const ZervanoSearch = stateWidget(ZervanoSearchState, 'ZervanoSearch');
