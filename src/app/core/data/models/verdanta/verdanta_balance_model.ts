/*
 * Turns one statement entry into a read-only record with typed parts, and back into JSON.
 * `fromJson` wraps a plain value in a `VerdantaJson` and passes it to `read`, which runs the
 * private constructor; that constructor hands the nested objects to the `read` of their own
 * models, down to the users of the two wallets. `toJson` walks the same tree the other way, with
 * null for each absent part.
 */
import { VerdantaBalanceStatusType } from '@/app/core/data/enum/verdanta/verdanta_balance_status_type';
import { DateTimeExtension } from '@/app/core/data/extensions/date_time_extension';
import { StringExtension } from '@/app/core/data/extensions/string_extension';
import { VerdantaBalanceCobrandingModel } from './verdanta_balance_cobranding_model';
import { VerdantaBalanceCreatedByModel } from './verdanta_balance_created_by_model';
import { VerdantaBalanceDetailsModel } from './verdanta_balance_details_model';
import { VerdantaBalanceReleasesModel } from './verdanta_balance_releases_model';
import { VerdantaBalanceWalletModel } from './verdanta_balance_wallet_model';
import { VerdantaJson } from './verdanta_json';

/**
 * One entry of the member's statement: a reward, a rescue, a transfer, a reversal or an
 * expiry, with its state and the details of its kind. "links" is only checked for its type,
 * and neither it nor "price" is written back.
 */
export class VerdantaBalanceModel {
  readonly id: string | null;
  readonly cobranding: VerdantaBalanceCobrandingModel | null;
  readonly type: string | null;
  /** The key is spelt so by the platform. */
  readonly avaliable: number | null;
  readonly fromWallet: VerdantaBalanceWalletModel | null;
  readonly toWallet: VerdantaBalanceWalletModel | null;
  readonly description: string | null;
  readonly details: VerdantaBalanceDetailsModel | null;
  readonly createdBy: VerdantaBalanceCreatedByModel | null;
  /**
   * Null and an empty list are kept apart: `toJson` writes null for the first and [] for the
   * second.
   */
  readonly releases: readonly VerdantaBalanceReleasesModel[] | null;
  readonly createdAt: Date | null;
  readonly quantity: number | null;
  readonly descriptionValue: string | null;
  readonly typeValue: string | null;
  /**
   * Not nullable: an entry without a status counts as concluded.
   */
  readonly status: VerdantaBalanceStatusType;
  readonly statusValue: string | null;
  readonly createdAtValue: string | null;
  readonly updatedAtValue: string | null;
  /**
   * Read but not written, so a record rebuilt from `toJson` has a null price here. The price
   * inside `details` is a separate field and does go out.
   */
  readonly price: number | null;

  private constructor(json: VerdantaJson) {
    this.id = json.text('_id');
    this.cobranding = json.object('cobranding', VerdantaBalanceCobrandingModel.read);
    this.type = json.text('type');
    this.avaliable = json.number('avaliable');
    this.fromWallet = json.object('fromWallet', VerdantaBalanceWalletModel.read);
    this.toWallet = json.object('toWallet', VerdantaBalanceWalletModel.read);
    this.description = json.text('description');
    this.details = json.object('details', VerdantaBalanceDetailsModel.read);
    // The item callback returns undefined for each link and the list is dropped, so this looks at
    // "links" as a list and not at what its items hold. The `has` guard lets entries without the
    // key pass.
    if (json.has('links')) VerdantaJson.listOf(json.raw('links'), `${json.where}.links`, () => undefined);
    this.createdBy = json.object('createdBy', VerdantaBalanceCreatedByModel.read);
    this.releases = json.objectsSkippingOthers('releases', VerdantaBalanceReleasesModel.read);
    this.createdAt = json.textAs('createdAt', StringExtension.toDateTimeZ);
    this.quantity = json.number('quantity');
    this.descriptionValue = json.text('descriptionValue');
    this.typeValue = json.text('typeValue');
    // `??` also decides what is written: an entry that came without a status leaves `toJson` with
    // the `concluded` value.
    this.status =
      json.textAs('status', StringExtension.toVerdantaBalanceStatusType) ?? VerdantaBalanceStatusType.concluded;
    this.statusValue = json.text('statusValue');
    this.createdAtValue = json.text('createdAtValue');
    this.updatedAtValue = json.text('updatedAtValue');
    this.price = json.number('price');
  }

  /**
   * For a plain parsed value. The class name given to `of` labels the root of the reader.
   */
  static fromJson(value: unknown): VerdantaBalanceModel {
    return VerdantaBalanceModel.read(VerdantaJson.of(value, 'VerdantaBalanceModel'));
  }

  /**
   * For callers that already hold a reader, such as one for an item of a larger answer.
   */
  static read(json: VerdantaJson): VerdantaBalanceModel {
    return new VerdantaBalanceModel(json);
  }

  /**
   * The two dates kept as `Date` and as text are independent: `createdAt` is formatted again from
   * the `Date`, while `createdAtValue` goes out as it was read.
   */
  toJson(): Record<string, unknown> {
    return {
      _id: this.id,
      cobranding: this.cobranding?.toJson() ?? null,
      type: this.type,
      avaliable: this.avaliable,
      fromWallet: this.fromWallet?.toJson() ?? null,
      toWallet: this.toWallet?.toJson() ?? null,
      description: this.description,
      details: this.details?.toJson() ?? null,
      createdBy: this.createdBy?.toJson() ?? null,
      releases: this.releases?.map((release) => release.toJson()) ?? null,
      createdAt: this.createdAt === null ? null : DateTimeExtension.toDateTimeZ(this.createdAt),
      quantity: this.quantity,
      descriptionValue: this.descriptionValue,
      typeValue: this.typeValue,
      status: this.status,
      statusValue: this.statusValue,
      createdAtValue: this.createdAtValue,
      updatedAtValue: this.updatedAtValue,
    };
  }
}
