import { AlertCauseType, alertCauseApiTexts } from '@/app/core/data/enum/news_and_alerts/alert_cause_type';
import { AlertEffectType, alertEffectApiTexts } from '@/app/core/data/enum/news_and_alerts/alert_effect_type';
import { StringExtension } from '@/app/core/data/extensions/string_extension';
import { AlertAffectedEntityModel } from './alert_affected_entity_model';
import { AlertContentModel } from './alert_content_model';
import { asJsonMap, readEpochMs, readNumber, readSection, readText, type JsonMap } from '@/app/core/data/models/json_reader';

export interface AlertModelInit {
  alertId?: number | null;
  activeFrom?: Date;
  activeTo?: Date;
  timezoneOffset?: number | null;
  cause?: AlertCauseType | null;
  effect?: AlertEffectType | null;
  content?: AlertContentModel | null;
  affectedEntities?: AlertAffectedEntityModel | null;
}

let identitySeed = 0;
/** Identity numbers of alerts without an id, handed out on first use. */
const identities = new WeakMap<object, number>();

/** A service alert in GTFS-Realtime terms. Validity times are epoch milliseconds on the wire. */
export class AlertModel {
  alertId: number | null;
  /** Start of validity; the epoch when the answer gives none. */
  activeFrom: Date;
  activeTo: Date;
  timezoneOffset: number | null;
  cause: AlertCauseType | null;
  effect: AlertEffectType | null;
  content: AlertContentModel | null;
  affectedEntities: AlertAffectedEntityModel | null;

  constructor(init: AlertModelInit = {}) {
    this.alertId = init.alertId ?? null;
    this.activeFrom = init.activeFrom ?? new Date(0);
    this.activeTo = init.activeTo ?? new Date(0);
    this.timezoneOffset = init.timezoneOffset ?? null;
    this.cause = init.cause ?? null;
    this.effect = init.effect ?? null;
    this.content = init.content ?? null;
    this.affectedEntities = init.affectedEntities ?? null;
  }

  /** Raises a `RecordJsonError` when "affectedEntities" is there without its "stops" list. */
  static fromJson(json: unknown): AlertModel {
    const map = asJsonMap(json);
    const cause = readText(map, 'cause');
    const effect = readText(map, 'effect');
    return new AlertModel({
      alertId: readNumber(map, 'alertId'),
      activeFrom: readEpochMs(map, 'activeFrom') ?? new Date(0),
      activeTo: readEpochMs(map, 'activeTo') ?? new Date(0),
      timezoneOffset: readNumber(map, 'timezoneOffset'),
      cause: cause === null ? null : StringExtension.toAlertCause(cause),
      effect: effect === null ? null : StringExtension.toAlertEffect(effect),
      content: readSection(map, 'content', AlertContentModel.fromJson),
      affectedEntities: readSection(map, 'affectedEntities', AlertAffectedEntityModel.fromJson),
    });
  }

  toJson(): JsonMap {
    return {
      alertId: this.alertId,
      activeFrom: this.activeFrom.getTime(),
      activeTo: this.activeTo.getTime(),
      timezoneOffset: this.timezoneOffset,
      cause: this.cause === null ? null : alertCauseApiTexts[this.cause],
      effect: this.effect === null ? null : alertEffectApiTexts[this.effect],
      content: this.content?.toJson() ?? null,
      affectedEntities: this.affectedEntities?.toJson() ?? null,
    };
  }

  /** The same alert: equal `alertId`. */
  equals(other: unknown): boolean {
    return other instanceof AlertModel && (other === this || (this.alertId !== null && other.alertId === this.alertId));
  }

  /** The id as a whole number, or the object's own identity when it has none. */
  get hashCode(): number {
    if (this.alertId !== null) return Math.trunc(this.alertId);
    let identity = identities.get(this);
    if (identity === undefined) identities.set(this, (identity = ++identitySeed));
    return -identity;
  }
}
