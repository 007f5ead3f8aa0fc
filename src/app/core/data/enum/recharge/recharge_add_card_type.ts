/** The outcome of adding cards: added, refused, or the user's register must be updated first. */
export enum RechargeAddCardType {
  canAdd = 'canAdd',
  cannotAdd = 'cannotAdd',
  needUpdate = 'needUpdate',
}
