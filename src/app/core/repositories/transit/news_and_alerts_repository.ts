import type { AlertModel } from '@/app/core/data/models/transit/news_and_alerts/alert_model';
import type { NewsModel } from '@/app/core/data/models/transit/news_and_alerts/news_model';
import { decodeInBackground } from './transit_background_decode';
import { currentProjectId, ZervanoRepository } from './zervano_repository';
import { readAnswer } from '../repository';

export interface NewsAndAlertsModel {
  news: NewsModel[];
  alerts: AlertModel[];
}

/** The operator's service alerts and news. */
export class NewsAndAlertsRepository extends ZervanoRepository {
  private static _instance: NewsAndAlertsRepository | undefined;

  static get instance(): NewsAndAlertsRepository {
    return (NewsAndAlertsRepository._instance ??= new NewsAndAlertsRepository());
  }

  /** The alerts of a project (the current one unless given); an empty list when the request fails or its answer cannot be read. */
  async getAlerts(projectId?: number): Promise<AlertModel[]> {
    return (await this.fetchAlerts(projectId)) ?? [];
  }

  /** As `getAlerts`, but nothing when the request fails or its answer cannot be read, so that a screen can say so. */
  async fetchAlerts(projectId?: number): Promise<AlertModel[] | null> {
    const response = await this.send({ path: '/alerts', query: { project_id: projectId ?? currentProjectId() } });
    if (!response.success) return null;
    return readAnswer<AlertModel[] | null>(() => decodeInBackground('alerts', response.data), null);
  }

  /** The news of a project (the current one unless given); an empty list when the request fails or its answer cannot be read. */
  async getNews(projectId?: number): Promise<NewsModel[]> {
    return (await this.fetchNews(projectId)) ?? [];
  }

  /** As `getNews`, but nothing when the request fails or its answer cannot be read, so that a screen can say so. */
  async fetchNews(projectId?: number): Promise<NewsModel[] | null> {
    const response = await this.send({ path: '/news', query: { project_id: projectId ?? currentProjectId() } });
    if (!response.success) return null;
    return readAnswer<NewsModel[] | null>(() => decodeInBackground('news', response.data), null);
  }

  /** News and alerts of the current project, asked at the same time; two empty lists on any error. */
  async getAll(): Promise<NewsAndAlertsModel> {
    const projectId = currentProjectId();
    try {
      const [news, alerts] = await Promise.all([this.getNews(projectId), this.getAlerts(projectId)]);
      return { news, alerts };
    } catch {
      return { news: [], alerts: [] };
    }
  }
}
