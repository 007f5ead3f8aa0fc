/*
 * Shows the project's banners as a pager and runs an action when one is tapped. build reads the
 * list from projectDetailsManager on each pass, and each page's button hands its own banner
 * through onTap to bannerAction. Scrolling takes another path: onScroll turns the event into a
 * page number and writes it to currentPage, which is handed to PageDots, so build itself never
 * reads the current page.
 */
import type { ReactNode, UIEvent } from 'react';
import { DI } from '@/app/core/di/di';
import type { ProjectDetailsBrandingBannerModel } from '@/app/core/data/models/project/project_details_branding_banner_model';
import { ProjectDetailsManager } from '@/app/core/managers/project/project_details_manager';
import { ZervanoBannerAction } from '@/app/core/managers/zervano_banner_action';
import { ValueNotifier } from '@/app/core/toolkit/change_notifier';
import { stateWidget } from '@/app/core/toolkit/state_host';
import { ZervanoState } from '@/app/core/toolkit/zervano_state';
import { PageDots, pageOfScroll } from './page_dots';
import styles from '../home2.module.css';

/** The project's promotional banners in a pager; a tap runs the banner's action. */
export class Home2BannerViewState extends ZervanoState<object> {
  protected readonly projectDetailsManager: ProjectDetailsManager;
  protected readonly bannerAction: ZervanoBannerAction;

  readonly currentPage = new ValueNotifier<number>(0);

  constructor(widget: object, di: DI = DI.instance) {
    super(widget);
    this.projectDetailsManager = di.get(ProjectDetailsManager);
    this.bannerAction = di.get(ZervanoBannerAction);
  }

  get banners(): readonly ProjectDetailsBrandingBannerModel[] {
    return this.projectDetailsManager.banners;
  }

  /** Reports the tap and carries out the banner's action. */
  async onTap(banner: ProjectDetailsBrandingBannerModel): Promise<void> {
    await this.bannerAction.onTap(banner);
  }

  onScroll(event: UIEvent<HTMLDivElement>): void {
    const page = pageOfScroll(event);
    // pageOfScroll may give null, and then the last known page stays. Page 0 is a real result, so
    // the test is against null and not for truthiness.
    if (page !== null) this.currentPage.value = page;
  }

  override dispose(): void {
    this.currentPage.dispose();
  }

  override build(): ReactNode {
    const banners = this.banners;
    // With no banners the whole section is left out, so no empty carousel remains on the home.
    if (banners.length === 0) return null;
    // A lone banner takes the full width (flexBasis 100%) and gets no dots; with two or more, each
    // takes 90%, which leaves room for the edge of a neighbour.
    const single = banners.length === 1;
    return (
      <section className={styles.section} aria-roledescription="carousel">
        <div className={styles.bannerPager} onScroll={(event) => this.onScroll(event)}>
          {banners.map((banner, index) => (
            <button
              key={index}
              type="button"
              className={styles.bannerPage}
              style={{ flexBasis: single ? '100%' : '90%', padding: single ? '0 20px' : '0 8px' }}
              aria-label={`${index + 1} / ${banners.length}`}
              onClick={() => void this.onTap(banner)}
            >
              <span className={styles.bannerImageBox}>
                {banner.image ? <img className={styles.bannerImage} src={banner.image} alt="" /> : null}
              </span>
            </button>
          ))}
        </div>
        {!single && <PageDots count={banners.length} current={this.currentPage} />}
      </section>
    );
  }
}

export const Home2BannerView = stateWidget(Home2BannerViewState, 'Home2BannerView');
