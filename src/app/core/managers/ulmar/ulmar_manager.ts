import { I18n } from '@/app/core/data/i18n/i18n';
import type { AppNameType } from '@/app/core/data/enum/app_name_type';
import { CPFValidator } from '@/app/core/data/utils/cpf_validator';
import { ZervanoFormatters } from '@/app/core/data/utils/zervano_formatters';
import type { UlmarBalanceModel, UlmarUserType } from '@/app/core/data/models/partner/ulmar_models';
import { DI } from '@/app/core/di/di';
import { AppManager } from '@/app/core/managers/app_manager';
import { NotificationManager, type BannerOptions } from '@/app/core/managers/notification_manager';
import { ProjectDetailsManager } from '@/app/core/managers/project/project_details_manager';
import { SecureStorageManager } from '@/app/core/managers/storage/secure_storage_manager';
import { UlmarRepository } from '@/app/core/repositories/ulmar/ulmar_repository';
import { resizeUlmarPhoto } from './ulmar_photo';

export interface UlmarDependencies {
  repository: () => Pick<UlmarRepository, 'get' | 'submitPhoto'>;
  secureStorage: () => {
    get(key: string): Promise<string | null>;
    set(key: string, value: string): Promise<void>;
    remove(key: string): Promise<void>;
  };
  notifications: () => { show(options: BannerOptions): Promise<void> };
  edition: () => AppNameType;
  projectId: () => number | null;
  resize: (file: File) => Promise<File | null>;
}

/** The card number as the service reads it; nothing when it is no whole number. */
function serialNumber(text: string): number | null {
  return /^\d+$/.test(text) ? Number(text) : null;
}

const defaultDependencies: UlmarDependencies = {
  repository: () => DI.instance.get(UlmarRepository),
  secureStorage: () => DI.instance.get(SecureStorageManager),
  notifications: () => DI.instance.get(NotificationManager),
  edition: () => DI.instance.get(AppManager).appNameTypeNotifier.value,
  projectId: () => DI.instance.get(ProjectDetailsManager).projectDetails?.projectId ?? null,
  resize: resizeUlmarPhoto,
};

/** The Ulmar edition's partner card: login with saved credentials, balance, photo upload. */
export class UlmarManager {
  private static _instance: UlmarManager | undefined;

  static get instance(): UlmarManager {
    return (UlmarManager._instance ??= new UlmarManager());
  }

  balance: UlmarBalanceModel | null = null;
  cpf: string | null = null;
  serial: string | null = null;
  /** The last login was refused by the card service itself, which its client has shown. */
  refusedByService = false;

  private readonly _deps: UlmarDependencies;

  constructor(dependencies: Partial<UlmarDependencies> = {}) {
    this._deps = { ...defaultDependencies, ...dependencies };
  }

  private get _keyPrefix(): string {
    return `ulmar_${this._deps.edition()}_${this._deps.projectId() ?? -1}`;
  }

  private _saved(): Promise<[string | null, string | null]> {
    const store = this._deps.secureStorage();
    return Promise.all([store.get(`${this._keyPrefix}_cpf`), store.get(`${this._keyPrefix}_serial`)]);
  }

  /** Loads the saved credentials when both are stored. */
  async initialize(): Promise<void> {
    const [cpf, serial] = await this._saved();
    if (cpf !== null && serial !== null) {
      this.cpf = cpf;
      this.serial = serial;
    }
  }

  /**
   * Asks the card service for the balance of the CPF and card given (the login screen passes
   * the stored ones after the device check, or the typed ones); the values and the answer
   * become the current ones, and a successful login is stored when `remember` is on.
   */
  async auth(remember: boolean, typedCpf: string, typedSerial: string): Promise<boolean> {
    const cpf = CPFValidator.strip(typedCpf);
    const serialText = ZervanoFormatters.onlyNumbers(typedSerial);
    const serial = serialNumber(serialText);
    this.refusedByService = false;
    if (cpf === '' || serial === null) return false;
    const balance = await this.get(cpf, serial);
    const success = balance?.errorCode === 0;
    if (success && remember) {
      const store = this._deps.secureStorage();
      await Promise.all([
        store.set(`${this._keyPrefix}_cpf`, cpf),
        store.set(`${this._keyPrefix}_serial`, serialText),
      ]);
    }
    this.cpf = cpf;
    this.serial = serialText;
    this.balance = balance;
    // The service's own refusal has been shown by its client; other failures have said nothing.
    this.refusedByService = !success && balance !== null;
    return success;
  }

  /** The card's balance; nothing when the request failed. */
  get(cpf: string, serial: number): Promise<UlmarBalanceModel | null> {
    return this._deps.repository().get(cpf, serial);
  }

  async logout(): Promise<void> {
    this.cpf = null;
    this.serial = null;
    this.balance = null;
    const store = this._deps.secureStorage();
    await Promise.all([store.remove(`${this._keyPrefix}_cpf`), store.remove(`${this._keyPrefix}_serial`)]);
  }

  /** The photo ready for upload; nothing, after an error banner, when it cannot be read. */
  async resizeImage(file: File): Promise<File | null> {
    const resized = await this._deps.resize(file);
    if (!resized) {
      void this._deps.notifications().show({
        title: I18n.strings.error,
        message: I18n.strings.tryAgain,
        isError: true,
      });
    }
    return resized;
  }

  /** Uploads a registration photo; whether the service accepted it. */
  async sendPhoto(cpf: string, photo: File, category: UlmarUserType): Promise<boolean> {
    const answer = await this._deps.repository().submitPhoto(cpf, photo, category);
    const code = answer?.errorCode ?? -1;
    if (code === 0) {
      const parts = [
        answer?.answer ? `Resposta: ${answer.answer}` : null,
        answer?.protocol ? `Protocolo: ${answer.protocol}` : null,
      ].filter((part): part is string => part !== null);
      void this._deps.notifications().show({ title: `${I18n.strings.success}: ${code}`, message: parts.join(', ') });
    }
    return code === 0;
  }
}
