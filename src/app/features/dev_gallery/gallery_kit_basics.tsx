/*
 * Shows the kit's basic pieces, from icons, texts and buttons to dividers and loading indicators,
 * as sections of the development gallery. The sections are independent components: some are
 * static, some keep a small counter or switch so that a tap has a visible effect, and the loading
 * one drives a shared service. The list at the end turns them into the entries that the gallery
 * goes through, and it is the only thing exported.
 */
import { useState, type ReactNode } from 'react';
import { SignalTowerType } from '@/app/core/data/enum/signal_tower_type';
import { LoadingManager } from '@/app/core/managers/loading_manager';
import { useService } from '@/app/core/toolkit/use_service';
import {
  VerdantaSVG,
  ZervanoSVGNorrelFavorite,
  ZervanoSVGNorrelLines,
  ZervanoSVGNorrelMenu,
  ZervanoSVGNorrelRoutes,
} from '@/app/core/components/zervano/svg/zervano_svg';
import { zervanoIcons, type ZervanoIconName } from '@/app/core/components/zervano/svg/zervano_svg_icons';
import {
  ZervanoSVGBike,
  ZervanoSVGBookmark,
  ZervanoSVGEye,
  ZervanoSVGSignalTower,
  ZervanoSVGSnowflake,
  ZervanoSVGWheelchair,
} from '@/app/core/components/zervano/svg/zervano_svg_variants';
import { ZervanoSVGSignalTowerDynamic } from '@/app/core/components/zervano/svg/zervano_svg_signal_tower_dynamic';
import { ZervanoLottieValidator } from '@/app/core/components/zervano/lottie/zervano_lottie_validator';
import { SpinKitFadingCircle } from '@/app/core/components/zervano/spin_kit_fading_circle';
import { ZervanoButton } from '@/app/core/components/zervano/zervano_button';
import {
  ZervanoDashedDividerWidget,
  ZervanoDivider,
  ZervanoDottedBorder,
  ZervanoVerticalDivider,
} from '@/app/core/components/zervano/zervano_dividers';
import { ZervanoIcon, ZervanoIconTextItem } from '@/app/core/components/zervano/zervano_icon';
import { ZervanoLoading } from '@/app/core/components/zervano/zervano_loading';
import { ZervanoRichText, ZervanoText } from '@/app/core/components/zervano/zervano_text';
import type { GalleryEntry } from './gallery_entry';
import { GalleryItem, GalleryRow } from './gallery_layout';
import styles from './dev_gallery.module.css';

/**
 * Built from the keys of the icon record, so an icon added there turns up here without a change to
 * this section.
 */
function IconGrid(): ReactNode {
  return (
    <GalleryRow>
      {(Object.keys(zervanoIcons) as ZervanoIconName[]).map((name) => {
        // The cast gives all the icons one common props type so that any of them can be rendered
        // from a variable. The capital letter matters too: JSX takes a lower-case tag for an HTML
        // element.
        const Icon = zervanoIcons[name] as (props: { color?: string; size?: number }) => ReactNode;
        // The caption drops the prefix in either spelling, so ZervanoSVGBus reads "Bus"; a name
        // without the prefix stays whole. The key keeps the full name, which is unique as a key of
        // the record.
        return (
          <GalleryItem key={name} caption={name.replace(/^ZervanoSvg|^ZervanoSVG/, '')}>
            <Icon />
          </GalleryItem>
        );
      })}
    </GalleryRow>
  );
}

/**
 * The two-state icons are drawn in both states side by side, so they can be compared without any
 * action. The bookmark is the exception: it is drawn once and switches when tapped.
 */
function IconVariants(): ReactNode {
  // Starts off, so the first tap shows the active bookmark and the second returns it.
  const [favourite, setFavourite] = useState(false);
  return (
    <GalleryRow>
      <GalleryItem caption="Bike on / off">
        <ZervanoSVGBike isActive />
        <ZervanoSVGBike isActive={false} />
      </GalleryItem>
      <GalleryItem caption="Snowflake on / off">
        <ZervanoSVGSnowflake isActive />
        <ZervanoSVGSnowflake isActive={false} />
      </GalleryItem>
      <GalleryItem caption="Wheelchair on / off">
        <ZervanoSVGWheelchair isActive />
        <ZervanoSVGWheelchair isActive={false} />
      </GalleryItem>
      <GalleryItem caption="Bookmark (toggle)">
        <ZervanoSVGBookmark isActive={favourite} color="#f34848" onTap={() => setFavourite(!favourite)} />
      </GalleryItem>
      <GalleryItem caption="Eye on / off">
        <ZervanoSVGEye isVisible />
        <ZervanoSVGEye isVisible={false} />
      </GalleryItem>
      <GalleryItem caption="Signal levels">
        <ZervanoSVGSignalTower level={SignalTowerType.bad} />
        <ZervanoSVGSignalTower level={SignalTowerType.normal} />
        <ZervanoSVGSignalTower level={SignalTowerType.good} />
      </GalleryItem>
      <GalleryItem caption="Signal (animated)">
        <ZervanoSVGSignalTowerDynamic />
      </GalleryItem>
      <GalleryItem caption="Tinted">
        <zervanoIcons.ZervanoSVGBus color="#3988ff" />
        <zervanoIcons.ZervanoSVGTicket color="#00b674" size={32} />
      </GalleryItem>
      <GalleryItem caption="Norrel">
        <ZervanoSVGNorrelFavorite />
        <ZervanoSVGNorrelLines />
        <ZervanoSVGNorrelMenu />
        <ZervanoSVGNorrelRoutes />
      </GalleryItem>
      <GalleryItem caption="Loyalty">
        <VerdantaSVG name="challenge_concluded" />
        <VerdantaSVG name="coupon" />
      </GalleryItem>
    </GalleryRow>
  );
}

/**
 * Starts from the text widget's defaults and then varies size, weight, alignment, cutting and
 * shadow. The long sample needs to stay longer than two lines at the gallery's width, or the
 * ellipsis has nothing to cut.
 */
function Texts(): ReactNode {
  // Shared by the underlined text and the link inside the rich text: one tap on each makes the
  // first read "Tap me (2)", which is how a tap on the link becomes visible.
  const [taps, setTaps] = useState(0);
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
      <ZervanoText text="Default kit text (14, near-black, centred)" />
      <ZervanoText text="Bold 18, start" fontSize={18} fontWeight={700} textAlign="start" />
      <ZervanoText text={`Tap me (${taps})`} onTap={() => setTaps(taps + 1)} decoration="underline" />
      <ZervanoText
        text="A long text cut at two lines with an ellipsis, so that the rest of this sentence never shows on a narrow phone screen however long it goes on."
        maxLines={2}
        overflow="ellipsis"
        textAlign="start"
      />
      <ZervanoText text="With a shadow" fontSize={20} shadowColor="rgba(57, 136, 255, 0.8)" shadowBlurRadius={4} />
      <ZervanoRichText
        texts={[
          { text: 'Rich text with ' },
          { text: 'a bold piece', fontWeight: 700 },
          { text: ' and ' },
          { text: 'a link', color: '#1a5fd0', fontWeight: 600, onTap: () => setTaps(taps + 1) },
        ]}
      />
    </div>
  );
}

/**
 * The button without a handler shows how the widget looks with no action, and cannot raise the
 * count. The one with just an icon has no text to be announced by, so it carries a semantics label
 * while its icon is left out of the semantics.
 */
function Buttons(): ReactNode {
  const [presses, setPresses] = useState(0);
  // Adds one to the count of the render it was created in. Each press re-renders the section and
  // gives the buttons a new function holding the new count, so the line above them goes 0, 1, 2.
  const press = () => setPresses(presses + 1);
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
      <ZervanoText text={`Pressed ${presses} times`} />
      <GalleryRow>
        <ZervanoButton text="Filled" onPressed={press} />
        <ZervanoButton text="Outlined" isOutlined onPressed={press} />
        <ZervanoButton text="No action" />
        <ZervanoButton
          leading={<zervanoIcons.ZervanoSVGShare color="#ffffff" excludeSemantics />}
          semanticsLabel="Share"
          onPressed={press}
        />
        <ZervanoButton
          text="With icons"
          leading={<zervanoIcons.ZervanoSVGBus color="#ffffff" />}
          trailing={<zervanoIcons.ZervanoSVGArrowRight color="#ffffff" excludeSemantics />}
          onPressed={press}
        />
        <ZervanoButton text="Wide, small radius" width={240} radius={8} backgroundColor="#00784c" onPressed={press} />
      </GalleryRow>
    </div>
  );
}

/**
 * The same icon widget appears with its default treatment and with a source-in blend, which keeps
 * the shape of the picture and fills it with the given colour. The vertical divider stands in a
 * row of fixed height, between two texts, to show it in its usual place.
 */
function IconsAndDividers(): ReactNode {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
      <GalleryRow>
        <GalleryItem caption="Asset, darkened">
          <ZervanoIcon name="bus" size={32} />
        </GalleryItem>
        <GalleryItem caption="Asset, source-in">
          <ZervanoIcon name="home" size={32} color="#3988ff" blendMode="srcIn" />
        </GalleryItem>
      </GalleryRow>
      <ZervanoIconTextItem icon={<zervanoIcons.ZervanoSVGMap />} text="Map" onTap={() => undefined} />
      <ZervanoDivider />
      <ZervanoDashedDividerWidget />
      <div style={{ display: 'flex', height: 32, alignItems: 'center' }}>
        <ZervanoText text="Left" />
        <ZervanoVerticalDivider />
        <ZervanoText text="Right" />
      </div>
      <ZervanoDottedBorder>
        <div style={{ padding: 16 }}>
          <ZervanoText text="Inside a dotted frame" />
        </div>
      </ZervanoDottedBorder>
    </div>
  );
}

/**
 * The circle and the loading view are drawn in place, while the two buttons act on the loading
 * manager and draw no overlay here themselves.
 */
function Loading(): ReactNode {
  // Comes from the nearest service container: the gallery's own when it runs in place of the app,
  // the app's when it is a route there. Both have to provide this manager for the section to
  // render.
  const manager = useService(LoadingManager);
  // The flag picks the variant and also what goes with it: a progress value for the minified one,
  // a message for the full one.
  const show = (isMinified: boolean) => {
    // Begins the loading before its progress or message is filled in, so these apply to the
    // loading just started.
    manager.start({ isMinified });
    // A fixed sample value; nothing here moves it on before the loading stops.
    if (isMinified) manager.progress.value = 0.4;
    else manager.message.value = 'Loading the gallery…';
    // Ends the loading after a second and a half without any action from the user. The timer holds
    // the manager itself and is not tied to the component, so the stop still comes if the section
    // has been left meanwhile. Each press sets its own timer, so two presses give two starts and
    // two stops.
    setTimeout(() => manager.stop(), 1500);
  };
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
      <GalleryRow>
        <GalleryItem caption="Fading circle">
          <SpinKitFadingCircle />
        </GalleryItem>
        <GalleryItem caption="Loading view">
          <div style={{ width: 120, height: 90 }}>
            <ZervanoLoading />
          </div>
        </GalleryItem>
      </GalleryRow>
      <GalleryRow>
        <ZervanoButton text="Overlay" onPressed={() => show(false)} />
        <ZervanoButton text="Minified overlay" isOutlined onPressed={() => show(true)} />
      </GalleryRow>
    </div>
  );
}

/**
 * The order here is the order of the sections within this group. The ids become test ids and
 * heading ids on the page, so they have to be unique across the other groups as well, and renaming
 * one changes what tests look up.
 */
export const kitBasicsEntries: readonly GalleryEntry[] = [
  { id: 'icons', title: 'Icon set', render: () => <IconGrid /> },
  { id: 'icon-variants', title: 'Icon variants', render: () => <IconVariants /> },
  { id: 'texts', title: 'Texts', render: () => <Texts /> },
  { id: 'buttons', title: 'Buttons', render: () => <Buttons /> },
  { id: 'icons-and-dividers', title: 'Asset icons, rows and dividers', render: () => <IconsAndDividers /> },
  { id: 'loading', title: 'Loading', render: () => <Loading /> },
  {
    id: 'validator',
    title: 'Validator animation',
    // Written in place because it needs no state or hooks. The inline style wins over the class,
    // so the animation is centred whatever alignment the shared row sets.
    render: () => (
      <div className={styles.row} style={{ justifyContent: 'center' }}>
        <ZervanoLottieValidator />
      </div>
    ),
  },
];
