import { readSetting, SAMPLE_BACKEND_URL } from '@/app/core/config/app_settings';
import { AppNameType } from '@/app/core/data/enum/app_name_type';
import { I18n } from '@/app/core/data/i18n/i18n';
import type { LocationModel } from '@/app/core/data/models/transit/location_model';
import { DI } from '@/app/core/di/di';
import { AgainstHarassmentRepository } from '@/app/core/repositories/harassment/against_harassment_repository';
import { AppManager } from './app_manager';
import { LocationManager } from './location_manager';
import { NotificationManager, type BannerOptions } from './notification_manager';
import { ProjectDetailsManager } from './project/project_details_manager';

/** The harassment-report service's requests, as the manager uses them. */
export type AgainstHarassmentRequests = Pick<
  AgainstHarassmentRepository,
  'canTrack' | 'getDeviceId' | 'createDevice' | 'updateDevicePosition'
>;

export interface AgainstHarassmentDependencies {
  repository: () => AgainstHarassmentRequests;
  projectId: () => number | null;
  location: () => {
    requestPermission(): Promise<unknown>;
    isLocationGranted(): Promise<boolean>;
    get(): Promise<LocationModel | null>;
  };
  notifications: () => { show(options: BannerOptions): Promise<void> };
  edition: () => AppNameType;
  newUuid: () => string;
}

const defaultDependencies: AgainstHarassmentDependencies = {
  repository: () => AgainstHarassmentRepository.instance,
  projectId: () => DI.instance.get(ProjectDetailsManager).projectDetails?.projectId ?? null,
  location: () => DI.instance.get(LocationManager),
  notifications: () => DI.instance.get(NotificationManager),
  edition: () => DI.instance.get(AppManager).appNameType,
  newUuid: () => crypto.randomUUID(),
};

/** A build that names no chat page gets the sample backend's placeholder chat. */
function chatBotPlaceholder(edition: string): string {
  return `${SAMPLE_BACKEND_URL}/placeholder/chat?assistant=${edition}`;
}

/** The chat assistant's address of each edition that has one (settings of the build). */
function chatBotSetting(edition: AppNameType): string {
  switch (edition) {
    case AppNameType.dellmar:
      return readSetting('CHAT_BOT_URL_DELLMAR', chatBotPlaceholder('dellmar'));
    case AppNameType.ivrel:
      return readSetting('CHAT_BOT_URL_IVREL', chatBotPlaceholder('ivrel'));
    case AppNameType.jorvel:
      return readSetting('CHAT_BOT_URL_JORVEL', chatBotPlaceholder('jorvel'));
    default:
      return '';
  }
}

/**
 * The harassment report: registers this device with the service and reports its position.
 * The device id is new in every process.
 */
export class AgainstHarassmentManager {
  private static _instance: AgainstHarassmentManager | undefined;

  static get instance(): AgainstHarassmentManager {
    return (AgainstHarassmentManager._instance ??= new AgainstHarassmentManager());
  }

  readonly deviceUuid: string;
  lastLocation: LocationModel | null = null;
  private readonly _deps: AgainstHarassmentDependencies;

  constructor(dependencies: Partial<AgainstHarassmentDependencies> = {}) {
    this._deps = { ...defaultDependencies, ...dependencies };
    this.deviceUuid = this._deps.newUuid();
  }

  canTrack(): Promise<boolean> {
    return this._deps.repository().canTrack(this.deviceUuid);
  }

  getDeviceId(phoneNumber: string): Promise<boolean> {
    return this._deps.repository().getDeviceId(phoneNumber, this.deviceUuid);
  }

  /** Registers this device at its position for the selected project. */
  async createDevice(): Promise<boolean> {
    const position = await this._position();
    if (position === undefined) return false;
    const projectId = this._deps.projectId();
    if (projectId === null) return false;
    return this._deps
      .repository()
      .createDevice(position?.latitude ?? null, position?.longitude ?? null, projectId, this.deviceUuid);
  }

  async updateDevicePosition(phoneNumber: string): Promise<boolean> {
    const position = await this._position();
    if (position === undefined) return false;
    return this._deps
      .repository()
      .updateDevicePosition(position?.latitude ?? null, position?.longitude ?? null, phoneNumber, this.deviceUuid);
  }

  /** The chat assistant of the edition; the empty text where there is none. */
  get chatBotUrl(): string {
    const edition = this._deps.edition();
    const url = chatBotSetting(edition);
    if (edition === AppNameType.jorvel && url !== '') return `${url}&bs_ref=user:reference:${this.deviceUuid}`;
    return url;
  }

  /** The position (nothing when unknown); `undefined` when location is refused, after the banner. */
  private async _position(): Promise<LocationModel | null | undefined> {
    const location = this._deps.location();
    await location.requestPermission();
    if (!(await location.isLocationGranted())) {
      void this._deps.notifications().show({ message: I18n.strings.locationDescription, isError: true });
      return undefined;
    }
    this.lastLocation = await location.get();
    return this.lastLocation;
  }
}
