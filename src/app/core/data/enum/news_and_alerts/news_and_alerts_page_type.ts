/** The tab the news-and-alerts screen opens on. */
export enum NewsAndAlertsPageType {
  news = 'news',
  alerts = 'alerts',
}
