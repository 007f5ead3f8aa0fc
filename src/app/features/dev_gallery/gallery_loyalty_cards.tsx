/*
 * Supplies gallery entries that show loyalty widgets with sample data, from logos and remote
 * pictures to brand cards, banners and challenge rewards. The exported list ties each id and title
 * to a render callback, so a demo's elements are created when that callback runs. Demos with tap
 * targets to follow keep a report string in local state and print it below the widgets. The brand
 * cards also get their own service container, whose login answer follows a switch and whose
 * navigator writes requested routes into the same report string.
 */
import { useState, type ReactNode } from 'react';
import { ThemeCustomisation } from '@/app/core/customisation/theme_customisation';
import { VerdantaBonificationModel } from '@/app/core/data/models/verdanta/verdanta_bonification_model';
import { VerdantaBonificationPremiumType as Premium } from '@/app/core/data/enum/verdanta/verdanta_bonification_premium_type';
import { VerdantaBonificationType as Kind } from '@/app/core/data/enum/verdanta/verdanta_bonification_type';
import { fullStrings } from '@/app/core/data/i18n/full_strings';
import { NavigatorManager } from '@/app/core/managers/navigator_manager';
import { VerdantaAuthManager } from '@/app/core/managers/verdanta/verdanta_auth_manager';
import { VerdantaCouponByBrandManager } from '@/app/core/managers/verdanta/verdanta_coupon_by_brand_manager';
import { VerdantaManager } from '@/app/core/managers/verdanta/verdanta_manager';
import { ClubBrandCard } from '@/app/core/components/club/club_brand_card';
import { CouponCardWidget } from '@/app/core/components/club/coupon_card_widget';
import { VerdantaChallengeBonification } from '@/app/core/components/verdanta/verdanta_challenge_bonification';
import { VerdantaPromoBannerWidget } from '@/app/core/components/verdanta/verdanta_promo_banner_widget';
import { ServiceContainer, useService } from '@/app/core/toolkit/use_service';
import { galleryServices } from './gallery_services';
import { ClubBrandingLogoWidget } from '@/app/core/components/club/club_branding_logo_widget';
import { PalumoBrandingLogoWidget } from '@/app/core/components/palumo/palumo_branding_logo_widget';
import { VerdantaAssetImage } from '@/app/core/components/verdanta/verdanta_asset_image';
import { VerdantaBrandingLogoWidget } from '@/app/core/components/verdanta/verdanta_branding_logo_widget';
import { VerdantaHeading } from '@/app/core/components/verdanta/verdanta_heading';
import { VerdantaIcon } from '@/app/core/components/verdanta/verdanta_icon';
import { VerdantaImageNetwork } from '@/app/core/components/verdanta/verdanta_image_network';
import { VerdantaScrollableColumn } from '@/app/core/components/verdanta/verdanta_scrollable_column';
import { VerdantaSkelton } from '@/app/core/components/verdanta/verdanta_skelton';
import { ZervanoButton } from '@/app/core/components/zervano/zervano_button';
import { ZervanoText } from '@/app/core/components/zervano/zervano_text';
import type { GalleryEntry } from './gallery_entry';
import { GalleryItem, GalleryRow, GalleryStage } from './gallery_layout';
import { galleryBrands, galleryCoupons, galleryMember, sampleMedia } from './gallery_loyalty_fixtures';

/** A dark band, as the club's top bars are, for the white logos. */
function OnBar({ children }: { children: ReactNode }): ReactNode {
  // The inline flex box makes the band hug its logo plus 12 pixels of padding, instead of
  // stretching across the row.
  return <div style={{ background: '#0b4cb8', padding: 12, borderRadius: 8, display: 'inline-flex' }}>{children}</div>;
}

/**
 * Each icon name and asset path doubles as React key, so both lists must stay free of duplicates.
 * Names ending in "_coin" get no colour and keep the icon's own look: "vnt_coin" passes undefined,
 * while "trophy" passes 0xff2e7d32. An asset's caption is its last path segment, so
 * "assets/images/club/promo.webp" is labelled "promo.webp".
 */
function LogosAndIcons(): ReactNode {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 12 }}>
      <GalleryRow>
        {['trophy', 'award', 'barcode', 'vnt_coin', 'pts_coin', 'jentar_coin'].map((name) => (
          <GalleryItem key={name} caption={name}>
            <VerdantaIcon iconName={name} size={32} color={name.endsWith('_coin') ? undefined : 0xff2e7d32} />
          </GalleryItem>
        ))}
      </GalleryRow>
      <GalleryRow>
        <GalleryItem caption="Club">
          <OnBar>
            <ClubBrandingLogoWidget />
          </OnBar>
        </GalleryItem>
        <GalleryItem caption="Palumo">
          <OnBar>
            <PalumoBrandingLogoWidget />
          </OnBar>
        </GalleryItem>
        <GalleryItem caption="Verdanta">
          <VerdantaBrandingLogoWidget width={160} />
        </GalleryItem>
      </GalleryRow>
      <GalleryRow>
        {['assets/images/verdanta/block_flipped.svg', 'assets/images/verdanta/phone_recharge_banner.svg', 'assets/images/club/promo.webp'].map((asset) => (
          <GalleryItem key={asset} caption={asset.split('/').pop() ?? asset}>
            <VerdantaAssetImage asset={asset} width={96} />
          </GalleryItem>
        ))}
      </GalleryRow>
    </div>
  );
}

/**
 * Feeds one widget three shapes of url: a full address built by sampleMedia, none at all, and a
 * bare file name without a host. The size stays at 72 by 72 in all three, so the pictures can be
 * compared side by side.
 */
function RemotePictures(): ReactNode {
  return (
    <GalleryRow>
      <GalleryItem caption="Brand logo">
        <VerdantaImageNetwork url={sampleMedia('brand-1')} width={72} height={72} fit="cover" />
      </GalleryItem>
      <GalleryItem caption="No address">
        <VerdantaImageNetwork url="" width={72} height={72} />
      </GalleryItem>
      <GalleryItem caption="File name only">
        <VerdantaImageNetwork url="brand-2.svg" width={72} height={72} />
      </GalleryItem>
    </GalleryRow>
  );
}

/**
 * The second heading is given no props, so the user name and the wallet must both stay optional in
 * that widget. The skeletons with infinite width sit directly in the column, whose 360 pixel limit
 * bounds them, while the 96 pixel one sits in a row. The stage passes a height of 180 because
 * "spaceBetween" pushes the button down only when there is spare height to share out.
 */
function HeadingAndPlaceholders(): ReactNode {
  const member = galleryMember();
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 12, maxWidth: 360 }}>
      <VerdantaHeading userName={member.name} wallet={member.wallet} />
      <VerdantaHeading />
      <GalleryRow>
        <VerdantaSkelton height={24} width={96} />
      </GalleryRow>
      <VerdantaSkelton height={24} width={Infinity} />
      <VerdantaSkelton height={100} width={Infinity} />
      <GalleryStage height={180}>
        <VerdantaScrollableColumn mainAxisAlignment="spaceBetween" crossAxisAlignment="stretch">
          <ZervanoText text="A short page keeps its button at the bottom." />
          <ZervanoButton text="Continue" onPressed={() => undefined} />
        </VerdantaScrollableColumn>
      </GalleryStage>
    </div>
  );
}

/**
 * An empty string stands for "nothing tapped yet", so callers start their state with it. The
 * minimum height of 18 keeps the line from collapsing.
 */
function Report({ text }: { text: string }): ReactNode {
  return <ZervanoText text={text === '' ? 'No tap yet' : text} fontSize={12} color="#4b585e" boxStyle={{ display: 'block', minHeight: 18 }} />;
}

/**
 * The brand cards' services: a member session that the switch turns on and off, the brand
 * hand-over, and the gallery's navigator, which shows the login invitation but only reports
 * the routes a card would open.
 */
function brandCardServices(logged: () => boolean, report: (text: string) => void) {
  return galleryServices((di) => {
    // The login state is read through the callback on each call, not copied here, so the container
    // need not be rebuilt when the switch flips. Only `userIsLogged` exists on this object, and
    // the cast hides that from the compiler: a card that starts using another member of the
    // manager needs it added here.
    di.add(VerdantaAuthManager, { userIsLogged: async () => logged() } as unknown as VerdantaAuthManager);
    // This instance carries the chosen brand from a card to the navigator below. The report looks
    // the brand up when `to` is called, so a card has to store it before it navigates.
    di.add(VerdantaCouponByBrandManager, new VerdantaCouponByBrandManager());
    // The gallery's navigator is wrapped, not changed, so other users of the same instance keep
    // its normal `to`.
    const navigator = NavigatorManager.instance;
    di.add(
      NavigatorManager,
      new Proxy(navigator, {
        get(target, key) {
          // Only `to` is replaced. Every other property read falls through to the wrapped
          // navigator, which is how dialogs still open.
          if (key === 'to') {
            return async (route: string) => {
              // A stored brand with companyName "Cine Estrela SA" makes the text end in "with Cine
              // Estrela SA"; with no brand stored it ends in "with no brand". The promise then
              // resolves to undefined, so a caller that awaits a result from the route gets none.
              report(`Opened ${route} with ${di.get(VerdantaCouponByBrandManager).brand?.companyName ?? 'no brand'}`);
              return undefined;
            };
          }
          // Passing the target as receiver makes getters run with the real navigator as `this`,
          // not the proxy. A getter that touched a private field would throw on the proxy.
          const value: unknown = Reflect.get(target, key, target);
          // Methods are bound to the target for the same reason. Each read creates a new bound
          // function, so two reads of one method are not equal by identity and should not serve as
          // effect dependencies.
          return typeof value === 'function' ? (value as (...args: unknown[]) => unknown).bind(target) : value;
        },
      }),
    );
  });
}

function BrandsAndCoupons(): ReactNode {
  // Brand cards and coupon cards share this string, so the latest tap of either kind replaces the
  // previous report.
  const [report, setReport] = useState('');
  const [logged, setLogged] = useState(false);
  // A mutable object that stays the same for the component's life. The login callback is created
  // once, on the first render, so it would stay at false for good if it captured the `logged`
  // state value instead.
  const [session] = useState(() => ({ logged: false }));
  // The lazy initialiser keeps one container across renders, so a brand stored by a card is not
  // lost when a report or the switch causes a new render. Capturing `setReport` once is fine
  // because React keeps state setters stable.
  const [services] = useState(() => brandCardServices(() => session.logged, setReport));
  // Resolved in this component, above the container it renders, so the coin values come from the
  // surrounding services and not from `services`. The pair is positional: name first, then icon.
  const [coinName, coinIcon] = useService(VerdantaManager).coinValues;
  const toggle = () => {
    // The session object changes first and the state copies it, so the two cannot drift apart. On
    // the first press the object goes from false to true, then `setLogged(true)` redraws the
    // button as "Member logged in: log out".
    session.logged = !session.logged;
    setLogged(session.logged);
  };
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 12, maxWidth: 400 }}>
      <ZervanoButton text={logged ? 'Member logged in: log out' : 'Visitor: log in'} onPressed={toggle} isOutlined />
      <ServiceContainer value={services}>
        <div style={{ display: 'grid', gridTemplateColumns: 'repeat(3, 1fr)', gap: 12 }} data-testid="gallery-brand-cards">
          {galleryBrands().map((brand) => (
            <ClubBrandCard key={brand.id} brand={brand} />
          ))}
        </div>
      </ServiceContainer>
      <div style={{ display: 'flex', flexDirection: 'column', gap: 8 }} data-testid="gallery-coupon-cards">
        {galleryCoupons().map((coupon) => (
          <CouponCardWidget key={coupon.id} coupon={coupon} coinIcon={coinIcon} coinName={coinName} onTap={(tapped) => setReport(`Coupon ${tapped.title ?? ''}`)} />
        ))}
      </div>
      <Report text={report} />
    </div>
  );
}

/**
 * One report line serves the three banners, so a tap replaces the text of the one before.
 */
function PromoBanners(): ReactNode {
  const [report, setReport] = useState('');
  const strings = fullStrings();
  // Read on each render, so a changed theme colour appears the next time the demo is drawn. The
  // third banner passes it as a CSS string while the others pass numbers, which exercises both
  // forms of `textColor`.
  const primary = ThemeCustomisation.themeColor.primaryColor;
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 8, maxWidth: 400 }}>
      <VerdantaPromoBannerWidget
        image="assets/images/club/promo.webp"
        title={strings.specialDiscounts}
        subtitle={strings.onlyForThoseRegisteredWith}
        textColor={0xff000000}
        backgroundColor={0xffefdec6}
        onTap={() => setReport('Club promotion')}
      />
      <VerdantaPromoBannerWidget
        image="assets/images/verdanta/phone_recharge_banner.svg"
        title={strings.changePhoneNumber}
        subtitle={strings.typePhoneToRecharge}
        textColor={0xffffffff}
        backgroundColor={0xff0b4cb8}
        onTap={() => setReport('Verdanta promotion')}
      />
      <VerdantaPromoBannerWidget
        image="assets/images/verdanta/block_flipped.svg"
        title={strings.loginOrRegister}
        subtitle={strings.registerVerdantaClubMessage}
        textColor={primary.toCss()}
        backgroundColor={0xfff5f5f5}
        onTap={() => setReport('Palumo promotion')}
      />
      <Report text={report} />
    </div>
  );
}

/** Rewards as the sample platform's challenges carry them. */
const rewards: readonly [string, VerdantaBonificationModel][] = [
  ['Coins per real', new VerdantaBonificationModel(Premium.coin, Kind.currency, '0.5')],
  ['Coins', new VerdantaBonificationModel(Premium.coin, Kind.coin, '50')],
  ['Label per real', new VerdantaBonificationModel(Premium.label, Kind.currency, '2')],
  ['One coupon', new VerdantaBonificationModel(Premium.storesOnline, Kind.coin, '1')],
  ['Coupons', new VerdantaBonificationModel(Premium.storesOnline, Kind.coin, '3')],
  ['Voucher', new VerdantaBonificationModel(Premium.voucher, Kind.coin, '25')],
  ['Products', new VerdantaBonificationModel(Premium.voucherProducts, Kind.coin, 'Pipoca grande')],
  ['No reward', new VerdantaBonificationModel(null, null, null)],
];

/**
 * Captions double as keys and must stay unique. Even positions pass no colour and odd ones pass
 * 0xff2e7d32, so "Coins per real" at 0 keeps the default while "No reward" at 7 is given the
 * colour along with its null fields. "One coupon" and "Coupons" differ only in the amount, 1
 * against 3, to show singular and plural.
 */
function ChallengeRewards(): ReactNode {
  return (
    <GalleryRow>
      {rewards.map(([caption, reward], index) => (
        <GalleryItem key={caption} caption={caption}>
          <VerdantaChallengeBonification bonification={reward} color={index % 2 === 0 ? undefined : 0xff2e7d32} />
        </GalleryItem>
      ))}
    </GalleryRow>
  );
}

/**
 * Each callback returns a component element instead of calling the function directly, so the hooks
 * inside belong to that demo and not to whatever calls `render`.
 */
export const loyaltyCardEntries: readonly GalleryEntry[] = [
  { id: 'loyalty-logos-icons', title: 'Loyalty logos, icons and pictures', render: () => <LogosAndIcons /> },
  { id: 'loyalty-remote-pictures', title: 'Loyalty remote pictures', render: () => <RemotePictures /> },
  { id: 'loyalty-heading', title: 'Loyalty heading and placeholders', render: () => <HeadingAndPlaceholders /> },
  { id: 'loyalty-brands-coupons', title: 'Club brand and coupon cards', render: () => <BrandsAndCoupons /> },
  { id: 'loyalty-promo-banners', title: 'Loyalty promotion banners', render: () => <PromoBanners /> },
  { id: 'loyalty-challenge-rewards', title: 'Challenge rewards', render: () => <ChallengeRewards /> },
];
