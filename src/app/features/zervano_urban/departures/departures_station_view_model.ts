/*
 * Loads a station's stops once the map exists, turns them into markers and shares the tapped stop
 * with the departures list. Control enters at onGoogleMapMapCreated: the factory gets the
 * controller, the stops are fetched, the markers are built, and then the view is fitted to them. A
 * tap comes back through the callback handed over with the markers and records the stop both here
 * and in the shared LiveDeparturesManager. initState and dispose belong together, as they open and
 * close the page's PageSubject.
 */
import { I18n } from '@/app/core/data/i18n/i18n';
import type { DepartureStopModel } from '@/app/core/data/models/transit/departure/departure_stop_model';
import { DI } from '@/app/core/di/di';
import { DeparturesGoogleMapFactory } from '@/app/core/factories/departures_google_map_factory';
import type { MapController, MapMarker } from '@/app/core/factories/map_types';
import { LoadingManager } from '@/app/core/managers/loading_manager';
import { PageSubject } from '@/app/core/managers/navigator/page_subject';
import { NavigatorManager } from '@/app/core/managers/navigator_manager';
import { LiveDeparturesManager, type LiveDeparturesSnapshot } from '@/app/core/managers/transit/live_departures_manager';
import { DeparturesRepository } from '@/app/core/repositories/transit/departures_repository';
import { ZervanoState } from '@/app/core/toolkit/zervano_state';

/**
 * A station: a map of its stops over the live departures of the whole station. Tapping a
 * stop's marker narrows the list to that stop and marks it green.
 */
export class DeparturesStationViewModel extends ZervanoState<object> {
  protected readonly factory: DeparturesGoogleMapFactory;
  protected readonly liveDeparturesManager: LiveDeparturesManager;
  protected readonly departuresRepository: DeparturesRepository;
  protected readonly loadingManager: LoadingManager;
  protected readonly navigatorManager: NavigatorManager;

  stops: DepartureStopModel[] = [];
  private _markers: MapMarker[] = [];
  /**
   * Null until a marker is tapped; nothing in this class sets it back to null.
   */
  selectedStop: DepartureStopModel | null = null;
  /** The station this page shows, kept while another page covers it. */
  private _subject: PageSubject<LiveDeparturesSnapshot> | undefined;

  constructor(widget: object = {}, di: DI = DI.instance) {
    super(widget);
    this.factory = di.get(DeparturesGoogleMapFactory);
    this.liveDeparturesManager = di.get(LiveDeparturesManager);
    this.departuresRepository = di.get(DeparturesRepository);
    this.loadingManager = di.get(LoadingManager);
    this.navigatorManager = di.get(NavigatorManager);
  }

  get stopId(): number | null {
    // Null while the manager has no stop, in which case _initialize asks for nothing.
    return this.liveDeparturesManager.stop?.stopId ?? null;
  }

  /** "Station" over the station's name; the name the opener gave until an answer names it. */
  get stopStopName(): string {
    const manager = this.liveDeparturesManager;
    // DeparturesTitle splits at the line break, the first part becoming the label and the rest the
    // name.
    return `${I18n.strings.station}\n${manager.stopName ?? manager.stop?.name ?? ''}`;
  }

  get markers(): MapMarker[] {
    // A copy, so that a caller cannot reorder or empty the private list.
    return [...this._markers];
  }

  /**
   * The steps wait for one another because the overview needs the positions that _initialize
   * produces. A failed fetch does not stop the sequence: _initialize catches the error, and on a
   * first load the overview then gets an empty list.
   */
  async onGoogleMapMapCreated(controller: MapController): Promise<void> {
    await this.factory.onCreated(controller);
    await this._initialize();
    this.setState();
    await this.onOverview();
  }

  private async _initialize(): Promise<void> {
    const stopId = this.stopId;
    // Returning before start() means there is no overlay to take down.
    if (stopId === null) return;
    this.loadingManager.start();
    try {
      this.stops = (await this.departuresRepository.getByStopId([stopId])).stops;
      await this._getMarkers();
    } catch (error) {
      console.warn('The station’s stops could not be read', error);
    } finally {
      // In `finally`, so that the overlay also goes away after a failed request.
      this.loadingManager.stop();
      this.setState();
    }
  }

  /** The markers of the station's stops; the station itself is not drawn. */
  private async _getMarkers(): Promise<void> {
    // The selection is an input of the factory, so a new choice rebuilds the whole set of markers.
    const sets = await this.factory.onGetStopsMarkers(this.stops, (stop) => void this.onSelectedStop(stop), this.selectedStop);
    this._markers = sets.others;
    this.setState();
  }

  async onSelectedStop(stop: DepartureStopModel): Promise<void> {
    this.selectedStop = stop;
    // The list beside the map listens to this notifier, so the assignment alone is enough to
    // narrow it.
    this.liveDeparturesManager.selectedDepartureStop.value = stop;
    await this._getMarkers();
  }

  async onOverview(): Promise<void> {
    await this.factory.onOverview(
      this._markers.map((marker) => marker.position),
      { padding: 48 },
    );
  }

  override initState(): void {
    this._subject = new PageSubject(this.liveDeparturesManager, this.navigatorManager.topPageNotifier, () => this.setState());
  }

  override dispose(): void {
    this._subject?.close();
  }
}
