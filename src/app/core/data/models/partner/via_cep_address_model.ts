/*
 * Maps a postal-code answer to an address and back by way of one table, fields, which pairs each
 * property with its reader. Reading, writing and the key names all follow that table, so a new
 * property needs a line there too.
 */
import { asRecordJson, assignFields, readFields, text, writeFields, type FieldTable, type JsonMap } from '@/app/core/data/models/recharge/recharge_json';

/** An address of the postal-code service; a value that is not a text fails the reading. */
export class ViaCEPAddressModel {
  /** The postal code as the service formats it. */
  cep: string | null = null;
  logradouro: string | null = null;
  complemento: string | null = null;
  unidade: string | null = null;
  bairro: string | null = null;
  localidade: string | null = null;
  uf: string | null = null;
  estado: string | null = null;
  regiao: string | null = null;
  ibge: string | null = null;
  gia: string | null = null;
  ddd: string | null = null;
  siafi: string | null = null;

  /**
   * The parameter hides the table of the same name inside the constructor; here fields means the
   * given values.
   */
  constructor(fields: Partial<ViaCEPAddressModel> = {}) {
    assignFields(this, fields);
  }

  static fromJson(json: unknown): ViaCEPAddressModel {
    return new ViaCEPAddressModel(readFields(asRecordJson(json, 'ViaCEPAddressModel'), fields));
  }

  toJson(): JsonMap {
    return writeFields<ViaCEPAddressModel>(this, fields);
  }
}

/**
 * Declared after the class without harm, because the methods look it up only when called, after
 * the module has loaded.
 */
const fields: FieldTable<ViaCEPAddressModel> = {
  cep: text,
  logradouro: text,
  complemento: text,
  unidade: text,
  bairro: text,
  localidade: text,
  uf: text,
  estado: text,
  regiao: text,
  ibge: text,
  gia: text,
  ddd: text,
  siafi: text,
};
