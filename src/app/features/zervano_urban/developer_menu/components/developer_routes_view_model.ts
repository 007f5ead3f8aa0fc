import type { ReactNode } from 'react';
import { TextEditingController } from '@/app/core/components/zervano/text_editing_controller';
import { SerialRefresh } from '@/app/core/components/zervano/serial_refresh';
import type { RouteModel } from '@/app/core/data/models/transit/route_model';
import { DI } from '@/app/core/di/di';
import { NavigatorManager } from '@/app/core/managers/navigator_manager';
import { RoutesRepository } from '@/app/core/repositories/transit/routes_repository';
import { ZervanoState } from '@/app/core/toolkit/zervano_state';
import { parseDeveloperNumber } from '../pages/developer_native_actions_page_view_model';

export const ROUTES_FAILED_TEXT = 'The lines could not be loaded.';

/** A line chip's text: the short name, else the long name. */
export function routeChipText(route: RouteModel): string {
  return route.shortName ? route.shortName : (route.longName ?? '');
}

/**
 * The lines the transit API lists for a typed project id, any project's. They are asked for
 * when the inspector opens and on each "Update", one request at a time; a chip opens its
 * line's timetable.
 */
export class DeveloperRoutesViewModel extends ZervanoState<object> {
  protected readonly routesRepository: RoutesRepository;
  protected readonly navigatorManager: NavigatorManager;
  private readonly _refresh = new SerialRefresh(() => this._load());

  projectId = 0;
  readonly controller = new TextEditingController('0');
  /** Nothing while the first answer is out, or after a failed request. */
  routes: RouteModel[] | null = null;
  /** The last request failed. */
  failed = false;

  constructor(widget: object = {}, di: DI = DI.instance) {
    super(widget);
    this.routesRepository = di.get(RoutesRepository);
    this.navigatorManager = di.get(NavigatorManager);
  }

  override initState(): void {
    void this._refresh.run();
  }

  /** "Update": the typed project, 0 when it is not a number; asked again even when unchanged. */
  onUpdate(): Promise<void> {
    this.projectId = parseDeveloperNumber(this.controller.text);
    return this._refresh.run();
  }

  /** A chip: its line's timetable, for the project asked for. */
  async onRoute(route: RouteModel): Promise<void> {
    await this.navigatorManager.fullModal(this.timetableView(this.projectId, route.routeId ?? 0));
  }

  private async _load(): Promise<void> {
    const routes = await this.routesRepository.getAll(this.projectId).catch(() => null);
    this.failed = routes === null;
    this.routes = routes;
    if (this.mounted) this.setState();
  }

  /** The timetable inspector of a line, drawn by the view. */
  protected timetableView(_projectId: number, _routeId: number): ReactNode {
    return null;
  }
}
