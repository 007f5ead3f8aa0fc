/*
 * Prepares a person's registration data for display and starts the account deletion. The
 * constructor takes its managers from the DI container, and `initState` then copies the person's
 * values from the backend into one text controller per field. The getters read the backend afresh
 * at each call and decide which optional parts the view draws. Deletion closes the current sheet
 * first and then opens the one that a subclass returns from `deleteAccountSheet`.
 */
import type { ReactNode } from 'react';
import { RechargeCompanyType } from '@/app/core/data/enum/recharge/recharge_company_type';
import { DateTimeExtension } from '@/app/core/data/extensions/date_time_extension';
import { StringExtension } from '@/app/core/data/extensions/string_extension';
import { CPFValidator } from '@/app/core/data/utils/cpf_validator';
import { DI } from '@/app/core/di/di';
import { NavigatorManager } from '@/app/core/managers/navigator_manager';
import { RechargeManager } from '@/app/core/managers/recharge/recharge_manager';
import { ZervanoState } from '@/app/core/toolkit/zervano_state';
import { TextEditingController } from '@/app/core/components/zervano/text_editing_controller';

/** 18 years of 365 days: the account view counts an adult by days, leap days left out. */
const ADULT_DAYS = 18 * 365;
/**
 * Milliseconds in a day (24 × 60 × 60 × 1000), the unit that turns a difference of two `getTime()`
 * values into days.
 */
const DAY_MS = 86_400_000;

/** The logged-in person's registration data, read only, with the way to delete the account. */
export class RechargeMyAccountViewModel extends ZervanoState<object> {
  readonly idController = new TextEditingController();
  readonly cpfController = new TextEditingController();
  readonly nameController = new TextEditingController();
  readonly birthdayController = new TextEditingController();
  readonly phoneController = new TextEditingController();
  readonly streetController = new TextEditingController();
  readonly neighborhoodController = new TextEditingController();
  readonly zipCodeController = new TextEditingController();
  readonly numberController = new TextEditingController();
  readonly motherNameController = new TextEditingController();
  protected readonly navigatorManager: NavigatorManager;
  protected readonly backend: RechargeManager;

  /**
   * The container and the clock have defaults, so normal callers pass just the widget; another
   * clock makes the age check repeatable at a fixed time.
   */
  constructor(
    widget: object,
    di: DI = DI.instance,
    private readonly _now: () => Date = () => new Date(),
  ) {
    super(widget);
    this.navigatorManager = di.get(NavigatorManager);
    // The `get` property is read once, here, so every later access in this class goes to the same
    // backend object.
    this.backend = di.get(RechargeManager).get;
  }

  get isEmpresa1(): boolean {
    return this.backend.rechargeCompanyType === RechargeCompanyType.empresa1;
  }

  /** Without a birthday the person counts as a minor. */
  get isUnderage(): boolean {
    // Age is counted in whole days, rounded down, against 18 × 365 = 6570. At 6569 days and 23
    // hours the result is 6569, still underage; at 6570 days exactly it is no longer so.
    const birthday = this.backend.personBirthday;
    if (birthday === null) return true;
    return Math.floor((this._now().getTime() - birthday.getTime()) / DAY_MS) < ADULT_DAYS;
  }

  /**
   * Both conditions must hold: an adult's mother's name stays hidden even when the backend has it,
   * and a minor without one gets no empty row.
   */
  get showsMotherName(): boolean {
    return this.isUnderage && (this.backend.personMotherName ?? '') !== '';
  }

  /**
   * Copies the values once, so a later change in the backend does not reach the fields by itself.
   * Missing values become an empty string; the document and the phone are tested for truthiness,
   * so their formatters are not called with null or an empty string.
   */
  override initState(): void {
    const person = this.backend;
    this.idController.text = person.personId ?? '';
    this.cpfController.text = person.personDocument ? CPFValidator.format(person.personDocument) : '';
    this.nameController.text = person.personName ?? '';
    this.birthdayController.text = DateTimeExtension.toBrazilianDateTime(person.personBirthday);
    this.phoneController.text = person.personPhone ? StringExtension.toPhoneNumberFormat(person.personPhone) : '';
    this.streetController.text = person.personAddressStreet ?? '';
    this.neighborhoodController.text = person.personAddressNeighborhood ?? '';
    this.zipCodeController.text = person.personAddressZipCode ?? '';
    this.numberController.text = person.personAddressNumber ?? '';
    this.motherNameController.text = person.personMotherName ?? '';
  }

  /** Closes this sheet and asks for the password that deletes the account. */
  async onDeleteAccount(): Promise<void> {
    // The awaited order matters: the deletion sheet opens only after the pop has finished, so the
    // pop cannot close the new sheet. If the pop rejects, no deletion sheet opens.
    await this.navigatorManager.pop();
    await this.navigatorManager.fullModal(this.deleteAccountSheet());
  }

  /** The deletion sheet; the view draws it. */
  protected deleteAccountSheet(): ReactNode {
    return null;
  }
}
