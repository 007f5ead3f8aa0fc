/*
 * Converts a project's recharge section between JSON and a readonly record. Four word tables,
 * built once when the module loads, turn the company, acquirer, payment and login words into enum
 * values in fromJson and back into words in toJson, so both directions share one list. The limits
 * and features go through their own models. A null field is written as a null key and not left
 * out.
 */
import { RechargeAcquirerType } from '@/app/core/data/enum/recharge/recharge_acquirer_type';
import { RechargeCompanyType } from '@/app/core/data/enum/recharge/recharge_company_type';
import { RechargeLoginType } from '@/app/core/data/enum/recharge/recharge_login_type';
import { RechargePaymentWayType } from '@/app/core/data/enum/recharge/recharge_payment_way_type';
import { ProjectDetailsRechargeFeaturesModel } from './project_details_recharge_features_model';
import { ProjectDetailsRechargeLimitsModel } from './project_details_recharge_limits_model';
import {
  asJsonMap,
  readBool,
  readNumber,
  readSection,
  readString,
  readText,
  type JsonMap,
} from '@/app/core/data/models/json_reader';

/**
 * An enumeration carried as an exact-case word: absent stays absent, a known word gives its
 * value, any other word gives the fallback (which may itself be absent).
 */
class WordTable<T extends string> {
  constructor(
    private readonly _words: Readonly<Record<string, T>>,
    private readonly _fallback: T | null,
  ) {}

  /**
   * With the payment table, "PIX" gives pix, "pix" is no key of the table and gives the fallback,
   * and a missing key gives null.
   */
  read(json: JsonMap, key: string): T | null {
    const word = readText(json, key);
    if (word === null) return null;
    // Object.hasOwn keeps inherited names out. A plain lookup of "toString" would find the
    // function of Object.prototype and return it as if it were an enum value.
    return Object.hasOwn(this._words, word) ? (this._words[word] ?? null) : this._fallback;
  }

  /**
   * Goes back from value to word by searching the table. A word that fell to the fallback is not
   * remembered: a login type read from "FACE" is written as "USER_PSWD".
   */
  write(value: T | null): string | null {
    if (value === null) return null;
    // If two words shared a value, the one listed first would be written. A value without a word
    // gives null.
    return Object.keys(this._words).find((word) => this._words[word] === value) ?? null;
  }
}

/**
 * No fallback here, so an unlisted company reads as null, and so does "transdata" in lower case.
 */
const companies = new WordTable<RechargeCompanyType>(
  {
    TRANSDATA: RechargeCompanyType.transdata,
    DATAPROM: RechargeCompanyType.dataprom,
    EMPRESA1: RechargeCompanyType.empresa1,
    PRODATA: RechargeCompanyType.prodata,
  },
  null,
);
/**
 * The keys are the words of the JSON and may be spelled unlike the enum member, as MAXI_PAGO and
 * maxiPago are. Renaming a key changes what can be read from stored records.
 */
const acquirers = new WordTable<RechargeAcquirerType>(
  {
    AXIS: RechargeAcquirerType.axis,
    EUCARD: RechargeAcquirerType.eucard,
    MAXI_PAGO: RechargeAcquirerType.maxiPago,
    SIGO: RechargeAcquirerType.sigo,
  },
  null,
);
/**
 * Only an absent payment type stays null; an unknown word reads as all and is written back as
 * "ALL".
 */
const paymentWays = new WordTable<RechargePaymentWayType>(
  {
    PIX: RechargePaymentWayType.pix,
    CREDIT_CARD: RechargePaymentWayType.creditCard,
    ALL: RechargePaymentWayType.all,
  },
  RechargePaymentWayType.all,
);
/**
 * Word and member may name their parts in opposite order: CPF_CARD goes with cardCpf and CPF_ID
 * with idCpf.
 */
const loginTypes = new WordTable<RechargeLoginType>(
  {
    CPF_CARD: RechargeLoginType.cardCpf,
    ID_CARD: RechargeLoginType.idCard,
    CPF_ID: RechargeLoginType.idCpf,
    USER_PSWD: RechargeLoginType.userPswd,
  },
  RechargeLoginType.userPswd,
);

export interface ProjectDetailsRechargeModelInit {
  enabled?: boolean | null;
  external?: string | null;
  company?: RechargeCompanyType | null;
  acquirer?: RechargeAcquirerType | null;
  paymentType?: RechargePaymentWayType | null;
  loginType?: RechargeLoginType | null;
  limits?: ProjectDetailsRechargeLimitsModel | null;
  companyName?: string | null;
  address?: string | null;
  cnpj?: string | null;
  features?: ProjectDetailsRechargeFeaturesModel | null;
  transportDebitTimeoutInMinutes?: number | null;
}

/** A project's recharge configuration: backend, acquirer, payment and login kinds, limits, receipts. */
export class ProjectDetailsRechargeModel {
  readonly enabled: boolean | null;
  readonly external: string | null;
  readonly company: RechargeCompanyType | null;
  readonly acquirer: RechargeAcquirerType | null;
  readonly paymentType: RechargePaymentWayType | null;
  readonly loginType: RechargeLoginType | null;
  readonly limits: ProjectDetailsRechargeLimitsModel | null;
  readonly companyName: string | null;
  readonly address: string | null;
  readonly cnpj: string | null;
  readonly features: ProjectDetailsRechargeFeaturesModel | null;
  readonly transportDebitTimeoutInMinutes: number | null;

  constructor(init: ProjectDetailsRechargeModelInit = {}) {
    this.enabled = init.enabled ?? null;
    this.external = init.external ?? null;
    this.company = init.company ?? null;
    this.acquirer = init.acquirer ?? null;
    this.paymentType = init.paymentType ?? null;
    this.loginType = init.loginType ?? null;
    this.limits = init.limits ?? null;
    this.companyName = init.companyName ?? null;
    this.address = init.address ?? null;
    this.cnpj = init.cnpj ?? null;
    this.features = init.features ?? null;
    this.transportDebitTimeoutInMinutes = init.transportDebitTimeoutInMinutes ?? null;
  }

  /**
   * The fields are read independently of each other, with no check across them, so enabled may be
   * true while company or acquirer is null.
   */
  static fromJson(json: unknown): ProjectDetailsRechargeModel {
    const map = asJsonMap(json);
    return new ProjectDetailsRechargeModel({
      enabled: readBool(map, 'enabled'),
      external: readString(map, 'external'),
      company: companies.read(map, 'company'),
      acquirer: acquirers.read(map, 'acquirer'),
      paymentType: paymentWays.read(map, 'paymentType'),
      loginType: loginTypes.read(map, 'loginType'),
      limits: readSection(map, 'limits', ProjectDetailsRechargeLimitsModel.fromJson),
      companyName: readString(map, 'companyName'),
      address: readString(map, 'address'),
      cnpj: readString(map, 'cnpj'),
      features: readSection(map, 'features', ProjectDetailsRechargeFeaturesModel.fromJson),
      transportDebitTimeoutInMinutes: readNumber(map, 'transportDebitTimeoutInMinutes'),
    });
  }

  /**
   * The ?? null after each optional call matters: JSON.stringify drops keys that are undefined, so
   * a missing section would lose its key.
   */
  toJson(): JsonMap {
    return {
      enabled: this.enabled,
      external: this.external,
      company: companies.write(this.company),
      acquirer: acquirers.write(this.acquirer),
      paymentType: paymentWays.write(this.paymentType),
      loginType: loginTypes.write(this.loginType),
      limits: this.limits?.toJson() ?? null,
      companyName: this.companyName,
      address: this.address,
      cnpj: this.cnpj,
      features: this.features?.toJson() ?? null,
      transportDebitTimeoutInMinutes: this.transportDebitTimeoutInMinutes,
    };
  }
}
