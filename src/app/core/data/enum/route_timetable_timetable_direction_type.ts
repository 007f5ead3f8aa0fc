/** The direction of travel of a line timetable's direction: 0 going, any other id returning. */
export enum RouteTimetableTimetableDirectionType {
  onGoing = 'onGoing',
  onReturn = 'onReturn',
}

/** "RouteTimetableTimetableDirectionType.onGoing": the printed form of a value. */
export function routeTimetableTimetableDirectionTypeText(
  value: RouteTimetableTimetableDirectionType,
): string {
  return `RouteTimetableTimetableDirectionType.${value}`;
}
