import * as Dialog from '@radix-ui/react-dialog';
import {
  createContext,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { Drawer } from 'vaul';
import { DialogInsetPaddingExtension } from '@/app/core/data/enum/dialog_inset_padding';
import { I18n } from '@/app/core/data/i18n/i18n';
import { useListenable } from '@/app/core/toolkit/use_value_listenable';
import { NavigatorManager, type BackHandler } from '@/app/core/managers/navigator_manager';
import type { DialogOptions, NavigatorRoute, RouteMap, SheetOptions } from './navigator_route';
import { NavigatorState } from './navigator_state';
import {
  PlaceholderDialogFrame,
  PlaceholderSheetFrame,
  type DialogFrame,
  type SheetFrame,
} from './overlay_frames';
import { SystemBack } from './system_back';
import styles from './navigator_host.module.css';

interface RouteScope {
  route: NavigatorRoute;
  manager: NavigatorManager;
}

/** The route a screen (or overlay) was pushed as, and the manager of its navigator. */
const NavigatorRouteContext = createContext<RouteScope | undefined>(undefined);

/** The route of the page or overlay the calling component is part of. */
export function useNavigatorRoute(): NavigatorRoute | undefined {
  return useContext(NavigatorRouteContext)?.route;
}

/**
 * Lets the calling screen answer the system's back (the Android back button, the browser's
 * back) itself while it is on top; with no handler, back pops the screen as usual.
 */
export function useBackHandler(handler: BackHandler | undefined): void {
  const scope = useContext(NavigatorRouteContext);
  const latest = useRef(handler);
  useLayoutEffect(() => {
    latest.current = handler;
  });
  const enabled = handler !== undefined;
  useEffect(() => {
    if (!enabled || !scope) return;
    return scope.manager.addBackHandler(() => latest.current?.(), scope.route);
  }, [enabled, scope]);
}

export interface NavigatorHostProps {
  routes: RouteMap;
  manager?: NavigatorManager;
  /** The card of dialogs (the UI kit's dialog card); a plain card by default. */
  dialogFrame?: DialogFrame;
  /** The frame of bottom sheets (the UI kit's sheet frame); a plain frame by default. */
  sheetFrame?: SheetFrame;
  /** Where the system's back comes from; `null` listens to none. */
  systemBack?: SystemBack | null;
  /** Shown while the stack is empty: no screen is registered under "/" yet. */
  emptyStack?: ReactNode;
}

/**
 * The app's navigator on screen: every page of the stack stays mounted (those covered by a
 * later page are laid out but not shown), dialogs and bottom sheets are drawn over the page
 * below them, and the system's back goes through `NavigatorManager`.
 */
export function NavigatorHost({
  routes,
  manager = NavigatorManager.instance,
  dialogFrame = PlaceholderDialogFrame,
  sheetFrame = PlaceholderSheetFrame,
  systemBack = SystemBack.instance,
  emptyStack = null,
}: NavigatorHostProps): ReactNode {
  const [navigator] = useState(() => new NavigatorState(routes, [manager.navigatorService]));
  useListenable(navigator);

  useLayoutEffect(() => {
    navigator.replaceRoutes(routes);
  }, [navigator, routes]);

  useLayoutEffect(() => {
    manager.navigatorKey.currentState = navigator;
    return () => {
      if (manager.navigatorKey.currentState === navigator) manager.navigatorKey.currentState = undefined;
    };
  }, [manager, navigator]);

  useEffect(() => systemBack?.attach(manager), [systemBack, manager]);

  const history = navigator.history;
  let topPage = -1;
  history.forEach((route, index) => {
    if (route.isPage) topPage = index;
  });

  return (
    <div className={styles.navigator} data-testid="navigator">
      {history.length === 0 ? emptyStack : null}
      {history.map((route, index) => (
        <RouteLayer
          key={route.id}
          route={route}
          manager={manager}
          navigator={navigator}
          covered={index < topPage}
          dialogFrame={dialogFrame}
          sheetFrame={sheetFrame}
        />
      ))}
    </div>
  );
}

interface RouteContentProps {
  route: NavigatorRoute;
  navigator: NavigatorState;
  dialogFrame: DialogFrame;
  sheetFrame: SheetFrame;
}

interface RouteLayerProps extends RouteContentProps {
  manager: NavigatorManager;
  /** A later page lies over this route. */
  covered: boolean;
}

function RouteLayer({ route, manager, covered, ...content }: RouteLayerProps): ReactNode {
  const scope = useMemo(() => ({ route, manager }), [route, manager]);
  return (
    <NavigatorRouteContext.Provider value={scope}>
      <div
        className={[styles.layer, route.isPage ? styles.page : '', covered ? styles.covered : ''].join(' ')}
        data-route={route.name ?? undefined}
        aria-hidden={covered || undefined}
        inert={covered}
      >
        <RouteContent route={route} {...content} />
      </div>
    </NavigatorRouteContext.Provider>
  );
}

function RouteContent({ route, navigator, dialogFrame, sheetFrame }: RouteContentProps): ReactNode {
  const close = () => navigator.removeRoute(route);
  switch (route.overlay.kind) {
    case 'page':
      return route.content;
    case 'dialog':
      return (
        <DialogRoute
          content={route.content}
          options={route.overlay.options}
          onClose={close}
          Frame={dialogFrame}
        />
      );
    case 'sheet':
      return (
        <SheetRoute
          content={route.content}
          options={route.overlay.options}
          onClose={close}
          Frame={sheetFrame}
        />
      );
  }
}

interface OverlayRouteProps<O, F> {
  content: ReactNode;
  options: O;
  onClose: () => void;
  Frame: F;
}

function DialogRoute({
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

function SheetRoute({
  content,
  options,
  onClose,
  Frame,
}: OverlayRouteProps<SheetOptions, SheetFrame>): ReactNode {
  const keyboard = useKeyboardInset();
  return (
    <Drawer.Root
      open
      onOpenChange={(open) => {
        if (!open) onClose();
      }}
      // Without a drag handle of vaul's own, `handleOnly` turns dragging off.
      handleOnly={!options.enableDrag}
      noBodyStyles
    >
      <Drawer.Overlay className={styles.barrier} />
      <Drawer.Content className={styles.sheet} aria-describedby={undefined}>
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
