import type { ReactNode } from 'react';
import { UlmarUserType } from '@/app/core/data/models/partner/ulmar_models';
import { CPFValidator } from '@/app/core/data/utils/cpf_validator';
import { DI } from '@/app/core/di/di';
import { LoadingManager } from '@/app/core/managers/loading_manager';
import { NavigatorManager } from '@/app/core/managers/navigator_manager';
import { UlmarManager } from '@/app/core/managers/ulmar/ulmar_manager';
import { ZervanoState } from '@/app/core/toolkit/zervano_state';

/** The pager's page and its moves, as the view's pager reports and performs them. */
export interface PageController {
  /** The page shown; not a whole number while between pages. */
  readonly page: number;
  animateToPage(page: number): void;
}

/** The pages the pager holds. */
export type RegisterPhotoUlmarPage = 'document' | 'selfie' | 'success';

/**
 * The photo registration of the Ulmar partner card, route "/register_photo_ulmar/": the
 * taxpayer number, a front-camera selfie, and the success page once the service took them.
 * The number sent is always the one the field shows: when the field stops holding a valid
 * number, the stored number and the selfie page go.
 */
export class RegisterPhotoUlmarViewModel extends ZervanoState<object> {
  protected readonly loadingManager: LoadingManager;
  protected readonly navigatorManager: NavigatorManager;
  protected readonly ulmar: UlmarManager;

  pages: PageController = { page: 0, animateToPage: () => {} };
  document: string | null = null;
  category: UlmarUserType | null = null;
  selfie: File | null = null;
  success = false;

  constructor(widget: object = {}, di: DI = DI.instance) {
    super(widget);
    this.loadingManager = di.get(LoadingManager);
    this.navigatorManager = di.get(NavigatorManager);
    this.ulmar = di.get(UlmarManager);
  }

  get pageList(): readonly RegisterPhotoUlmarPage[] {
    if (this.success) return ['success'];
    return this.document === null ? ['document'] : ['document', 'selfie'];
  }

  /** Each change of the number field: a valid number is kept and the selfie page follows. */
  onDocument(text: string): void {
    if (!CPFValidator.isValid(text)) {
      if (this.document !== null) this.setState(() => (this.document = null));
      return;
    }
    const first = this.document === null;
    this.setState(() => (this.document = text));
    if (first) this._nextPage();
  }

  onUserType(category: UlmarUserType): void {
    this.setState(() => (this.category = category));
  }

  onSelfie(file: File): void {
    this.setState(() => (this.selfie = file));
  }

  /** The taken picture, resized; the placeholder stays when it cannot be read. */
  async onPicture(file: File): Promise<File | null> {
    const resized = await this.ulmar.resizeImage(file);
    if (resized) this.onSelfie(resized);
    return resized;
  }

  /** The selfie page's camera sheet; the view draws it. */
  protected cameraSheet(_onPicture: (file: File) => void): ReactNode {
    return null;
  }

  async onTakePhoto(): Promise<void> {
    await this.navigatorManager.fullModal(this.cameraSheet((file) => void this.onPicture(file)));
  }

  async onNext(): Promise<void> {
    if (this.success) {
      await this.navigatorManager.pop();
      return;
    }
    const page = this.pages.page;
    if (page === 0) {
      if (this.document !== null) this._nextPage();
      return;
    }
    if (page !== 1 || this.document === null || this.category === null || this.selfie === null) return;
    this.loadingManager.start();
    try {
      const accepted = await this.ulmar.sendPhoto(CPFValidator.strip(this.document), this.selfie, this.category);
      if (accepted) this.setState(() => (this.success = true));
    } catch (error) {
      console.warn('The photo could not be sent', error);
    } finally {
      this.loadingManager.stop();
    }
  }

  async onBack(): Promise<void> {
    if (this.success || this.pages.page === 0) {
      await this.navigatorManager.pop();
      return;
    }
    this.pages.animateToPage(Math.max(0, Math.ceil(this.pages.page) - 1));
  }

  private _nextPage(): void {
    this.pages.animateToPage(Math.floor(this.pages.page) + 1);
  }
}
