/*
 * Supplies the small tappable pieces of the home: feature tiles, rescue shortcuts, quick actions
 * and the side drawer. They hold no state; labels, icons and callbacks come in as props, and a tap
 * runs the callback directly. The drawer alone builds its own labels, pairing each translated text
 * with one action of DrawerActions.
 */
import type { ReactNode } from 'react';
import { ThemeCustomisation } from '@/app/core/customisation/theme_customisation';
import { fullStrings } from '@/app/core/data/i18n/full_strings';
import { VerdantaBrandingLogoWidget } from '@/app/core/components/verdanta/verdanta_branding_logo_widget';
import { VerdantaIcon } from '@/app/core/components/verdanta/verdanta_icon';
import { cssColor } from '@/app/core/components/zervano/kit_style';
import { ZervanoText } from '@/app/core/components/zervano/zervano_text';

export const NEAR_BLACK = 0xff101011;
/**
 * Shared button reset for the three tile kinds, spread first so that each tile can add to it or
 * override it.
 */
const tile = { background: '#fff', border: 0, borderRadius: 8, cursor: 'pointer', textAlign: 'start' as const };

/** A tile of the feature strip. */
export function NavigationOptionWidget({ icon, label, onTap, first = false }: { icon: ReactNode; label: string; onTap: () => void; first?: boolean }): ReactNode {
  // The tile neither grows nor shrinks, so a row wider than the screen overflows instead of
  // squeezing its tiles. Only the first tile has a left margin; between the others the gap is the
  // right margin of the one before.
  return (
    <button
      type="button"
      onClick={onTap}
      style={{ ...tile, flex: '0 0 auto', minWidth: 100, marginLeft: first ? 16 : 0, marginRight: 12, padding: 12, display: 'flex', flexDirection: 'column', gap: 8, boxShadow: '0 1px 3px rgba(0,0,0,.08)' }}
    >
      {icon}
      {/* Lines break between words only: the tile widens to its longest word. */}
      <ZervanoText text={label} fontSize={14} fontWeight={600} color={NEAR_BLACK} textAlign="start" boxStyle={{ overflowWrap: 'normal' }} />
    </button>
  );
}

/** A rescue shortcut: the icon in a small primary square, the label at the bottom. */
export function RescueOptionBaseWidget({ isFirst, onTap, icon, label }: { isFirst: boolean; onTap: () => void; icon: ReactNode; label: string }): ReactNode {
  // A fixed square of 120 by 120, so a long label does not widen it as it would a feature tile.
  return (
    <button
      type="button"
      onClick={onTap}
      style={{ ...tile, flex: '0 0 120px', height: 120, marginLeft: isFirst ? 16 : 0, marginRight: 16, padding: 8, display: 'flex', flexDirection: 'column', justifyContent: 'space-between' }}
    >
      <span style={{ background: cssColor(ThemeCustomisation.themeColor.primaryColor), borderRadius: 8, padding: 8, alignSelf: 'flex-start', display: 'flex' }}>{icon}</span>
      <ZervanoText text={label} textAlign="start" />
    </button>
  );
}

/** A quick-action card of the two at the top. */
export function QuickActionTile({ icon, label, onTap }: { icon: ReactNode; label: string; onTap: () => void }): ReactNode {
  // With flex 1 the cards in a row share its width evenly instead of sizing to their labels.
  return (
    <button type="button" onClick={onTap} style={{ ...tile, flex: 1, padding: 16, display: 'flex', flexDirection: 'column', gap: 8 }}>
      {icon}
      <ZervanoText text={label} fontWeight={700} color={NEAR_BLACK} textAlign="start" />
    </button>
  );
}

/**
 * What the drawer options do is left to the owner of the drawer. The drawer calls the callback and
 * nothing more, so closing it after a tap is also the owner's part.
 */
export interface DrawerActions {
  onAbout: () => void;
  onMyProfile: () => void;
  onFrequentlyAskedQuestions: () => void;
  onTermsOfUse: () => void;
  onPrivacyPolicy: () => void;
  onHelpCenter: () => void;
  onChat: () => void;
  onExit: () => void;
}

function DrawerTileOptionWidget({ icon, label, onTap }: { icon: string; label: string; onTap: () => void }): ReactNode {
  return (
    <button type="button" onClick={onTap} style={{ background: 'none', border: 0, padding: 0, marginBottom: 28, display: 'flex', gap: 6, alignItems: 'center', cursor: 'pointer' }}>
      <VerdantaIcon iconName={icon} size={24} />
      <ZervanoText text={label} fontWeight={700} fontSize={16} textAlign="start" />
    </button>
  );
}

/** The home's side drawer: the club's logo and eight options. */
export function DrawerWidget({ actions, showPartnerLogo }: { actions: DrawerActions; showPartnerLogo: boolean }): ReactNode {
  const t = fullStrings();
  // Each entry holds icon name, label and action, in display order. The icon name doubles as the
  // React key, so a new option needs an icon that no other entry uses.
  const options: Array<[string, string, () => void]> = [
    ['percent', t.whatIsTheClub, actions.onAbout],
    ['account_circle', t.myProfile, actions.onMyProfile],
    ['help', t.frequentlyAskedQuestions, actions.onFrequentlyAskedQuestions],
    ['contract', t.termsOfUse, actions.onTermsOfUse],
    ['encrypted', t.privacyPolicy, actions.onPrivacyPolicy],
    ['info', t.helpCenter, actions.onHelpCenter],
    ['chat', t.chatUs, actions.onChat],
    ['move_item', t.exitApp, actions.onExit],
  ];
  return (
    <nav aria-label={t.myProfile} style={{ padding: '20px 16px', display: 'flex', flexDirection: 'column', background: '#fff', height: '100%' }}>
      <VerdantaBrandingLogoWidget width={140} showPalumoLogo={showPartnerLogo} />
      <div style={{ height: 30 }} />
      {options.map(([icon, label, onTap]) => (
        <DrawerTileOptionWidget key={icon} icon={icon} label={label} onTap={onTap} />
      ))}
    </nav>
  );
}
