import * as Dialog from '@radix-ui/react-dialog';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Drawer } from 'vaul';
import { DialogInsetPaddingExtension } from '@/app/core/data/enum/dialog_inset_padding';
import { I18n } from '@/app/core/data/i18n/i18n';
import type { DialogOptions, SheetOptions } from './navigator_route';
import type { DialogFrame, SheetFrame } from './overlay_frames';
import { useDragFromContent } from './sheet_drag';
import styles from './navigator_host.module.css';

// Dialogs and bottom sheets of the navigator, loaded apart from the first screen's code.

interface OverlayRouteProps<O, F> {
  content: ReactNode;
  options: O;
  onClose: () => void;
  Frame: F;
}

export function DialogRoute({
  content,
  options,
  onClose,
  Frame,
}: OverlayRouteProps<DialogOptions, DialogFrame>): ReactNode {
  const { horizontal, vertical } = DialogInsetPaddingExtension.padding(options.insetPadding);
  const dismiss = (event: Event) => {
    event.preventDefault();
    if (options.barrierDismissible) onClose();
  };
  return (
    <Dialog.Root open>
      <Dialog.Overlay className={styles.barrier} />
      <Dialog.Content
        className={styles.dialog}
        style={{ padding: `${vertical}px ${horizontal}px` }}
        aria-describedby={undefined}
        onEscapeKeyDown={dismiss}
        onPointerDownOutside={dismiss}
        onInteractOutside={(event) => event.preventDefault()}
        onClick={(event) => {
          // The content box spans the barrier; a tap on it, outside the card, is a tap outside.
          if (event.target === event.currentTarget && options.barrierDismissible) onClose();
        }}
      >
        <Dialog.Title className={styles.hiddenTitle}>{I18n.strings.dialogSemanticsLabel}</Dialog.Title>
        <div className={styles.dialogBody}>
          <Frame>{content}</Frame>
        </div>
      </Dialog.Content>
    </Dialog.Root>
  );
}

export function SheetRoute({
  content,
  options,
  onClose,
  Frame,
}: OverlayRouteProps<SheetOptions, SheetFrame>): ReactNode {
  const keyboard = useKeyboardInset();
  const sheet = useRef<HTMLDivElement>(null);
  const grip = useRef<HTMLDivElement>(null);
  // The library drags only from its handle; a drag down on the content is handed to it.
  useDragFromContent(sheet, grip, options.enableDrag);
  return (
    <Drawer.Root
      open
      onOpenChange={(open) => {
        if (!open) onClose();
      }}
      handleOnly
      noBodyStyles
    >
      <Drawer.Overlay className={styles.barrier} />
      <Drawer.Content ref={sheet} className={styles.sheet} aria-describedby={undefined}>
        <Drawer.Handle ref={grip} className={styles.sheetGrip} />
        <Drawer.Title className={styles.hiddenTitle}>{I18n.strings.sheetSemanticsLabel}</Drawer.Title>
        {options.layout === 'textField' ? (
          <div className={styles.textFieldSheet}>
            <button
              type="button"
              className={styles.textFieldHandle}
              aria-hidden
              tabIndex={-1}
              onClick={options.onHandleTap}
            />
            <div className={styles.textFieldContent} style={{ paddingBottom: keyboard }}>
              {content}
            </div>
          </div>
        ) : (
          <Frame
            height={options.height}
            isScrollControlled={options.isScrollControlled}
            showCloseButton={options.showCloseButton}
            onHandleTap={options.onHandleTap}
            onClose={onClose}
          >
            {content}
          </Frame>
        )}
      </Drawer.Content>
    </Drawer.Root>
  );
}

/** The height the on-screen keyboard covers at the bottom of the window. */
function useKeyboardInset(): number {
  const [inset, setInset] = useState(0);
  useEffect(() => {
    const viewport = typeof window === 'undefined' ? undefined : window.visualViewport;
    if (!viewport) return;
    const update = () =>
      setInset(Math.max(0, Math.round(window.innerHeight - viewport.height - viewport.offsetTop)));
    update();
    viewport.addEventListener('resize', update);
    return () => viewport.removeEventListener('resize', update);
  }, []);
  return inset;
}
