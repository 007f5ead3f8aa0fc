import { number, text, type FieldKind, type FieldTable } from './recharge_json';

/**
 * The registration data of a card holder on file at the company. The first-issue and the
 * re-registration records share these keys and differ only in how the birth date is carried.
 */
export abstract class RechargeRegisterData {
  /** Sent back with a register update. */
  id: number | null = null;
  name: string | null = null;
  cep: string | null = null;
  neighborhood: string | null = null;
  complement: string | null = null;
  number: number | null = null;
  stateId: number | null = null;
  cityId: number | null = null;
  phone: string | null = null;
  street: string | null = null;
  organizationId: number | null = null;
  birthDate: Date | null = null;
  motherName: string | null = null;
  grade: string | null = null;
  series: string | null = null;
}

/** The register keys in their order, with the birth date of the given kind. */
export function registerDataFields(birthDate: FieldKind<Date | null>): FieldTable<RechargeRegisterData> {
  return {
    id: number,
    name: text,
    cep: text,
    neighborhood: text,
    complement: text,
    number: number,
    stateId: number,
    cityId: number,
    phone: text,
    street: text,
    organizationId: number,
    birthDate,
    motherName: text,
    grade: text,
    series: text,
  };
}
