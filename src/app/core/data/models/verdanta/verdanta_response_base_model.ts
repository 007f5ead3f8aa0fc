/*
 * Reads an action's answer into an immutable record, in which whatever the platform left out is
 * null. `fromJson` checks each member's type and turns the status text into its enum value. Since
 * a refusal can arrive inside a successful answer, callers need to look at `isRefused` as well as
 * at the request's outcome.
 */
import { StringExtension } from '@/app/core/data/extensions/string_extension';
import type { VerdantaRegisterStatusType } from '@/app/core/data/enum/verdanta/verdanta_register_status_type';
import { VerdantaJson } from './verdanta_json';

export interface VerdantaResponseBaseModelInit {
  id?: string | null;
  code?: string | null;
  message?: string | null;
  status?: VerdantaRegisterStatusType | null;
  accessToken?: string | null;
  refreshToken?: string | null;
}

/**
 * The platform's plain answer to an action (a PIN sent, a change, a sign-up step). A `code`
 * is the platform's refusal inside a successful answer.
 */
export class VerdantaResponseBaseModel {
  readonly id: string | null;
  readonly code: string | null;
  readonly message: string | null;
  readonly status: VerdantaRegisterStatusType | null;
  readonly accessToken: string | null;
  readonly refreshToken: string | null;

  constructor(init: VerdantaResponseBaseModelInit = {}) {
    this.id = init.id ?? null;
    this.code = init.code ?? null;
    this.message = init.message ?? null;
    this.status = init.status ?? null;
    this.accessToken = init.accessToken ?? null;
    this.refreshToken = init.refreshToken ?? null;
  }

  static fromJson(value: unknown): VerdantaResponseBaseModel {
    const json = VerdantaJson.of(value, 'VerdantaResponseBaseModel');
    return new VerdantaResponseBaseModel({
      id: json.text('_id'),
      code: json.text('code'),
      message: json.text('message'),
      status: json.textAs('status', StringExtension.toVerdantaRegisterStatusType),
      accessToken: json.text('accessToken'),
      refreshToken: json.text('refreshToken'),
    });
  }

  /** Whether the platform refused the action in a successful answer. */
  get isRefused(): boolean {
    // Derived from `code` alone, whatever the status or message: 'EIN_TAKEN' gives true, an absent
    // code false.
    return this.code !== null && this.code !== '';
  }

  /**
   * A key left out of `changes` keeps its value, while one present as null or undefined clears the
   * field, because the spread overwrites it and the constructor turns it into null. `copyWith({
   * code: null })` therefore gives a record that is no longer refused.
   */
  copyWith(changes: VerdantaResponseBaseModelInit): VerdantaResponseBaseModel {
    return new VerdantaResponseBaseModel({ ...this, ...changes });
  }
}
