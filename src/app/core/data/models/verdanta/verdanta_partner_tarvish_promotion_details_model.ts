/** The texts of one promotion of the pharmacy partner's pages; `availableAt` is empty when no place is named. */
export class VerdantaPartnerTarvishPromotionDetailsModel {
  constructor(
    readonly category: string,
    readonly title: string,
    readonly validity: string,
    readonly offer: string,
    readonly availableAt: string = '',
  ) {}
}
