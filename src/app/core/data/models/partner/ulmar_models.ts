import { I18n } from '@/app/core/data/i18n/i18n';
import { asJsonMap, readNumber, readString } from '@/app/core/data/models/json_reader';
import { readIsoDateTime, writeIsoDateTime } from './partner_json';

/** The card holder's category on the photo registration. */
export enum UlmarUserType {
  student = 'student',
  elderlyOrDisabled = 'elderlyOrDisabled',
  employee = 'employee',
  other = 'other',
}

const typeCodes: Readonly<Record<UlmarUserType, number>> = {
  [UlmarUserType.student]: 3,
  [UlmarUserType.elderlyOrDisabled]: 6,
  [UlmarUserType.employee]: 9,
  [UlmarUserType.other]: 12,
};

export const UlmarUserTypeExtension = {
  /** The code the operator reads as "tipo". */
  toCode(type: UlmarUserType): number {
    return typeCodes[type];
  },
  /** The category's text in the current language. */
  toName(type: UlmarUserType): string {
    const strings = I18n.strings;
    switch (type) {
      case UlmarUserType.student: return strings.student;
      case UlmarUserType.elderlyOrDisabled: return strings.elderlyOrDisabled;
      case UlmarUserType.employee: return strings.employee;
      case UlmarUserType.other: return strings.otherFreebies;
    }
  },
} as const;

/** The card's balance; "codErro" 0 means the card was found. */
export class UlmarBalanceModel {
  constructor(
    readonly errorCode: number | null,
    /** When the balance was read; absent when missing or not a date-time. */
    readonly dateTime: Date | null,
    readonly balance: number | null,
  ) {}

  static fromJson(json: unknown): UlmarBalanceModel {
    const map = asJsonMap(json);
    return new UlmarBalanceModel(readNumber(map, 'codErro'), readIsoDateTime(map, 'dataHora'), readNumber(map, 'saldo'));
  }

  toJson(): Record<string, unknown> {
    return { codErro: this.errorCode, dataHora: writeIsoDateTime(this.dateTime), saldo: this.balance };
  }
}

/** The operator's answer to a photo. */
export class UlmarSubmitPhotoResponseModel {
  constructor(
    readonly errorCode: number | null,
    readonly answer: string | null,
    readonly protocol: string | null,
  ) {}

  static fromJson(json: unknown): UlmarSubmitPhotoResponseModel {
    const map = asJsonMap(json);
    return new UlmarSubmitPhotoResponseModel(
      readNumber(map, 'codErro'),
      readString(map, 'resposta'),
      readString(map, 'protocolo'),
    );
  }

  toJson(): Record<string, unknown> {
    return { errorCode: this.errorCode, answer: this.answer, protocol: this.protocol };
  }
}
