import type { ReactNode } from 'react';
import { ZervanoSVGArrowRight } from '@/app/core/components/zervano/svg/zervano_svg_icons';
import { ZervanoDivider } from '@/app/core/components/zervano/zervano_dividers';
import { ZervanoLoading } from '@/app/core/components/zervano/zervano_loading';
import { ZervanoText } from '@/app/core/components/zervano/zervano_text';
import { ThemeCustomisation } from '@/app/core/customisation/theme_customisation';
import { AppNameType } from '@/app/core/data/enum/app_name_type';
import type { Color } from '@/app/core/data/extensions/color';
import { ColorExtension } from '@/app/core/data/extensions/color_extension';
import { valueText } from '@/app/core/data/http_client/query_writer';
import type { ProjectDetailsBrandingBannerModel } from '@/app/core/data/models/project/project_details_branding_banner_model';
import type { ProjectDetailsModel } from '@/app/core/data/models/project/project_details_model';
import type { JsonMap } from '@/app/core/data/models/json_reader';
import { stateWidget } from '@/app/core/toolkit/state_host';
import { CloseIcon } from './developer_icons';
import { SelectFlavorItemViewModel } from './select_flavor_item_view_model';
import styles from './select_flavor_item_view.module.css';

/** The keys of a project's configuration that have headings of their own. */
const SECTION_KEYS = new Set(['recharge', 'branding', 'social']);

const GREY = 0xff4b585e;

/** One "key=value" line per entry of a JSON object, in its order. */
export function KeyValueLines({ json }: { json: JsonMap | null | undefined }): ReactNode {
  return Object.entries(json ?? {}).map(([key, value]) => (
    <p key={key} className={styles.line}>
      <ZervanoText text={`${key}=`} fontSize={10} fontWeight={700} textAlign="start" boxStyle={{ display: 'inline' }} />
      <ZervanoText text={valueText(value)} fontSize={10} textAlign="start" boxStyle={{ display: 'inline' }} />
    </p>
  ));
}

function Heading({ text }: { text: string }): ReactNode {
  return <ZervanoText text={text} fontSize={24} fontWeight={700} textAlign="start" />;
}

function Swatch({ color, label }: { color: Color; label: string }): ReactNode {
  const contrast = ColorExtension.toAlternateColor(color);
  return (
    <span className={styles.swatchRow}>
      <span className={styles.swatch} style={{ background: color.toCss(), borderColor: contrast.toCss() }}>
        <ZervanoText text={ColorExtension.toHexNoOpacity(color)} fontSize={10} color={contrast} textAlign="center" />
      </span>
      <ZervanoText text={label} fontSize={10} />
    </span>
  );
}

function BannerCard({ banner }: { banner: ProjectDetailsBrandingBannerModel }): ReactNode {
  const primary = ThemeCustomisation.themeColor.primaryColor;
  const contrast = ColorExtension.toAlternateColor(primary);
  return (
    <div className={styles.banner} style={{ background: primary.toCss() }}>
      {banner.image ? <img className={styles.bannerImage} src={banner.image} alt="" /> : null}
      <ZervanoText text={banner.url ?? ''} fontSize={10} color={contrast} textAlign="start" />
      {(banner.customAttributes ?? []).map((attribute, index) =>
        Object.entries(attribute.toJson()).map(([key, value]) => (
          <ZervanoText
            key={`${index}-${key}`}
            text={`${key}: ${value === null || value === undefined ? '' : valueText(value)}`}
            fontSize={10}
            color={contrast}
            textAlign="start"
          />
        )),
      )}
    </div>
  );
}

function ProjectBlock({ details }: { details: ProjectDetailsModel }): ReactNode {
  const json = details.toJson();
  const own = Object.fromEntries(Object.entries(json).filter(([key]) => !SECTION_KEYS.has(key)));
  return (
    <div className={styles.project} data-testid="flavor-project">
      <Heading text="Projeto" />
      <KeyValueLines json={own} />
      <Heading text="Recarga" />
      <KeyValueLines json={details.recharge?.toJson()} />
      <Heading text="Social" />
      <KeyValueLines json={details.social?.toJson()} />
      <Heading text="Banner" />
      {(details.branding?.banners ?? []).map((banner, index) => (
        <BannerCard key={index} banner={banner} />
      ))}
      <ZervanoDivider />
    </div>
  );
}

/** One edition's record in full, with each of its projects' configuration; its header chooses it. */
export class SelectFlavorItemViewState extends SelectFlavorItemViewModel {
  override build(): ReactNode {
    const record = this.appFlavor;
    return (
      <div className={styles.item} data-testid="flavor-item">
        {this.header()}
        <ZervanoDivider />
        <Heading text="App" />
        <KeyValueLines json={record.toJson()} />
        <ZervanoDivider />
        {(record.projectIds ?? []).map((id, index) => {
          const details = this.projectDetailsById.get(id);
          return details ? <ProjectBlock key={`${id}-${index}`} details={details} /> : <ZervanoLoading key={`${id}-${index}`} />;
        })}
      </div>
    );
  }

  private header(): ReactNode {
    const record = this.appFlavor;
    const ids = record.projectIds ?? [];
    return (
      <button type="button" className={styles.header} onClick={() => this.onHeaderTap()}>
        {record.flavor === AppNameType.unknown && <CloseIcon />}
        <span className={styles.names}>
          <ZervanoText text={record.flavor ?? ''} fontSize={20} fontWeight={700} textAlign="start" />
          {record.name !== null && <ZervanoText text={record.name} textAlign="start" />}
          {ids.length > 0 && (
            <>
              <ZervanoText text="projectIds:" fontSize={10} color={GREY} textAlign="start" />
              <ZervanoText text={ids.join(', ')} fontSize={10} color={GREY} textAlign="start" />
            </>
          )}
        </span>
        <span className={styles.swatches}>
          {record.colorPrimary && <Swatch color={record.colorPrimary} label="1" />}
          {record.colorSecondary && <Swatch color={record.colorSecondary} label="2" />}
        </span>
        <span className={styles.arrow}>
          <ZervanoSVGArrowRight color={0xff000000} excludeSemantics />
        </span>
      </button>
    );
  }
}

export const SelectFlavorItemView = stateWidget(SelectFlavorItemViewState, 'SelectFlavorItemView');
