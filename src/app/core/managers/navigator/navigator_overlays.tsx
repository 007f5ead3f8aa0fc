import * as Dialog from '@radix-ui/react-dialog';
import { useEffect, useRef, useState, type ReactNode, type RefObject } from 'react';
import { Drawer } from 'vaul';
import { DialogInsetPaddingExtension } from '@/app/core/data/enum/dialog_inset_padding';
import { I18n } from '@/app/core/data/i18n/i18n';
import type { DialogOptions, SheetOptions } from './navigator_route';
import type { DialogFrame, SheetFrame } from './overlay_frames';
import { returnFocus, useOverlayTitle } from './overlay_semantics';
import { useDragFromContent } from './sheet_drag';
import styles from './navigator_host.module.css';

// Dialogs and bottom sheets of the navigator, loaded apart from the first screen's code.

interface OverlayRouteProps<O, F> {
  content: ReactNode;
  options: O;
  onClose: () => void;
  /** Escape on the overlay: the navigator treats it as the system's back. */
  onEscape: () => void;
  Frame: F;
  /** What held the focus when the overlay was opened: it gets the focus back on closing. */
  opener: HTMLElement | null;
}

/** The overlay's content, in a box of no layout of its own that the title is read from. */
function TitledContent({ box, children }: { box: RefObject<HTMLDivElement | null>; children: ReactNode }): ReactNode {
  return (
    <div ref={box} className={styles.contentBox}>
      {children}
    </div>
  );
}

/**
 * The title element the overlay library asks for, left empty: the overlay is named by its
 * label instead, so that a title read from the content is not written on the page twice.
 */
function OverlayTitle({ Title }: { Title: typeof Dialog.Title }): ReactNode {
  return <Title className={styles.hiddenTitle} aria-hidden="true" />;
}

/** Escape is the navigator's to answer, not the overlay library's. */
function escapeThrough(onEscape: () => void): (event: KeyboardEvent) => void {
  return (event) => {
    event.preventDefault();
    onEscape();
  };
}

export function DialogRoute({
  content,
  options,
  onClose,
  onEscape,
  Frame,
  opener,
}: OverlayRouteProps<DialogOptions, DialogFrame>): ReactNode {
  const { horizontal, vertical } = DialogInsetPaddingExtension.padding(options.insetPadding);
  const body = useRef<HTMLDivElement>(null);
  const title = useOverlayTitle(body, options.title, I18n.strings.dialogSemanticsLabel);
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
        onEscapeKeyDown={escapeThrough(onEscape)}
        onPointerDownOutside={dismiss}
        onInteractOutside={(event) => event.preventDefault()}
        onCloseAutoFocus={(event) => returnFocus(event, opener)}
        aria-label={title}
        aria-labelledby={undefined}
        onClick={(event) => {
          // The content box spans the barrier; a tap on it, outside the card, is a tap outside.
          if (event.target === event.currentTarget && options.barrierDismissible) onClose();
        }}
      >
        <OverlayTitle Title={Dialog.Title} />
        <div className={styles.dialogBody}>
          <Frame>
            <TitledContent box={body}>{content}</TitledContent>
          </Frame>
        </div>
      </Dialog.Content>
    </Dialog.Root>
  );
}

export function SheetRoute({
  content,
  options,
  onClose,
  onEscape,
  Frame,
  opener,
}: OverlayRouteProps<SheetOptions, SheetFrame>): ReactNode {
  const keyboard = useKeyboardInset();
  const sheet = useRef<HTMLDivElement>(null);
  const grip = useRef<HTMLDivElement>(null);
  const body = useRef<HTMLDivElement>(null);
  const title = useOverlayTitle(body, options.title, I18n.strings.sheetSemanticsLabel);
  const titled = <TitledContent box={body}>{content}</TitledContent>;
  // The library drags only from its handle; a drag down on the content is handed to it.
  useDragFromContent(sheet, grip, options.enableDrag && options.side !== 'end');
  if (options.side === 'end') {
    return (
      <Drawer.Root
        open
        direction="right"
        onOpenChange={(open) => {
          if (!open) onClose();
        }}
        noBodyStyles
      >
        <Drawer.Overlay className={styles.barrier} />
        <Drawer.Content
          ref={sheet}
          className={styles.endDrawer}
          aria-describedby={undefined}
          aria-label={title}
          aria-labelledby={undefined}
          onEscapeKeyDown={escapeThrough(onEscape)}
          onCloseAutoFocus={(event) => returnFocus(event, opener)}
        >
          <OverlayTitle Title={Drawer.Title} />
          <div className={styles.endDrawerBody}>{titled}</div>
        </Drawer.Content>
      </Drawer.Root>
    );
  }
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
      <Drawer.Content
        ref={sheet}
        className={styles.sheet}
        aria-describedby={undefined}
        aria-label={title}
        aria-labelledby={undefined}
        onOpenAutoFocus={(event) => {
          // The sheet itself takes the focus, so that readers start at its title and Tab at its
          // first control; content that took the focus as it opened keeps it.
          event.preventDefault();
          const box = sheet.current;
          if (box && !box.contains(document.activeElement)) box.focus({ preventScroll: true });
        }}
        onEscapeKeyDown={escapeThrough(onEscape)}
        onCloseAutoFocus={(event) => returnFocus(event, opener)}
      >
        <Drawer.Handle ref={grip} className={styles.sheetGrip} />
        <OverlayTitle Title={Drawer.Title} />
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
              {titled}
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
            {titled}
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
