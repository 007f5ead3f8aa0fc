import { markerPicture } from '@/app/core/components/zervano/zervano_marker_image';
import type { ProjectModel } from '@/app/core/data/models/project/project_model';
import { DI } from '@/app/core/di/di';
import { FlagsRepository } from '@/app/core/repositories/app/flags_repository';
import { ProjectsRepository } from '@/app/core/repositories/project/projects_repository';
import { ZervanoState } from '@/app/core/toolkit/zervano_state';

/** One country's flag: on its way, drawn (an SVG picture's data address) or failed. */
export type FlagEntry =
  | { code: string | null; state: 'loading' }
  | { code: string | null; state: 'shown'; picture: string }
  | { code: string | null; state: 'failed' };

/** The projects' country codes, each once, in the order they first appear; a project without one gives a missing code. */
export function distinctCountryCodes(projects: readonly ProjectModel[]): (string | null)[] {
  return [...new Set(projects.map((project) => project.code))];
}

/** The text of an entry whose flag did not come. */
export function flagFailedText(code: string | null): string {
  return `Flag: ${code ?? ''} failed`;
}

/**
 * The round flag of every country among the projects the server lists without an edition
 * filter. The projects and the flags are asked for once, when the inspector opens.
 */
export class DeveloperListFlagsViewModel extends ZervanoState<object> {
  protected readonly projectsRepository: ProjectsRepository;
  protected readonly flagsRepository: FlagsRepository;

  /** Nothing while the projects are on their way; empty when their request failed. */
  entries: FlagEntry[] | null = null;

  constructor(widget: object = {}, di: DI = DI.instance) {
    super(widget);
    this.projectsRepository = di.get(ProjectsRepository);
    this.flagsRepository = di.get(FlagsRepository);
  }

  override initState(): void {
    void this._load();
  }

  private async _load(): Promise<void> {
    const projects = await this.projectsRepository.getAll().catch(() => []);
    const codes = distinctCountryCodes(projects);
    const entries: FlagEntry[] = codes.map((code) => ({ code, state: 'loading' }));
    this.entries = entries;
    this.setState();
    await Promise.all(
      codes.map(async (code, index) => {
        const file = await this.flagsRepository.circle(code ?? '').catch(() => null);
        const picture = file ? await markerPicture(file) : null;
        entries[index] = picture ? { code, state: 'shown', picture } : { code, state: 'failed' };
        this.entries = [...entries];
        this.setState();
      }),
    );
  }
}
