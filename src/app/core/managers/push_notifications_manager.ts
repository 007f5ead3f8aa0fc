import type { PushNotificationModel } from '@/app/core/data/models/push/push_notification_model';
import { readSetting } from '@/app/core/config/app_settings';
import { ZervanoConstants } from '@/app/core/data/utils/zervano_constants';
import { DI } from '@/app/core/di/di';
import { AppManager } from './app_manager';
import { ProjectDetailsManager } from './project/project_details_manager';
import { FileManager, type CacheFile } from './storage/file_manager';

function base64OfUtf8(text: string): string {
  let binary = '';
  for (const byte of new TextEncoder().encode(text)) binary += String.fromCharCode(byte);
  return btoa(binary);
}

/** The ids a read-ids file holds; a file that is not a JSON list of texts holds none. */
export function parseReadIds(text: string): string[] {
  let decoded: unknown;
  try {
    decoded = JSON.parse(text);
  } catch {
    return [];
  }
  if (!Array.isArray(decoded) || !decoded.every((id) => typeof id === 'string')) return [];
  return decoded as string[];
}

export interface PushNotificationsDependencies {
  projectDetails: () => Pick<ProjectDetailsManager, 'projectDetails' | 'get'>;
  appManager: () => Pick<AppManager, 'appNameTypeNotifier'>;
  files: () => Pick<FileManager, 'get'>;
}

const defaultDependencies: PushNotificationsDependencies = {
  projectDetails: () => DI.instance.get(ProjectDetailsManager),
  appManager: () => DI.instance.get(AppManager),
  files: () => DI.instance.get(FileManager),
};

/** The push inbox with the ids of the notifications already read, and the push backend's credential. */
export class PushNotificationsManager {
  private static _instance: PushNotificationsManager | undefined;

  static get instance(): PushNotificationsManager {
    return (PushNotificationsManager._instance ??= new PushNotificationsManager());
  }

  /** The inbox. No source fills it in this app, so it stays empty. */
  readonly notifications: PushNotificationModel[] = [];

  /** The Basic credential of the push backend; nothing until `login`. */
  private _credential: string | null = null;
  private readonly _deps: PushNotificationsDependencies;

  constructor(dependencies: Partial<PushNotificationsDependencies> = {}) {
    this._deps = { ...defaultDependencies, ...dependencies };
  }

  get credential(): string | null {
    return this._credential;
  }

  /** Builds and keeps the Basic credential from the configured user name and password; sends nothing. */
  async login(): Promise<string> {
    const user = readSetting('PUSH_BACKEND_USER');
    const password = readSetting('PUSH_BACKEND_PASSWORD');
    this._credential = base64OfUtf8(`${user}:${password}`);
    return this._credential;
  }

  /** Empties the inbox. */
  dispose(): void {
    this.notifications.length = 0;
  }

  /** The inbox, emptied first: nothing in the app fills it. */
  async get(): Promise<PushNotificationModel[]> {
    this.notifications.length = 0;
    return this.notifications;
  }

  /**
   * The project's own topics, once logged in with a project chosen. Every device is on the
   * topic "all" (set up with the push token); projects have no topics of their own yet.
   */
  async createNotificationTopics(): Promise<void> {
    if (this._credential === null) return;
    await this._deps.projectDetails().get();
  }

  /** Whether some notification of the inbox has not been read. */
  async hasUnreadNotification(): Promise<boolean> {
    const readIds = new Set(await this.readIds());
    return this.notifications.some((n) => n.id !== null && !readIds.has(n.id));
  }

  /** Stores the ids of the inbox's notifications as read. */
  async markAllAsRead(): Promise<void> {
    const ids = this.notifications.flatMap((n) => (n.id === null ? [] : [n.id]));
    await (await this._readIdsFile()).writeAsString(JSON.stringify(ids));
  }

  /** The stored read ids that belong to notifications of the inbox. */
  async readIds(): Promise<string[]> {
    const file = await this._readIdsFile();
    if (!(await file.exists())) return [];
    const inInbox = new Set(this.notifications.map((n) => n.id));
    return parseReadIds(await file.readAsString()).filter((id) => inInbox.has(id));
  }

  private _readIdsFile(): Promise<CacheFile> {
    const edition = this._deps.appManager().appNameTypeNotifier.value;
    const projectId = this._deps.projectDetails().projectDetails?.projectId ?? -1;
    return this._deps
      .files()
      .get(ZervanoConstants.kStorageFlavorProjectIdPushNotificationsIds(edition, projectId));
  }
}
