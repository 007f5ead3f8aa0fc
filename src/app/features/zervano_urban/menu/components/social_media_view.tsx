import type { ComponentType, ReactNode } from 'react';
import { useService } from '@/app/core/toolkit/use_service';
import {
  ZervanoSVGFacebook,
  ZervanoSVGInstagram,
  ZervanoSVGLinkedin,
  ZervanoSVGPinterest,
  ZervanoSVGTelgram,
  ZervanoSVGTiktok,
  ZervanoSVGWhatsapp,
  ZervanoSVGX,
  ZervanoSVGYoutube,
} from '@/app/core/components/zervano/svg/zervano_svg_icons';
import type { ProjectDetailsSocialMediaModel } from '@/app/core/data/models/project/project_details_social_media_model';
import { NavigatorManager } from '@/app/core/managers/navigator_manager';
import { ProjectDetailsManager } from '@/app/core/managers/project/project_details_manager';
import styles from '../menu.module.css';

type SocialKey = keyof Pick<
  ProjectDetailsSocialMediaModel,
  'facebook' | 'instagram' | 'whatsapp' | 'x' | 'telegram' | 'linkedin' | 'youtube' | 'pinterest' | 'tiktok'
>;

/** The tiles in their order, with the name a screen reader speaks. */
const networks: readonly (readonly [SocialKey, string, ComponentType])[] = [
  ['facebook', 'Facebook', ZervanoSVGFacebook],
  ['instagram', 'Instagram', ZervanoSVGInstagram],
  ['whatsapp', 'WhatsApp', ZervanoSVGWhatsapp],
  ['x', 'X', ZervanoSVGX],
  ['telegram', 'Telegram', ZervanoSVGTelgram],
  ['linkedin', 'LinkedIn', ZervanoSVGLinkedin],
  ['youtube', 'YouTube', ZervanoSVGYoutube],
  ['pinterest', 'Pinterest', ZervanoSVGPinterest],
  ['tiktok', 'TikTok', ZervanoSVGTiktok],
];

/** The social links to show, in tile order; none unless one of the counted networks is set. */
export function socialLinks(
  social: ProjectDetailsSocialMediaModel | null | undefined,
  hasSocialMedia: boolean,
): { key: SocialKey; label: string; url: string; Icon: ComponentType }[] {
  if (!hasSocialMedia || !social) return [];
  return networks.flatMap(([key, label, Icon]) => {
    const url = social[key];
    return url ? [{ key, label, url, Icon }] : [];
  });
}

/** The operator's social networks, one tile each, opened outside the app. */
export function SocialMediaView(): ReactNode {
  const details = useService(ProjectDetailsManager);
  const navigator = useService(NavigatorManager);
  const links = socialLinks(details.projectDetails?.social, details.hasSocialMedia);
  if (links.length === 0) return null;
  return (
    <nav className={styles.social} aria-label="Social media">
      {links.map(({ key, label, url, Icon }) => (
        <button
          key={key}
          type="button"
          className={styles.socialTile}
          aria-label={label}
          onClick={() => void navigator.launchUrl(url).catch(() => undefined)}
        >
          <span aria-hidden="true" className={styles.socialIcon}>
            <Icon />
          </span>
        </button>
      ))}
    </nav>
  );
}
