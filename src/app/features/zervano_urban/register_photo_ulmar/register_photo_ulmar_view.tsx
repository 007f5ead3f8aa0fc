/*
 * Draws the photo registration screen on top of the view model it extends, with the pages laid out
 * in one horizontally scrolled element. Once mounted, the pager hands the view a controller over
 * that element, through which the view model reads the position and asks for moves. Taps and field
 * changes go the other way, into the view model's methods, whose state changes rebuild the list of
 * pages. The bar's back button and the registered back handler end in the same method.
 */
import { useCallback, useEffect, useRef, type ReactNode } from 'react';
import { ZervanoBody } from '@/app/core/components/zervano/zervano_body';
import { ZervanoButton } from '@/app/core/components/zervano/zervano_button';
import { ZervanoNavigationBar } from '@/app/core/components/zervano/zervano_navigation_bar';
import { I18n } from '@/app/core/data/i18n/i18n';
import { stateWidget } from '@/app/core/toolkit/state_host';
import { RechargeRequestsUpdateRegisterPhotoCameraWidget } from '@/app/features/zervano_urban/recharge/requests/recharge_requests_update_register_photo_camera_widget';
import { RegisterPhotoUlmarDocumentPageView, RegisterPhotoUlmarSelfiePageView, RegisterPhotoUlmarSuccessPageView } from './register_photo_ulmar_pages';
import { RegisterPhotoUlmarViewModel, type PageController } from './register_photo_ulmar_view_model';
import styles from './register_photo_ulmar.module.css';

const PAGE_MS = 300;

/** The pager's element as a page controller: pages by its scroll position, moved with an ease-in. */
function scrollPager(element: () => HTMLElement | null): PageController {
  return {
    // Measured anew at each read, so a swipe counts as much as an animated move: 200 scrolled in a
    // box 400 wide gives 0.5. Without an element, or before it has a width, the answer is 0, the
    // first page, which also avoids dividing by zero.
    get page() {
      const box = element();
      return box && box.clientWidth > 0 ? box.scrollLeft / box.clientWidth : 0;
    },
    animateToPage(page) {
      // Moved after the rebuild that may have added the page.
      requestAnimationFrame(() => {
        const box = element();
        if (!box) return;
        const from = box.scrollLeft;
        const to = page * box.clientWidth;
        const start = performance.now();
        // Scroll snapping would pull the positions between two pages towards one of them, so it is
        // off during the move. The last step clears the inline value and the stylesheet rules
        // again.
        box.style.scrollSnapType = 'none';
        const step = (now: number) => {
          // Capped at 1 so that a late frame cannot overshoot the target. After 150 of the 300 ms
          // it is 0.5, and its square puts the box a quarter of the way.
          const t = Math.min(1, (now - start) / PAGE_MS);
          box.scrollLeft = from + (to - from) * t * t;
          if (t < 1) requestAnimationFrame(step);
          else box.style.scrollSnapType = '';
        };
        requestAnimationFrame(step);
      });
    },
  };
}

function Pager({ view, children }: { view: RegisterPhotoUlmarView; children: ReactNode }): ReactNode {
  const box = useRef<HTMLDivElement>(null);
  useEffect(() => {
    // Effects run after the element is mounted; until then the view keeps its default controller,
    // which reports page 0 and ignores moves. The element is passed as a getter because the ref is
    // read at each use.
    view.pages = scrollPager(() => box.current);
  }, [view]);
  return (
    <div ref={box} className={styles.pager} data-testid="ulmar-pager">
      {children}
    </div>
  );
}

function DocumentPage({ view }: { view: RegisterPhotoUlmarView }): ReactNode {
  // Both handlers keep their identity while the view is the same, so a rebuild gives the document
  // page unchanged props.
  const onDocument = useCallback((text: string) => view.onDocument(text), [view]);
  const onUserType = useCallback((category: Parameters<RegisterPhotoUlmarView['onUserType']>[0]) => view.onUserType(category), [view]);
  return <RegisterPhotoUlmarDocumentPageView onDocument={onDocument} onUserType={onUserType} />;
}

export class RegisterPhotoUlmarView extends RegisterPhotoUlmarViewModel {
  private _removeBack: (() => void) | null = null;

  override initState(): void {
    // Registering returns the function that undoes it, kept for dispose so that the handler does
    // not outlive the screen.
    this._removeBack = this.navigatorManager.addBackHandler(() => void this.onBack());
  }

  override dispose(): void {
    this._removeBack?.();
  }

  protected override cameraSheet(onPicture: (file: File) => void): ReactNode {
    return <RechargeRequestsUpdateRegisterPhotoCameraWidget onPicture={onPicture} />;
  }

  /**
   * Pages are keyed by name, so the document page keeps its element and its typed text when the
   * selfie page comes or goes after it. One button serves all pages: what a tap does is decided in
   * onNext, from the success flag and the pager's position.
   */
  override build(): ReactNode {
    const t = I18n.strings;
    return (
      <ZervanoBody
        backgroundColor={0xffffffff}
        topBar={<ZervanoNavigationBar title={t.photoRegister} onBack={() => void this.onBack()} />}
        body={
          <div className={styles.screen} data-testid="register-photo-ulmar">
            <Pager view={this}>
              {this.pageList.map((page) => (
                <div key={page}>
                  {page === 'document' && <DocumentPage view={this} />}
                  {page === 'selfie' && <RegisterPhotoUlmarSelfiePageView photo={this.selfie} onTakePhoto={() => void this.onTakePhoto()} />}
                  {page === 'success' && <RegisterPhotoUlmarSuccessPageView />}
                </div>
              ))}
            </Pager>
            <div className={styles.button}>
              <ZervanoButton text={this.success ? t.exit : t.send} onPressed={() => void this.onNext()} />
            </div>
          </div>
        }
      />
    );
  }
}

/** Route "/register_photo_ulmar/". */
export const RegisterPhotoUlmar = stateWidget(RegisterPhotoUlmarView, 'RegisterPhotoUlmar');
