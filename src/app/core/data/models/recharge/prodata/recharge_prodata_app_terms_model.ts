import { asRecordJson, assignFields, bool, gatewayDate, number, readFields, text, writeFields, type FieldTable, type JsonMap } from '../recharge_json';

/** The app's terms of service for one card holder. */
export class RechargeProdataAppTermsModel {
  signed: boolean | null = null;
  /** The terms document's address. */
  url: string | null = null;
  /** The current terms; the acceptance sends it back. */
  termsId: number | null = null;
  termsDate: Date | null = null;
  userSignDate: Date | null = null;

  constructor(fields: Partial<RechargeProdataAppTermsModel> = {}) {
    assignFields(this, fields);
  }

  static fromJson(json: unknown): RechargeProdataAppTermsModel {
    return new RechargeProdataAppTermsModel(readFields(asRecordJson(json, 'RechargeProdataAppTermsModel'), fields));
  }

  toJson(): JsonMap {
    return writeFields<RechargeProdataAppTermsModel>(this, fields);
  }
}

const fields: FieldTable<RechargeProdataAppTermsModel> = {
  signed: bool,
  url: text,
  termsId: number,
  termsDate: gatewayDate,
  userSignDate: gatewayDate,
};
