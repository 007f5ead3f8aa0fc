import type { ReactNode } from 'react';
import { TextEditingController } from '@/app/core/components/zervano/text_editing_controller';
import { readSetting } from '@/app/core/config/app_settings';
import { I18n } from '@/app/core/data/i18n/i18n';
import type { ProjectDetailsModel } from '@/app/core/data/models/project/project_details_model';
import type { ProjectModel } from '@/app/core/data/models/project/project_model';
import { ZervanoValidator } from '@/app/core/data/utils/zervano_validator';
import { DI } from '@/app/core/di/di';
import { AppManager } from '@/app/core/managers/app_manager';
import { LoadingManager } from '@/app/core/managers/loading_manager';
import { NavigatorManager } from '@/app/core/managers/navigator_manager';
import { ProjectDetailsManager } from '@/app/core/managers/project/project_details_manager';
import { ProjectPickerManager } from '@/app/core/managers/project/project_picker_manager';
import { WebviewManager } from '@/app/core/managers/webview_manager';
import { FlagsRepository } from '@/app/core/repositories/app/flags_repository';
import { ProjectsRepository } from '@/app/core/repositories/project/projects_repository';
import { ValueNotifier } from '@/app/core/toolkit/change_notifier';
import { ZervanoState } from '@/app/core/toolkit/zervano_state';
import { Routes } from '@/app/router/routes';

/** The edition's own privacy policy, for when no project is selected yet (a setting; empty hides the link). */
export const PRIVACY_POLICY_SETTING = 'PRIVACY_POLICY_URL';

/**
 * The list of the edition's cities: filtered as the user types; a tap loads the city's
 * details (cache first), makes it the selected project and starts the app over at "/".
 * Shared by the edition pickers, which only lay it out differently.
 */
export class ProjectPickerViewModel extends ZervanoState<object> {
  protected readonly appManager: AppManager;
  protected readonly projectsRepository: ProjectsRepository;
  protected readonly loadingManager: LoadingManager;
  protected readonly projectPickerManager: ProjectPickerManager;
  protected readonly navigatorManager: NavigatorManager;
  protected readonly projectDetailsManager: ProjectDetailsManager;
  protected readonly di: DI;

  readonly controller = new TextEditingController();
  readonly isSearching = new ValueNotifier<boolean>(false);
  readonly searchText = new ValueNotifier<string>('');
  projects: ProjectModel[] = [];
  private readonly _flags = new Map<string, Promise<string | null>>();

  constructor(widget: object = {}, di: DI = DI.instance) {
    super(widget);
    this.di = di;
    this.appManager = di.get(AppManager);
    this.projectsRepository = di.get(ProjectsRepository);
    this.loadingManager = di.get(LoadingManager);
    this.projectPickerManager = di.get(ProjectPickerManager);
    this.navigatorManager = di.get(NavigatorManager);
    this.projectDetailsManager = di.get(ProjectDetailsManager);
  }

  get isChangingCity(): boolean {
    return this.projectPickerManager.isChangingCity;
  }

  override initState(): void {
    this.projects = [...this.appManager.projects];
    this.addPostFrameCallback(() => void this._initialize());
  }

  private async _initialize(): Promise<void> {
    if (this.projects.length > 0) return;
    if (await this.projectPickerManager.canDownload()) await this._getProjects();
    await this._loadProjects();
    this.setState();
  }

  private async _getProjects(): Promise<void> {
    this.loadingManager.start();
    try {
      await this.projectPickerManager.getAll();
      if (await this.projectPickerManager.canDownload()) {
        // A failed request answers an empty list; stored, it would count as fresh for an hour.
        const projects = await this.projectsRepository.getAll();
        if (projects.length > 0) await this.projectPickerManager.save(projects);
      }
    } catch (error) {
      console.warn('The cities could not be fetched', error);
    } finally {
      this.loadingManager.stop();
    }
  }

  private async _loadProjects(): Promise<void> {
    this.loadingManager.start();
    try {
      this.projects = await this.projectPickerManager.getAll();
      await this._loadAllFlagsAssets();
    } catch (error) {
      console.warn('The cities could not be read', error);
    } finally {
      this.loadingManager.stop();
    }
  }

  /** Fills the flag cache at once, so that the rows find their flags ready. */
  private async _loadAllFlagsAssets(): Promise<void> {
    const codes = new Set(this.projects.map((project) => project.code ?? ''));
    await Promise.all([...codes].map((code) => this.flagSvg(code)));
  }

  /** The round flag of a country code as SVG text; nothing when it cannot be had. */
  flagSvg(code: string): Promise<string | null> {
    let flag = this._flags.get(code);
    if (!flag) {
      flag = this._readFlag(code);
      this._flags.set(code, flag);
    }
    return flag;
  }

  private async _readFlag(code: string): Promise<string | null> {
    const flags = this.di.tryGet(FlagsRepository);
    if (!flags || code === '') return null;
    try {
      const file = await flags.circle(code);
      return (await file.exists()) ? await file.readAsString() : null;
    } catch (error) {
      console.warn(`The flag of "${code}" could not be read`, error);
      return null;
    }
  }

  filterCities(text: string): ProjectModel[] {
    if (text === '') return this.projects;
    return this.projects.filter((project) => ZervanoValidator.filterCity(project, text));
  }

  onChanged(text: string): void {
    this.isSearching.value = text !== '';
    this.searchText.value = text;
  }

  async onTapCity(project: ProjectModel): Promise<void> {
    const projectId = project.projectId;
    if (projectId === null) return;
    const details = await this._onGetProjectDetails(projectId);
    // A picker left while the city was loading switches nothing and opens nothing.
    if (!this.mounted) return;
    if (!details) {
      // "Try again" closes the sheet and chooses the city anew, unless the picker is gone by then.
      await this.navigatorManager.modal(
        this.instabilitySheet(() => {
          if (this.mounted) void this.onTapCity(project);
        }),
      );
      return;
    }
    await this.projectDetailsManager.save(details);
    await this.navigatorManager.toReplaceAll(Routes.splash);
  }

  private async _onGetProjectDetails(projectId: number): Promise<ProjectDetailsModel | null> {
    this.loadingManager.start();
    try {
      if (!(await this.projectDetailsManager.canDownload(projectId))) {
        // The manager answers the current city's record when the chosen city's file cannot be
        // read: only the chosen city's own details are taken from the store.
        const cached = await this.projectDetailsManager.get({ projectId });
        if (cached?.projectId === projectId) return cached;
      }
      const fetched = await this.projectsRepository.get(projectId);
      if (fetched && this.mounted) await this.projectDetailsManager.save(fetched);
      return fetched;
    } catch (error) {
      console.warn('The city could not be loaded', error);
      return null;
    } finally {
      this.loadingManager.stop();
    }
  }

  /**
   * The privacy policy to open: the selected project's, in the device's language (else its
   * first), else the edition's own address; empty when there is none, and the link is hidden.
   */
  get privacyPolicyUrl(): string {
    const privacy = this.projectDetailsManager.projectDetails?.legal?.privacy ?? null;
    if (privacy) {
      const language = I18n.instance.currentLocale.languageCode.slice(0, 2);
      const address = privacy[language] ?? Object.values(privacy)[0];
      if (address && /^https?:\/\//.test(address)) return address;
    }
    return readSetting(PRIVACY_POLICY_SETTING, '');
  }

  async onPressedPrivacyPolicy(): Promise<void> {
    const url = this.privacyPolicyUrl;
    if (url === '') return;
    this.di.get(WebviewManager).set({ url, title: I18n.strings.privacyPolicy });
    await this.navigatorManager.to(Routes.webview);
  }

  /** The "We had an error" sheet; its "Try again" closes it and runs `onTryAgain`. */
  protected instabilitySheet(_onTryAgain: () => void): ReactNode {
    return null;
  }

  override dispose(): void {
    this.projectPickerManager.dispose();
    this.isSearching.dispose();
    this.searchText.dispose();
  }
}
