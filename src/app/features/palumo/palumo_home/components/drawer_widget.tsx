/*
 * Builds the home's side menu: a logo band, the current city, a column of links, then logout and
 * the version at the foot. The links do not know where they lead; their taps go to the callbacks
 * in DrawerActions. The city tile is the exception: it reads the shared managers and opens the
 * city picker itself.
 */
import type { ReactNode } from 'react';
import { PalumoBrandingLogoWidget } from '@/app/core/components/palumo/palumo_branding_logo_widget';
import { PalumoText } from '@/app/core/components/palumo/palumo_text';
import { VerdantaIcon } from '@/app/core/components/verdanta/verdanta_icon';
import { cssColor } from '@/app/core/components/zervano/kit_style';
import { ZervanoDivider } from '@/app/core/components/zervano/zervano_dividers';
import { ThemeCustomisation } from '@/app/core/customisation/theme_customisation';
import { fullStrings } from '@/app/core/data/i18n/full_strings';
import { ZervanoConstants } from '@/app/core/data/utils/zervano_constants';
import { AppManager } from '@/app/core/managers/app_manager';
import { NavigatorManager } from '@/app/core/managers/navigator_manager';
import { ProjectDetailsManager } from '@/app/core/managers/project/project_details_manager';
import { ProjectPickerManager } from '@/app/core/managers/project/project_picker_manager';
import { ZervanoTheme } from '@/app/core/styles/zervano_theme';
import { useService } from '@/app/core/toolkit/use_service';
import { MenuCityFlag } from '@/app/features/zervano_urban/menu/components/menu_city_flag';

/**
 * DrawerWidget takes this object whole as its props. None of the callbacks is optional, so a new
 * entry here obliges the caller to handle it.
 */
export interface DrawerActions {
  onMyProfile: () => void;
  onAbout: () => void;
  onHistory: () => void;
  onFrequentlyAskedQuestions: () => void;
  onTermsOfUse: () => void;
  onPrivacyPolicy: () => void;
  onHelpCenter: () => void;
  onExit: () => void;
}

/**
 * A tile draws its own dividing line below itself, on by default; the last of a group passes false
 * so that no line is left hanging. The label is held to 200px and two lines.
 */
export function DrawerTileOptionWidget({ icon, text, onTap, divider = true }: { icon: ReactNode; text: string; onTap: () => void; divider?: boolean }): ReactNode {
  return (
    <>
      <button type="button" onClick={onTap} style={{ display: 'flex', alignItems: 'center', gap: 12, padding: '12px 16px', border: 0, background: 'transparent', textAlign: 'start' }}>
        {icon}
        <span style={{ maxWidth: 200 }}>
          <PalumoText text={text} fontSize={16} fontWeight={700} maxLines={2} textAlign="start" />
        </span>
      </button>
      {divider ? <ZervanoDivider height={1} /> : null}
    </>
  );
}

/** The current city with its flag; a tap opens the city picker as a change of city. Only in an edition of several cities. */
export function DrawerTileChangeCityView(): ReactNode {
  // All the services are read before the early return below, since hooks must run in the same
  // order on every render.
  const app = useService(AppManager);
  const details = useService(ProjectDetailsManager);
  const picker = useService(ProjectPickerManager);
  const navigator = useService(NavigatorManager);
  // Either condition is enough to show the tile; it disappears only when both are false.
  if (!app.isMultiCity && !app.isZervanoOrTessar) return null;
  // The project may be absent. The tile then shows an empty name and flag code, yet a tap still
  // opens the picker.
  const project = details.projectDetails;
  return (
    <DrawerTileOptionWidget
      icon={<MenuCityFlag code={project?.code ?? ''} />}
      text={project?.city ?? ''}
      onTap={() => {
        // Set before navigating, so the picker already finds it when it opens. The flag lives on
        // the shared manager and is not cleared here.
        picker.isChangingCity = true;
        void navigator.to('/PalumoProjectPicker/');
      }}
    />
  );
}

/**
 * Stands apart from the other tiles: centred, without a divider, and in a fixed red that does not
 * follow the theme's tint.
 */
export function DrawerTileLogoutView({ onTap }: { onTap: () => void }): ReactNode {
  return (
    <button type="button" onClick={onTap} style={{ display: 'flex', justifyContent: 'center', alignItems: 'center', gap: 8, padding: 16, border: 0, background: 'transparent' }}>
      <VerdantaIcon iconName="log_out" size={24} color={0xffac2222} />
      <PalumoText text={fullStrings().logoff} fontSize={16} fontWeight={700} color={0xffac2222} />
    </button>
  );
}

/** The home's end drawer: the city, the member's pages, the partner's pages, logout and version. */
export function DrawerWidget(actions: DrawerActions): ReactNode {
  const t = fullStrings();
  const tint = ThemeCustomisation.themeColor.tertiary;
  // Gives the tiles' icons one size and tint. The tint is read on each render, so the icons follow
  // the theme in force.
  const icon = (name: string) => <VerdantaIcon iconName={name} size={24} color={tint} />;
  // The column is at least as tall as its container, and the empty flex element takes whatever
  // height is left, which pushes logout and version to the bottom. When the tiles already fill the
  // height it shrinks to nothing and the foot simply follows them.
  return (
    <nav aria-label={t.profile} style={{ display: 'flex', flexDirection: 'column', minHeight: '100%', background: '#fff', overflowY: 'auto' }}>
      <div style={{ padding: 16, background: cssColor(ZervanoTheme.primaryMaterial.value) }}>
        <PalumoBrandingLogoWidget width={140} />
      </div>
      <DrawerTileChangeCityView />
      <DrawerTileOptionWidget icon={icon('person')} text={t.profile} onTap={actions.onMyProfile} />
      <DrawerTileOptionWidget icon={icon('percent')} text={t.whatIsTheClub} onTap={actions.onAbout} />
      <DrawerTileOptionWidget icon={icon('news')} text={t.history} onTap={actions.onHistory} />
      <DrawerTileOptionWidget icon={icon('help')} text={t.frequentlyAskedQuestions} onTap={actions.onFrequentlyAskedQuestions} />
      <DrawerTileOptionWidget icon={icon('contract')} text={t.termsOfUse} onTap={actions.onTermsOfUse} />
      <DrawerTileOptionWidget icon={icon('encrypted')} text={t.privacyPolicy} onTap={actions.onPrivacyPolicy} />
      <DrawerTileOptionWidget icon={icon('info')} text={t.helpCenter} onTap={actions.onHelpCenter} divider={false} />
      <div style={{ flex: 1 }} />
      <DrawerTileLogoutView onTap={actions.onExit} />
      <PalumoText text={`${t.version}: ${ZervanoConstants.instance.versionAndBuild}`} fontSize={12} />
    </nav>
  );
}
