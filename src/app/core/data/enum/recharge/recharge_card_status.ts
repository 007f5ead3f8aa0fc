/** The state of a card as the card view shows it. */
export enum RechargeCardStatus {
  active = 'active',
  blocked = 'blocked',
  inactive = 'inactive',
}

