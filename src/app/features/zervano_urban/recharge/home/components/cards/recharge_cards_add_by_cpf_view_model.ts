import { RechargeAddCardType } from '@/app/core/data/enum/recharge/recharge_add_card_type';
import { CPFValidator } from '@/app/core/data/utils/cpf_validator';
import type { RechargeCardModel } from '@/app/core/data/models/recharge/recharge_card_model';
import { DI } from '@/app/core/di/di';
import { LoadingManager } from '@/app/core/managers/loading_manager';
import { NavigatorManager } from '@/app/core/managers/navigator_manager';
import { RechargeManager } from '@/app/core/managers/recharge/recharge_manager';
import { ZervanoState } from '@/app/core/toolkit/zervano_state';
import { FocusNode, TextEditingController } from '@/app/core/components/zervano/text_editing_controller';

/**
 * Adding cards by a taxpayer number: a valid CPF lists the cards registered to it, the rider
 * marks the ones to link and saves them.
 */
export class RechargeCardsAddByCpfViewModel extends ZervanoState<object> {
  readonly cpfController = new TextEditingController();
  readonly cpfFocus = new FocusNode();
  protected readonly loadingManager: LoadingManager;
  protected readonly backend: RechargeManager;
  cards: RechargeCardModel[] = [];
  /** By card number: whether the card is marked to be linked. */
  marks = new Map<string, boolean>();
  /** The newest search; an older one that answers later is dropped. */
  private _search = 0;

  constructor(
    widget: object,
    private readonly di: DI = DI.instance,
  ) {
    super(widget);
    this.loadingManager = di.get(LoadingManager);
    this.backend = di.get(RechargeManager).get;
  }

  get canSave(): boolean {
    return [...this.marks.values()].some(Boolean);
  }

  isMarked(card: RechargeCardModel): boolean {
    return this.marks.get(card.number ?? '') === true;
  }

  /** A change of the CPF text: a valid one replaces the found cards and clears the marks; others keep them. */
  async onChangedCpf(text: string): Promise<void> {
    const cpf = CPFValidator.strip(text);
    if (!CPFValidator.isValid(cpf)) return;
    const search = ++this._search;
    this.loadingManager.start();
    try {
      const found = (await this.backend.getCardsByCpf(cpf)) ?? [];
      if (search !== this._search) return;
      this.cards = found;
      this.marks = new Map(found.filter((card) => card.number !== null).map((card) => [card.number!, false]));
    } catch (error) {
      console.debug('recharge cards by CPF', error);
    } finally {
      this.loadingManager.stop();
      if (search === this._search) {
        this.cpfFocus.unfocus();
        this.setState();
      }
    }
  }

  onTapCard(card: RechargeCardModel): void {
    const number = card.number ?? '';
    this.setState(() => this.marks.set(number, !this.isMarked(card)));
  }

  /** Links the marked cards, in the found order; a refusal keeps the sheet open with its marks. */
  async onSave(): Promise<void> {
    this.loadingManager.start();
    try {
      const numbers = this.cards.filter((card) => card.number !== null && this.isMarked(card)).map((card) => card.number!);
      const answer = await this.backend.addCard(numbers);
      this.loadingManager.stop();
      if (answer === RechargeAddCardType.cannotAdd) return;
      this.loadingManager.start();
      await this.backend.initialize();
      await this.di.get(NavigatorManager).pop();
    } catch (error) {
      console.debug('recharge save cards by CPF', error);
    } finally {
      this.loadingManager.stop();
    }
  }
}
