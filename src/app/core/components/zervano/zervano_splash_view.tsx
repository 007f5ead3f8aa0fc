import type { ImgHTMLAttributes, ReactNode } from 'react';
import { DI } from '@/app/core/di/di';
import { AppManager } from '@/app/core/managers/app_manager';
import { FileManager } from '@/app/core/managers/storage/file_manager';
import { ZervanoStaticApi } from '@/app/core/repositories/app/zervano_static_api';
import { stateWidget } from '@/app/core/toolkit/state_host';
import { ZervanoState } from '@/app/core/toolkit/zervano_state';
import styles from './zervano_splash_view.module.css';

/**
 * The splash art of the developer editions: the edition's header art at its own size, from
 * the cached "header-" file once it is found, and from the static host until then (or
 * without one). A picture that cannot be shown leaves the splash's colours alone.
 */
export class ZervanoSplashViewState extends ZervanoState<object> {
  protected readonly appManager: AppManager;
  protected readonly fileManager: FileManager;
  protected readonly staticApi: ZervanoStaticApi;

  /** The cached header file, as an address the page can show; nothing until it is found. */
  fileUrl: string | null = null;
  /** The cached file could not be shown: the static host's picture stands in. */
  fileFailed = false;
  /** The static host's picture could not be shown either. */
  networkFailed = false;

  constructor(widget: object, di: DI = DI.instance) {
    super(widget);
    this.appManager = di.get(AppManager);
    this.fileManager = di.get(FileManager);
    this.staticApi = di.get(ZervanoStaticApi);
  }

  override initState(): void {
    void this.readCachedHeader().then((url) => {
      if (url === null) return;
      // A splash gone before its file was read keeps no object address alive.
      if (!this.mounted) URL.revokeObjectURL(url);
      else this.setState(() => (this.fileUrl = url));
    });
  }

  override dispose(): void {
    if (this.fileUrl !== null) URL.revokeObjectURL(this.fileUrl);
  }

  /** The cached header art of the edition as an object address; nothing without a readable file. */
  async readCachedHeader(): Promise<string | null> {
    try {
      const file = await this.fileManager.get(`header-${this.appManager.appNameType}`);
      if (!(await file.exists())) return null;
      const bytes = await file.readAsBytes();
      return URL.createObjectURL(new Blob([bytes.slice()], { type: 'image/webp' }));
    } catch {
      return null;
    }
  }

  /** The address shown now: the cached file when there is one to show, else the static host's. */
  get imageUrl(): string | null {
    if (this.fileUrl !== null && !this.fileFailed) return this.fileUrl;
    if (this.networkFailed) return null;
    return this.staticApi.branding(this.appManager.appNameType, { isHeader: true });
  }

  /** The picture shown could not be drawn: the cached file gives way to the static host's, that one to nothing. */
  imageFailed(fromFile: boolean): void {
    this.setState(() => {
      if (fromFile) this.fileFailed = true;
      else this.networkFailed = true;
    });
  }

  /** The art as a picture with `look` (the cached file's or the static host's), or nothing when neither can be shown. */
  protected buildArt(look: ImgHTMLAttributes<HTMLImageElement> & { 'data-testid'?: string }): ReactNode {
    const url = this.imageUrl;
    if (url === null) return null;
    const fromFile = url === this.fileUrl;
    return <img {...look} key={url} src={url} alt="" onError={() => this.imageFailed(fromFile)} />;
  }

  override build(): ReactNode {
    return this.buildArt({ className: styles.art, 'data-testid': 'zervano-splash-art' });
  }
}

export const ZervanoSplashView = stateWidget(ZervanoSplashViewState, 'ZervanoSplashView');
