/*
 * Draws the header picture of the menu on a background chosen by edition. The state starts an
 * asynchronous choice among several picture sources when it is initialised, and stores the
 * resulting address through `setState`, which leads to a new build. Until then the box is drawn
 * without a picture. A cached file is shown through an object URL, which the state owns and
 * releases when it is disposed.
 */
import type { ReactNode } from 'react';
import { DI } from '@/app/core/di/di';
import { AppNameType } from '@/app/core/data/enum/app_name_type';
import { AppManager } from '@/app/core/managers/app_manager';
import { NavigatorManager } from '@/app/core/managers/navigator_manager';
import { ProjectDetailsArtsManager } from '@/app/core/managers/project/project_details_arts_manager';
import { ProjectDetailsManager } from '@/app/core/managers/project/project_details_manager';
import { FileManager } from '@/app/core/managers/storage/file_manager';
import { ZervanoStaticApi } from '@/app/core/repositories/app/zervano_static_api';
import { stateWidget } from '@/app/core/toolkit/state_host';
import { ZervanoState } from '@/app/core/toolkit/zervano_state';
import { isAppPicturePath, KitColors } from './kit_style';
import { ZervanoAssetPicture } from './zervano_asset_picture';
import { adEditions } from './zervano_widget';
import styles from './zervano_bars.module.css';

/**
 * Both flags count as false when left out.
 */
export interface ZervanoMenuHeaderViewProps {
  isTransparent?: boolean;
  isRounded?: boolean;
}

/** The projects of the Hollin edition whose header ships with the app. */
const hollinProjectsWithHeader: ReadonlySet<number> = new Set([1070, 1080]);

/**
 * The menu's header picture: the project's header art; else the header shipped for some
 * projects; else the edition's cached header file; else the edition's header on the static host.
 */
export class ZervanoMenuHeaderViewState extends ZervanoState<ZervanoMenuHeaderViewProps> {
  protected readonly appManager: AppManager;
  protected readonly navigatorManager: NavigatorManager;
  protected readonly projectDetailsManager: ProjectDetailsManager;
  protected readonly artsManager: ProjectDetailsArtsManager;
  protected readonly fileManager: FileManager;
  protected readonly staticApi: ZervanoStaticApi;

  /** The address of the picture, once chosen. */
  imageUrl: string | null = null;
  /**
   * Set only when the picture comes from the cached file; kept apart from `imageUrl` because the
   * other addresses need no release.
   */
  private _objectUrl: string | null = null;

  constructor(widget: ZervanoMenuHeaderViewProps, di: DI = DI.instance) {
    super(widget);
    this.appManager = di.get(AppManager);
    this.navigatorManager = di.get(NavigatorManager);
    this.projectDetailsManager = di.get(ProjectDetailsManager);
    this.artsManager = di.get(ProjectDetailsArtsManager);
    this.fileManager = di.get(FileManager);
    this.staticApi = di.get(ZervanoStaticApi);
  }

  override initState(): void {
    void this.chooseImage().then((url) => this.setState(() => (this.imageUrl = url)));
  }

  override dispose(): void {
    // An object URL keeps its blob in memory until it is revoked or the page goes away.
    if (this._objectUrl) URL.revokeObjectURL(this._objectUrl);
  }

  async chooseImage(): Promise<string | null> {
    // An empty art list gives undefined here, and the choice moves on to the next source.
    const art = this.artsManager.header[0]?.image;
    if (art) return art;
    const edition = this.appManager.appNameType;
    const projectId = this.projectDetailsManager.projectDetails?.projectId ?? null;
    // Both the edition and the project must match: project 1070 in this edition gives
    // `assets/images/hollin/1070_header.webp`, while another project goes on to the cached file.
    if (edition === AppNameType.hollin && projectId !== null && hollinProjectsWithHeader.has(projectId)) {
      return `assets/images/hollin/${projectId}_header.webp`;
    }
    try {
      // The cache key carries the edition, so each edition has a header file of its own.
      const file = await this.fileManager.get(`header-${edition}`);
      if (await file.exists()) {
        const bytes = await file.readAsBytes();
        // The bytes carry no media type of their own, so the blob is given one.
        this._objectUrl = URL.createObjectURL(new Blob([bytes.slice()], { type: 'image/webp' }));
        return this._objectUrl;
      }
    } catch {
      // Without a readable cached file the static host's picture is shown.
    }
    // Reached when the cached file does not exist and also when getting or reading it throws.
    return this.staticApi.branding(edition);
  }

  /** Whether the header keeps the top inset free. */
  get keepsTopInset(): boolean {
    // True only when both hold: the edition is not in `adEditions` and the current page does not
    // match `/MainPage/`. Otherwise `build` adds the flush class.
    const edition = this.appManager.appNameTypeNotifier.value;
    return !adEditions.has(edition) && !this.navigatorManager.currentPageMatches('/MainPage/');
  }

  override build(): ReactNode {
    const { isTransparent = false, isRounded = false } = this.widget;
    // `isTransparent` wins over the edition's colour.
    const background = isTransparent
      ? 'transparent'
      : this.appManager.appNameType === AppNameType.tessar
        ? KitColors.lightGrey
        : KitColors.theme;
    // The address decides the element: a path of a picture shipped with the app goes through
    // `ZervanoAssetPicture`, any other address into a plain image. Rounding also removes the thin
    // border.
    return (
      <div
        className={[styles.menuHeader, this.keepsTopInset ? '' : styles.menuHeaderFlush].join(' ')}
        style={{
          background,
          borderRadius: isRounded ? 12 : 0,
          border: isRounded ? 'none' : `0.2px solid ${KitColors.theme}`,
        }}
      >
        {this.imageUrl !== null &&
          (isAppPicturePath(this.imageUrl) ? (
            <ZervanoAssetPicture className={styles.menuHeaderImage} asset={this.imageUrl} />
          ) : (
            <img className={styles.menuHeaderImage} src={this.imageUrl} alt="" />
          ))}
      </div>
    );
  }
}

export const ZervanoMenuHeaderView = stateWidget(ZervanoMenuHeaderViewState, 'ZervanoMenuHeaderView');
