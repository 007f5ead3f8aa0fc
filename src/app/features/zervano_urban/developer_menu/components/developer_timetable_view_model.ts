import { TextEditingController } from '@/app/core/components/zervano/text_editing_controller';
import { SerialRefresh } from '@/app/core/components/zervano/serial_refresh';
import { valueText } from '@/app/core/data/http_client/query_writer';
import type { RouteTimetableModel } from '@/app/core/data/models/transit/route_timetable/route_timetable_model';
import type { RouteTimetableTimetableExceptionModel } from '@/app/core/data/models/transit/route_timetable/route_timetable_timetable_exception_model';
import type { RouteTimetableTimetableTripModel } from '@/app/core/data/models/transit/route_timetable/route_timetable_timetable_trip_model';
import { DI } from '@/app/core/di/di';
import { ProjectDetailsManager } from '@/app/core/managers/project/project_details_manager';
import { RouteTimetableRepository } from '@/app/core/repositories/transit/route_timetable_repository';
import { ZervanoState } from '@/app/core/toolkit/zervano_state';
import { parseDeveloperNumber } from '../pages/developer_native_actions_page_view_model';

/** Opened without a line: nothing is asked until the developer types one. */
export const TIMETABLE_PROMPT_TEXT = 'Type a route_id and tap Update.';

/** In place of the timetable when the request brought none. */
export function noTimetableText(routeId: number, projectId: number): string {
  return `No timetable found for route ${routeId} of project ${projectId}.`;
}

export interface DeveloperTimetableViewProps {
  projectId?: number;
  routeId?: number;
}

/** A trip's line: "- " and its description, else its short name. */
export function timetableTripLine(trip: RouteTimetableTimetableTripModel): string {
  return `- ${trip.tripDesc ?? trip.shortName ?? ''}`;
}

/** A calendar exception's line; absent values read "null", the date in ISO 8601 form. */
export function timetableExceptionLine(exception: RouteTimetableTimetableExceptionModel): string {
  return `{{${valueText(exception.serviceId)}}} - type: ${valueText(exception.type)} - ${valueText(exception.date)}`;
}

/**
 * The raw timetable of one line of any project. Given both ids (a line chip) it shows that
 * line at once; otherwise the developer types them, the project starting as the current one
 * (-1 when none is), and nothing is asked before "Update". One request at a time.
 */
export class DeveloperTimetableViewModel extends ZervanoState<DeveloperTimetableViewProps> {
  protected readonly timetableRepository: RouteTimetableRepository;
  private readonly _refresh = new SerialRefresh(() => this._load());

  projectId: number;
  routeId: number;
  readonly projectController: TextEditingController;
  readonly routeController: TextEditingController;
  /** Nothing while the first answer is out, or after a failed request. */
  timetable: RouteTimetableModel | null = null;
  failed = false;
  /** Whether anything was asked yet. */
  asked = false;

  constructor(widget: DeveloperTimetableViewProps, di: DI = DI.instance) {
    super(widget);
    this.timetableRepository = di.get(RouteTimetableRepository);
    this.projectId = widget.projectId ?? di.get(ProjectDetailsManager).projectDetails?.projectId ?? -1;
    this.routeId = widget.routeId ?? 0;
    this.projectController = new TextEditingController(String(this.projectId));
    this.routeController = new TextEditingController(String(this.routeId));
  }

  /** Both ids were given: no fields. */
  get hasIds(): boolean {
    return this.widget.projectId !== undefined && this.widget.routeId !== undefined;
  }

  /** What stands in place of the timetable: the prompt before anything is asked, or what was not found. */
  get emptyText(): string | null {
    if (!this.asked) return TIMETABLE_PROMPT_TEXT;
    return this.failed ? noTimetableText(this.routeId, this.projectId) : null;
  }

  override initState(): void {
    if (this.hasIds) void this._refresh.run();
  }

  onUpdate(): Promise<void> {
    this.projectId = parseDeveloperNumber(this.projectController.text);
    this.routeId = parseDeveloperNumber(this.routeController.text);
    return this._refresh.run();
  }

  private async _load(): Promise<void> {
    this.asked = true;
    this.failed = false;
    if (this.mounted) this.setState();
    const timetable = await this.timetableRepository.get(this.routeId, { projectId: this.projectId }).catch(() => null);
    this.failed = timetable === null;
    this.timetable = timetable;
    if (this.mounted) this.setState();
  }
}
