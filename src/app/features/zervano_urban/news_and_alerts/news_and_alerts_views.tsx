/*
 * Draws one alert or one news item as a card that is a single button, so a tap anywhere on it
 * calls the `onTap` given by the parent. An alert's heading comes from its effect and its text
 * from the Portuguese lines after the first; a news card shows the item's own title and content.
 * Both close with the same date range view, fed from the model's `activeFrom` and `activeTo`.
 * Nothing is kept between renders.
 */
import type { ReactNode } from 'react';
import { NewsAndAlertsDateRangeView } from '@/app/core/components/zervano/zervano_alert_views';
import { ZervanoText } from '@/app/core/components/zervano/zervano_text';
import { ZervanoSVGExclamationWarning } from '@/app/core/components/zervano/svg/zervano_svg_icons';
import { AlertEffectTypeExtension } from '@/app/core/data/extensions/news_and_alerts/alert_type_extension';
import { I18n } from '@/app/core/data/i18n/i18n';
import type { AlertModel } from '@/app/core/data/models/transit/news_and_alerts/alert_model';
import type { NewsModel } from '@/app/core/data/models/transit/news_and_alerts/news_model';
import styles from './news_and_alerts.module.css';

/** The localised name of an alert's effect; empty without one. */
export function alertEffectName(alert: AlertModel): string {
  // The check keeps an unset effect away from `toName`.
  return alert.effect ? AlertEffectTypeExtension.toName(alert.effect) : '';
}

/** The alert's Portuguese lines from the second on (the first is its title). */
export function alertContentLines(alert: AlertModel): string[] {
  // `['Title', 'A', 'B']` gives `['A', 'B']`; missing content or a single line gives an empty
  // list. `slice` copies, so the model's own array is left as it is.
  return (alert.content?.pt ?? []).slice(1);
}

/** One alert of the list; the whole card opens it. */
export function AlertItemView({ alert, onTap }: { alert: AlertModel; onTap: () => void }): ReactNode {
  // Read at each render, not once at module load. The spacers below are spans because a button may
  // hold only phrasing content.
  const t = I18n.strings;
  return (
    <button type="button" className={styles.card} onClick={onTap}>
      <span className={styles.cardTitleRow}>
        <ZervanoSVGExclamationWarning />
        <ZervanoText text={`${t.alert} - ${alertEffectName(alert)}`} fontSize={18} fontWeight={700} textAlign="start" />
      </span>
      <span className={styles.gap24} />
      {alertContentLines(alert).map((line, index) => (
        <ZervanoText key={index} text={line} fontSize={14} textAlign="start" maxLines={1} overflow="ellipsis" />
      ))}
      <span className={styles.gap24} />
      <NewsAndAlertsDateRangeView activeFrom={alert.activeFrom} activeTo={alert.activeTo} />
    </button>
  );
}

/** One news item of the list; the whole card opens it. */
export function NewItemView({ news, onTap }: { news: NewsModel; onTap: () => void }): ReactNode {
  // A missing title or content is drawn as an empty text, so the gaps around it stay. Title and
  // content are each cut to two lines, where an alert's lines are cut to one each.
  return (
    <button type="button" className={styles.card} onClick={onTap}>
      <ZervanoText text={news.title ?? ''} fontSize={18} fontWeight={700} textAlign="start" maxLines={2} overflow="ellipsis" />
      <span className={styles.gap24} />
      <ZervanoText text={news.content ?? ''} fontSize={14} textAlign="start" maxLines={2} overflow="ellipsis" />
      <span className={styles.gap24} />
      <NewsAndAlertsDateRangeView activeFrom={news.activeFrom} activeTo={news.activeTo} />
    </button>
  );
}
