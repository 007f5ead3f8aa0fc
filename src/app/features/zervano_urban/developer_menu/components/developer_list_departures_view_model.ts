import { TextEditingController } from '@/app/core/components/zervano/text_editing_controller';
import { SerialRefresh } from '@/app/core/components/zervano/serial_refresh';
import type { DepartureStopModel } from '@/app/core/data/models/transit/departure/departure_stop_model';
import type { DepartureTripDepartureModel } from '@/app/core/data/models/transit/departure/departure_trip_departure_model';
import type { DepartureTripModel } from '@/app/core/data/models/transit/departure/departure_trip_model';
import { DI } from '@/app/core/di/di';
import { ProjectDetailsManager } from '@/app/core/managers/project/project_details_manager';
import { DeparturesRepository } from '@/app/core/repositories/transit/departures_repository';
import { PeriodicTicker } from '@/app/core/toolkit/ticker';
import { ZervanoState } from '@/app/core/toolkit/zervano_state';
import { parseDeveloperNumber } from '../pages/developer_native_actions_page_view_model';

/** In place of the cards while no city is current: there is no project to ask. */
export const DEPARTURES_NO_PROJECT_TEXT = 'No city is current: choose an edition and a city to ask for its departures.';

/** In place of the cards when the answer holds no stop. */
export function noDeparturesText(stopId: number, projectId: number): string {
  return `No departures found for stop ${stopId} of project ${projectId}.`;
}

/** In place of the cards when the request failed. */
export const DEPARTURES_FAILED_TEXT = 'The departures could not be loaded.';

/** How often the departures of a given stop are asked for again. */
export const DEPARTURES_REFRESH_MS = 10_000;

export interface DeveloperListDeparturesViewProps {
  /** The stop to show; without one the developer types it. */
  stopId?: number;
}

/** A stop of the answer with its trips. */
export interface DepartureStopGroup {
  stop: DepartureStopModel;
  trips: DepartureTripModel[];
}

/**
 * The answer's trips under their stops, in the answer's order. A trip goes under the one stop
 * with its stop id; one whose stop is missing, or that matches several stops, is left out.
 */
export function groupDepartures(stops: readonly DepartureStopModel[], trips: readonly DepartureTripModel[]): DepartureStopGroup[] {
  const groups = stops.map((stop) => ({ stop, trips: [] as DepartureTripModel[] }));
  for (const trip of trips) {
    const matches = groups.filter((group) => group.stop.stopId === trip.stopId);
    if (matches.length === 1) matches[0]!.trips.push(trip);
  }
  return groups;
}

/** A departure the server attached live vehicle data to: any of the vehicle, its GPS time, its position's age or its bearing. */
export function isLiveDeparture(departure: DepartureTripDepartureModel): boolean {
  return (
    departure.vehicleId !== null || departure.gpsTime !== null || departure.positionAge !== null || departure.bearing !== null
  );
}

/**
 * The raw live departures of one stop of the current project, by stop, trip and departure.
 * They are asked for when the inspector opens, on "Update" and, for a stop given by the
 * opener, every 10 s; one request at a time, the answer on screen until the next one arrives.
 * Without a current project (the edition chooser makes none current) nothing is asked.
 */
export class DeveloperListDeparturesViewModel extends ZervanoState<DeveloperListDeparturesViewProps> {
  protected readonly departuresRepository: DeparturesRepository;
  private readonly _projects: ProjectDetailsManager;
  private readonly _refresh = new SerialRefresh(() => this._load());
  private readonly _ticker: PeriodicTicker | undefined;

  /** The stop asked for. */
  stopId: number;
  readonly controller: TextEditingController;
  /** Nothing before the first answer. */
  groups: DepartureStopGroup[] | null = null;
  /** The last request failed (its answer is no answer). */
  failed = false;

  constructor(widget: DeveloperListDeparturesViewProps, di: DI = DI.instance) {
    super(widget);
    this.departuresRepository = di.get(DeparturesRepository);
    this._projects = di.get(ProjectDetailsManager);
    this.stopId = widget.stopId ?? 0;
    this.controller = new TextEditingController(String(this.stopId));
    if (widget.stopId !== undefined) {
      this._ticker = new PeriodicTicker(DEPARTURES_REFRESH_MS, () => void this.refresh());
    }
  }

  /** The project the departures are asked for: the current one, none in the chooser. */
  get projectId(): number | null {
    return this._projects.projectDetails?.projectId ?? null;
  }

  /** What stands in place of the cards: no current project, or an answer without a stop. */
  get emptyText(): string | null {
    const projectId = this.projectId;
    if (projectId === null) return DEPARTURES_NO_PROJECT_TEXT;
    if (this.failed) return DEPARTURES_FAILED_TEXT;
    if (this.groups?.length === 0) return noDeparturesText(this.stopId, projectId);
    return null;
  }

  /** Whether the opener gave the stop (no field, and a refresh every 10 s). */
  get hasGivenStop(): boolean {
    return this.widget.stopId !== undefined;
  }

  /** The answer held a single stop: its trips stay expanded. */
  get isSingleStop(): boolean {
    return this.groups?.length === 1;
  }

  override initState(): void {
    void this.refresh();
    if (this._ticker) this.addPostFrameCallback(() => this._ticker?.start());
  }

  override dispose(): void {
    this._ticker?.dispose();
  }

  /** "Update": the typed stop, 0 when it is not a number. */
  onUpdate(): void {
    this.stopId = parseDeveloperNumber(this.controller.text);
    void this.refresh();
  }

  refresh(): Promise<void> {
    return this._refresh.run();
  }

  private async _load(): Promise<void> {
    if (this.projectId === null) {
      this.groups = [];
      if (this.mounted) this.setState();
      return;
    }
    const answer = await this.departuresRepository.getByStopId([this.stopId]).catch(() => null);
    this.failed = answer === null;
    if (answer === null) {
      this.groups = [];
      if (this.mounted) this.setState();
      return;
    }
    this.groups = groupDepartures(answer.stops ?? [], answer.trips ?? []);
    if (this.mounted) this.setState();
  }
}
