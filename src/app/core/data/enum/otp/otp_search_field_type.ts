/** The search field (origin or destination) a chosen place is meant for. */
export enum OTPSearchFieldType {
  from = 'from',
  to = 'to',
}
