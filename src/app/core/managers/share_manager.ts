import { Share } from '@capacitor/share';
import { readSetting, SAMPLE_BACKEND_URL } from '@/app/core/config/app_settings';
import { I18n } from '@/app/core/data/i18n/i18n';
import { ProjectDetailsManager } from './project/project_details_manager';

export interface ShareContent {
  title?: string;
  text?: string;
  url?: string;
  dialogTitle?: string;
}

/** The system share sheet and the app's public links. */
export class ShareManager {
  private static _instance: ShareManager | undefined;

  static get instance(): ShareManager {
    return (ShareManager._instance ??= new ShareManager());
  }

  constructor(
    /** The selected project's token in shared trip links. */
    private readonly _projectHash: () => string | null = () => ProjectDetailsManager.instance.projectDetails?.hash ?? null,
    private readonly _share: (content: ShareContent) => Promise<unknown> = (content) => Share.share(content),
  ) {}

  /** The web host that shows shared live trips (a setting). */
  get tripShareUrl(): string {
    return readSetting('TRIP_SHARE_URL', SAMPLE_BACKEND_URL).replace(/\/+$/, '');
  }

  /** The link of a live trip: line and trip ids in base 32, and the vehicle when one is given. */
  tripLink(routeId: number, tripId: number, vehicleId?: string | null): string {
    const query = new URLSearchParams({ route: Math.trunc(routeId).toString(32), trip: Math.trunc(tripId).toString(32) });
    if (vehicleId) query.set('vehicle', vehicleId);
    return `${this.tripShareUrl}/reports/wuxo/${encodeURIComponent(this._projectHash() ?? '')}?${query.toString()}`;
  }

  /** Opens the share sheet with a live trip's link; a sheet that cannot open is only logged. */
  async trip(routeId: number, tripId: number, vehicleId?: string | null): Promise<void> {
    const subject = I18n.strings.shareTrip;
    try {
      await this._share({ title: subject, dialogTitle: subject, url: this.tripLink(routeId, tripId, vehicleId) });
    } catch (error) {
      console.warn('The trip could not be shared', error);
    }
  }
}
