/*
 * Draws the club's home as a fixed top bar over a scrolling column of sections, with a swipe strip
 * and a drawer laid on top. The view class extends its view model, so the notifiers and openings
 * used here are inherited, and a tap goes straight back to one of those methods with its promise
 * discarded. Switches such as the feature flags are read while building and decide which sections
 * exist; changing data comes in through ValueBuilder, which hands a notifier's value to a builder.
 * The challenge panel stands outside the class as a function component because it needs hooks for
 * its login question.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { PalumoBrandingLogoWidget } from '@/app/core/components/palumo/palumo_branding_logo_widget';
import { PalumoText } from '@/app/core/components/palumo/palumo_text';
import { VerdantaIcon } from '@/app/core/components/verdanta/verdanta_icon';
import { ZervanoIcon } from '@/app/core/components/zervano/zervano_icon';
import { VerdantaPromoBannerWidget } from '@/app/core/components/verdanta/verdanta_promo_banner_widget';
import { VerdantaScrollableColumn } from '@/app/core/components/verdanta/verdanta_scrollable_column';
import { cssColor } from '@/app/core/components/zervano/kit_style';
import { ZervanoSVGMenu, ZervanoSvgLongArrowLeft } from '@/app/core/components/zervano/svg/zervano_svg_icons';
import { fullStrings } from '@/app/core/data/i18n/full_strings';
import { ZervanoTheme } from '@/app/core/styles/zervano_theme';
import { stateWidget } from '@/app/core/toolkit/state_host';
import { ValueBuilder } from '../value_builder';
import { DrawerWidget } from './components/drawer_widget';
import { FeatureRow, RescueRow } from './components/home_shortcuts';
import {
  AvailableCouponView,
  BannersShimmer,
  ChallengePanel,
  CouponEmptyState,
  CouponsFailure,
  CouponsShimmer,
  DiscountCouponView,
  DiscountsByBrandsView,
  MarketingAndParnershipsView,
} from './components/home_sections';
import { PalumoHomeViewModel } from './palumo_home_view_model';
import { useValueListenable } from '@/app/core/toolkit/use_value_listenable';
import { TapShieldOnClose } from '@/app/core/managers/navigator/tap_shield';
import { ClosesOnBack } from '@/app/core/managers/navigator/navigator_host';
import { contrastingArrow, barColor } from '@/app/core/components/club/loyalty_app_bar';

/** The login question of the challenge panel, asked again each time the panel is built. */
function useLogged(ask: () => Promise<boolean>, key: unknown): boolean | null {
  // Null means that no answer has come yet, which the panel receives as a third state beside true
  // and false.
  const [logged, setLogged] = useState<boolean | null>(null);
  // The question is put on mount and again when ask or key changes; a render with both unchanged
  // asks nothing.
  useEffect(() => {
    // Each run of the effect has its own flag, cleared by its cleanup. An answer that arrives
    // after unmount, or after a newer question was put, is dropped and can't overwrite the newer
    // one.
    let live = true;
    // A question that fails counts as logged out. The rejection handler sits in the same then
    // call, so a failed check leaves no unhandled rejection.
    void ask().then((answer) => live && setLogged(answer), () => live && setLogged(false));
    return () => {
      live = false;
    };
  }, [ask, key]);
  // A changed key doesn't reset the state, so the previous answer is still returned until the new
  // one arrives.
  return logged;
}

/**
 * The hasBusCards flag does two jobs: it is shown by the panel, and it serves as the key of the
 * login question. When it turns from false to true, for instance, the login is asked again.
 */
function LoggedPanel({ model, hasBusCards }: { model: PalumoHomeView; hasBusCards: boolean }): ReactNode {
  const logged = useLogged(model.askLogged, hasBusCards);
  const profileFailed = useValueListenable(model.profileFailed);
  // The panel gets the first five challenges at most: of eight, those at indexes 0 to 4.
  return (
    <ValueBuilder
      notifier={model.cobrandingChallenges}
      builder={(challenges) => (
        <ChallengePanel
          logged={logged}
          hasBusCards={hasBusCards}
          profileFailed={profileFailed}
          onTryAgainProfile={() => void model.onTryAgainProfile()}
          challenges={challenges.slice(0, 5)}
          primary={ZervanoTheme.primaryMaterial.value}
          onChallenges={() => void model.onChallenges()}
          onLogin={() => void model.navigatorManagerTo('/PalumoLogin/')}
          onBusCards={() => void model.onBusCards()}
          onTap={(challenge) => void model.onChallengeDetails(challenge)}
        />
      )}
    />
  );
}

/**
 * State and actions live in the parent class; this one adds the drawing. The private methods each
 * return one piece of the screen, and build puts them together.
 */
export class PalumoHomeView extends PalumoHomeViewModel {
  /**
   * A field holding an arrow function, so its identity stays the same for the life of the
   * instance. It is a dependency of the effect in useLogged: a function made anew at each render
   * would make the effect run, and the login be asked, after every render.
   */
  readonly askLogged = (): Promise<boolean> => this.onCheckUserIsAuthenticated();

  /**
   * LoggedPanel lives outside the class and sends its login tap through this method.
   */
  navigatorManagerTo(route: string): Promise<unknown> {
    return this.navigatorManager.to(route);
  }

  /**
   * The left slot holds a back button when isUrbanEnabled is on, and otherwise a blank 48 wide.
   * That blank matches the menu button on the right, so the logo stays centred in both cases.
   */
  private _topBar(): ReactNode {
    const t = fullStrings();
    // The 12 of padding on each side leaves 48 - 24 = 24 for the icon, while the whole 48 square
    // takes the tap.
    const side = { width: 48, height: 48, border: 0, background: 'transparent', padding: 12, display: 'flex', alignItems: 'center', justifyContent: 'center' } as const;
    // The bar's icons in its contrasting colour: white on a dark bar.
    const onBar = contrastingArrow(barColor(ZervanoTheme.primaryMaterial.value));
    return (
      <header style={{ display: 'flex', alignItems: 'center', height: 56, background: cssColor(ZervanoTheme.primaryMaterial.value) }}>
        {this.isUrbanEnabled ? (
          <button type="button" aria-label={t.back} onClick={() => void this.onBackToUserInformation()} style={side}>
            <ZervanoSvgLongArrowLeft color={onBar} excludeSemantics />
          </button>
        ) : (
          <span style={{ width: 48 }} />
        )}
        <span style={{ flex: 1, display: 'flex', justifyContent: 'center' }}>
          <PalumoBrandingLogoWidget width={120} />
        </span>
        <button type="button" aria-label={t.menu} onClick={() => void this.onOpenDrawer()} style={side}>
          <ZervanoSVGMenu color={onBar} excludeSemantics />
        </button>
      </header>
    );
  }

  /** The member's other screens: the feature row under the cards, each by its switch. */
  private _features(hasCards: boolean): ReactNode {
    // Having cards changes nothing but the label of the card tile; whether the tile appears
    // depends on f.cardRegistration.
    const t = fullStrings();
    const f = this.features;
    const app = (name: string) => <ZervanoIcon name={name} size={40} color={0xff101011} />;
    const kit = (name: string) => <VerdantaIcon iconName={name} size={36} color={0xff101011} blendMode="srcIn" />;
    // FeatureRow uses the label as the React key, so two tiles shown together must not share a
    // label. It also calls each opening without a receiver: those passed bare, such as
    // this.onIndications, have to carry their own this, while the others are wrapped in arrows
    // here.
    return (
      <FeatureRow
        items={[
          [this.isChallengeEnabled, app('trophy'), t.challenges, () => this.onChallenges()],
          [f.cardRegistration, app('dark_credit_card'), hasCards ? t.viewMyCards : t.transportCard, () => this.onBusCards()],
          [f.referAndEarn, app('share'), t.inviteAndEarn, this.onIndications],
          [f.onlineStores, app('web'), t.onlineStores, this.onOnlineStore],
          [f.transferVnt, app('arrow_down_up'), t.transferCoin, this.onTransfer],
          [f.balance, kit(this.verdantaManager.coinValues[1]), t.verdantaBalance, this.onBalance],
          [f._isPellam, kit('coupon'), t.couponsAndDiscounts, () => this.onCouponsSpecial()],
        ]}
      />
    );
  }

  /**
   * Here the icons are names instead of elements, and RescueRow uses them as React keys, so they
   * must differ from one another. The order of the list is the order on screen, and the first tile
   * left after filtering gets isFirst: with mobileRecharge off and billPayment on, that is
   * 'check_receipt'.
   */
  private _rescues(): ReactNode {
    const t = fullStrings();
    const f = this.features;
    return (
      <RescueRow
        coinIcon={this.verdantaManager.coinValues[1]}
        items={[
          [f.mobileRecharge, 'mobile', t.cellphoneRecharge, this.onPhoneRecharge],
          [f.billPayment, 'check_receipt', t.billPayment, this.onBillPayment],
          [f.giftCards, 'gift', t.giftVoucher, this.onGifts],
          [f.busTicketCredit, 'recharge_card', t.travelCredit, this.onCardRecharge],
          [f.urbanCardRecharge, 'bus', t.ticketsCredit, this.onRescuePass],
        ]}
      />
    );
  }

  /**
   * Sections appear in the order written here, and one whose switch is off leaves no element
   * behind. Lists are cut before they are passed on: five available coupons, three special ones
   * and six brands.
   */
  private _sections(): ReactNode {
    const t = fullStrings();
    // Either switch brings up the "my cards" button, so it can show with mobileRecharge alone,
    // when the card tile of the feature row is hidden.
    const cards = this.features.cardRegistration || this.features.mobileRecharge;
    // Several builders follow one notifier and read others as plain values: the banner list is
    // read under bannerPage, couponsFailed and availableCoupons under isLoadingCoupons, and
    // specialCoupons under hasSpecialCoupons. Those plain values need to be set before the
    // notifier they are read under changes, or the builder draws the earlier ones. The failure is
    // tested before the empty list, since a failed load can leave the list empty too.
    return (
      <VerdantaScrollableColumn crossAxisAlignment="stretch">
        {this.features._isPellam ? (
          <ValueBuilder
            notifier={this.isLoadingBanners}
            builder={(loading) =>
              loading ? (
                <BannersShimmer />
              ) : (
                <ValueBuilder
                  notifier={this.bannerPage}
                  builder={(page) =>
                    this.banners.value.length === 0 ? null : (
                      <MarketingAndParnershipsView
                        banners={this.banners.value}
                        page={page}
                        onPageChanged={(index) => this.onMarketingAndParnershipsPageChange(index)}
                        onTap={(banner) => void this.onGoToBannersNavigation(banner)}
                      />
                    )
                  }
                />
              )
            }
          />
        ) : null}
        {cards ? (
          <button
            type="button"
            onClick={() => void this.onBusCards()}
            style={{ display: 'flex', alignItems: 'center', gap: 8, margin: '16px 16px 0', padding: 16, border: 0, borderRadius: 12, background: '#fff' }}
          >
            <VerdantaIcon iconName="credit_card_heart" size={24} />
            <PalumoText text={t.myCards} fontSize={14} fontWeight={700} />
          </button>
        ) : null}
        <ValueBuilder notifier={this.hasBusCards} builder={(has) => this._features(has)} />
        {this.clubCoupon ? (
          <ValueBuilder
            notifier={this.isLoadingCoupons}
            builder={(loading) =>
              loading ? (
                <CouponsShimmer />
              ) : this.couponsFailed.value ? (
                <CouponsFailure onSeeAll={() => void this.onCouponsAvailable()} onTryAgain={() => void this.onTryAgainCoupons()} />
              ) : this.availableCoupons.value.length === 0 ? (
                <CouponEmptyState onSeeAll={() => void this.onCouponsAvailable()} />
              ) : (
                <AvailableCouponView
                  coupons={this.availableCoupons.value.slice(0, 5)}
                  onSeeAll={() => void this.onCouponsAvailable()}
                  onTap={(coupon) => void this.onGoToCouponDetail(coupon)}
                />
              )
            }
          />
        ) : null}
        <div style={{ margin: 16 }}>
          <VerdantaPromoBannerWidget
            image="assets/images/palumo/promo.webp"
            title={t.specialDiscounts}
            subtitle={t.onlyForThoseRegisteredWith}
            textColor={0xff000000}
            backgroundColor={0xffefdec6}
            onTap={() => void this.onCouponsSpecial()}
          />
        </div>
        {this.clubCoupon ? (
          <ValueBuilder
            notifier={this.hasSpecialCoupons}
            builder={(has) =>
              !has ? null : this.isLoadingCoupons.value ? (
                <CouponsShimmer />
              ) : (
                <DiscountCouponView
                  coupons={this.specialCoupons.value.slice(0, 3)}
                  onSeeAll={() => void this.onCouponsSpecial()}
                  onTap={(coupon) => void this.onGoToCouponDetail(coupon)}
                />
              )
            }
          />
        ) : null}
        {this.isChallengeEnabled ? <ValueBuilder notifier={this.hasBusCards} builder={(has) => <LoggedPanel model={this} hasBusCards={has} />} /> : null}
        {this.clubCoupon ? (
          <ValueBuilder
            notifier={this.couponsByBrand}
            builder={(brands) =>
              brands.length === 0 ? null : <DiscountsByBrandsView brands={brands.slice(0, 6)} onTap={(brand) => void this.onCouponsbyBrand(brand)} />
            }
          />
        ) : null}
        {this._rescues()}
      </VerdantaScrollableColumn>
    );
  }

  /**
   * The shield is rendered in both states so that it is still mounted when open goes from true to
   * false; placed inside the drawer, it would be removed at the very moment it has to act. The
   * drawer itself is mounted while open and no longer.
   */
  private _drawer(): ReactNode {
    return (
      <ValueBuilder
        notifier={this.isDrawerOpen}
        builder={(open) => (
          <>
            {/* Once closed, the drawer lets the second tap of a double tap reach nothing under it. */}
            <TapShieldOnClose open={open} />
            {open ? this._openDrawer() : null}
          </>
        )}
      />
    );
  }

  /**
   * A click on the dimmed backdrop closes the drawer. The dialog stops its clicks from bubbling
   * there, so a tap on an entry doesn't close it by way of the backdrop. Its zIndex of 10 puts it
   * above the swipe strip, which has 5.
   */
  private _openDrawer(): ReactNode {
    return (
      <div role="presentation" onClick={() => this.closeDrawer()} style={{ position: 'absolute', inset: 0, background: 'rgba(0,0,0,0.4)', zIndex: 10 }}>
        {/* Back and Escape close the drawer, and leave the home and the club as they are. */}
        <ClosesOnBack onClose={() => this.closeDrawer()} />
        <div role="dialog" aria-modal onClick={(event) => event.stopPropagation()} style={{ position: 'absolute', top: 0, bottom: 0, right: 0, width: '80%', maxWidth: 320 }}>
          <DrawerWidget
            onMyProfile={() => void this.onMyProfile()}
            onAbout={() => void this.onAbout()}
            onHistory={() => void this.onHistory()}
            onFrequentlyAskedQuestions={() => void this.onFrequentlyAskedQuestions()}
            onTermsOfUse={() => void this.onTermsOfUse()}
            onPrivacyPolicy={() => void this.onPrivacyPolicy()}
            onHelpCenter={() => void this.onHelpCenter()}
            onExit={() => void this.onExit()}
          />
        </div>
      </div>
    );
  }

  /** A swipe in from the end edge asks for the drawer as its button does. */
  private _edgeSwipe(): ReactNode {
    // Belongs to one build: a rebuild in the middle of a swipe brings new handlers with startX
    // null, and that swipe is ignored until the finger touches down again.
    let startX: number | null = null;
    return (
      <div
        aria-hidden
        onTouchStart={(event) => (startX = event.touches[0]?.clientX ?? null)}
        onTouchMove={(event) => {
          const x = event.touches[0]?.clientX;
          // The finger must travel more than 24 pixels to the left. From 390, reaching 366 does
          // nothing and reaching 365 opens.
          if (startX !== null && x !== undefined && startX - x > 24) {
            // Clearing the start makes one swipe ask once; without it, every further move past the
            // threshold would ask again.
            startX = null;
            // This is the menu button's own method, so the login check behind it holds for a swipe
            // as well.
            void this.onOpenDrawer();
          }
        }}
        style={{ position: 'absolute', top: 0, bottom: 0, right: 0, width: 20, zIndex: 5 }}
      />
    );
  }

  /**
   * The root is positioned relative because the swipe strip and the drawer are absolute and take
   * their edges from it. The sections have a scrolling box of their own, which keeps the top bar
   * in place.
   */
  override build(): ReactNode {
    return (
      <div data-testid="palumo-home" style={{ position: 'relative', display: 'flex', flexDirection: 'column', height: '100%', background: '#f3f1ef' }}>
        {this._topBar()}
        <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>{this._sections()}</div>
        {this._edgeSwipe()}
        {this._drawer()}
      </div>
    );
  }
}

/** "/PalumoHome/": the Palumo club's home. */
export const PalumoHome = stateWidget(PalumoHomeView, 'PalumoHome');
