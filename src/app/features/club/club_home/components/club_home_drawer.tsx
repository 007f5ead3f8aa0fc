/*
 * Draws the content of the club's side drawer: logo, change of city, the options, log off and the
 * version. The options and the log off only call the DrawerActions they are given, so what they do
 * is decided by the owner of the drawer. The change of city is the exception: it takes its
 * services from the container, loads the flag and navigates by itself.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { ClubText } from '@/app/core/components/club/club_text';
import { VerdantaAssetImage } from '@/app/core/components/verdanta/verdanta_asset_image';
import { VerdantaIcon } from '@/app/core/components/verdanta/verdanta_icon';
import { VerdantaScrollableColumn } from '@/app/core/components/verdanta/verdanta_scrollable_column';
import { ZervanoDivider } from '@/app/core/components/zervano/zervano_dividers';
import { ZervanoSVGLocation } from '@/app/core/components/zervano/svg/zervano_svg_icons';
import { ThemeCustomisation } from '@/app/core/customisation/theme_customisation';
import { fullStrings } from '@/app/core/data/i18n/full_strings';
import { ZervanoConstants } from '@/app/core/data/utils/zervano_constants';
import { AppManager } from '@/app/core/managers/app_manager';
import { NavigatorManager } from '@/app/core/managers/navigator_manager';
import { ProjectDetailsManager } from '@/app/core/managers/project/project_details_manager';
import { ProjectPickerManager } from '@/app/core/managers/project/project_picker_manager';
import { FlagsRepository } from '@/app/core/repositories/app/flags_repository';
import { useService, useServiceContainer } from '@/app/core/toolkit/use_service';

/**
 * Handlers return void, so functions returning a promise fit as well; the drawer neither awaits
 * them nor catches their errors.
 */
export interface DrawerActions {
  onAbout: () => void;
  onMyProfile: () => void;
  onHistory: () => void;
  onFrequentlyAskedQuestions: () => void;
  onTermsOfUse: () => void;
  onPrivacyPolicy: () => void;
  onHelpCenter: () => void;
  onExit: () => void;
}

/**
 * One row of the drawer. A string is taken as an icon name and drawn in the tertiary colour at
 * iconSize; any other node is shown as it is, and iconSize has no effect on it. The icon is hidden
 * from screen readers because the label already names the button.
 */
export function DrawerTileOptionWidget({ icon, label, onTap, divider, iconSize = 24 }: { icon: ReactNode | string; label: string; onTap: () => void; divider: boolean; iconSize?: number }): ReactNode {
  return (
    <>
      <button type="button" onClick={onTap} style={{ display: 'flex', alignItems: 'center', gap: 12, width: '100%', padding: '12px 16px', background: 'none', border: 'none', cursor: 'pointer' }}>
        <span aria-hidden="true" style={{ display: 'flex' }}>
          {typeof icon === 'string' ? <VerdantaIcon iconName={icon} size={iconSize} color={ThemeCustomisation.tertiaryColor} blendMode="srcIn" /> : icon}
        </span>
        <span style={{ maxWidth: 200 }}>
          <ClubText text={label} fontSize={16} fontWeight={700} textAlign="start" maxLines={2} />
        </span>
      </button>
      {divider ? <ZervanoDivider height={1} /> : null}
    </>
  );
}

/**
 * Stands apart from the options by its colour and centring. The tap goes straight to onTap, with
 * no question in between.
 */
export function DrawerTileLogoutView({ onTap }: { onTap: () => void }): ReactNode {
  return (
    <button type="button" onClick={onTap} style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', gap: 8, width: '100%', padding: 12, background: 'none', border: 'none', cursor: 'pointer' }}>
      <span aria-hidden="true">
        <VerdantaIcon iconName="log_out" size={24} color={0xffac2222} blendMode="srcIn" />
      </span>
      <ClubText text={fullStrings().logoff} fontWeight={700} color={0xffac2222} />
    </button>
  );
}

/** The change of city: shown in editions of several cities, with the city's round flag. */
export function DrawerTileChangeCityView(): ReactNode {
  const app = useService(AppManager);
  const details = useService(ProjectDetailsManager).projectDetails;
  const navigator = useService(NavigatorManager);
  const di = useServiceContainer();
  // Empty while there are no project details; the effect below then asks for nothing.
  const code = details?.code ?? '';
  const [flag, setFlag] = useState<string | null>(null);
  // Loads the city's flag as SVG text. The steps are: ask for the file, check that it exists, read
  // it, keep the text. A missing file gives null and a failure changes nothing; without a flag the
  // location icon is drawn.
  useEffect(() => {
    let live = true;
    // tryGet and not get: without a registered repository the tile still works, only without a
    // flag.
    const flags = di.tryGet(FlagsRepository);
    if (!flags || code === '') return;
    void flags
      .circle(code)
      .then(async (file) => ((await file.exists()) ? file.readAsString() : null))
      .then((svg) => live && setFlag(svg))
      .catch(() => undefined);
    // Runs when the city changes or the tile goes away. An answer that arrives later finds live
    // false and is dropped, so the flag of the former city cannot replace the new one.
    return () => void (live = false);
  }, [di, code]);
  // Must stay below the hooks: React needs the same hooks in the same order on every render, and
  // an earlier return would skip some of them.
  if (!(app.isMultiCity || app.isZervanoOrTessar)) return null;
  const onChangeCity = () => {
    // Set before the route is pushed, so the picker already finds it when it opens.
    di.get(ProjectPickerManager).isChangingCity = true;
    void navigator.to('/ClubProjectPicker/');
  };
  // The SVG goes into the address of the image, so it has to be encoded: a raw "#" as in "#fff"
  // would start a fragment and cut the picture short, while encoded it becomes "%23fff".
  const icon = flag ? <img alt="" width={30} src={`data:image/svg+xml;utf8,${encodeURIComponent(flag)}`} /> : <ZervanoSVGLocation />;
  return <DrawerTileOptionWidget icon={icon} label={details?.city ?? ''} onTap={onChangeCity} divider />;
}

/** The club's side drawer: city, the member's options, log off and the app's version. */
export function DrawerWidget(actions: DrawerActions): ReactNode {
  const t = fullStrings();
  // Each entry is icon name, label, handler and icon size. The icon name also serves as the React
  // key, so it must be unique. The divider depends on the position: with seven entries, indexes 0
  // to 5 get one and index 6 does not.
  const options: Array<[string, string, () => void, number]> = [
    ['person', t.profile, actions.onMyProfile, 22],
    ['percent', t.whatIsTheClub, actions.onAbout, 24],
    ['news', t.history, actions.onHistory, 24],
    ['help', t.frequentlyAskedQuestions, actions.onFrequentlyAskedQuestions, 24],
    ['contract', t.termsOfUse, actions.onTermsOfUse, 24],
    ['encrypted', t.privacyPolicy, actions.onPrivacyPolicy, 24],
    ['info', t.helpCenter, actions.onHelpCenter, 24],
  ];
  // The column is at least as tall as the drawer, and the empty flex item takes what is left over.
  // That pushes log off and version to the bottom; when the content is taller, the item shrinks to
  // nothing and the column scrolls.
  return (
    <VerdantaScrollableColumn crossAxisAlignment="center">
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch', minHeight: '100%', width: '100%' }}>
        <div style={{ alignSelf: 'center', width: 140, padding: 16 }}>
          <VerdantaAssetImage asset="assets/images/club/header_dark.webp" width={140} />
        </div>
        <DrawerTileChangeCityView />
        {options.map(([icon, label, onTap, size], i) => (
          <DrawerTileOptionWidget key={icon} icon={icon} iconSize={size} label={label} onTap={onTap} divider={i < options.length - 1} />
        ))}
        <div style={{ flex: 1 }} />
        <DrawerTileLogoutView onTap={actions.onExit} />
        <div style={{ padding: 8 }}>
          <ClubText text={`${t.version}: ${ZervanoConstants.instance.versionAndBuild}`} fontSize={12} />
        </div>
      </div>
    </VerdantaScrollableColumn>
  );
}
