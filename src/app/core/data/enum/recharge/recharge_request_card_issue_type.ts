/** Whether a first-issue request is taken only within request periods. */
export enum RechargeRequestCardIssueType {
  withPeriod = 'withPeriod',
  withoutPeriod = 'withoutPeriod',
}
