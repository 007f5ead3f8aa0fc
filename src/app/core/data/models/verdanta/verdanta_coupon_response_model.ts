/*
 * Picks out of a rescue's answer the six texts that are kept, each of which may be null. The keys
 * are read one by one into locals, with the unused ones read and dropped in between, and the model
 * is built at the end.
 */
import { VerdantaJson } from './verdanta_json';

/** A rescued coupon: the rescue's `id` and the `code` the member shows or types. */
export class VerdantaCouponResponseModel {
  constructor(
    readonly id: string | null,
    readonly title: string | null,
    readonly code: string | null,
    readonly image: string | null,
    readonly useInstructions: string | null,
    readonly providerLink: string | null,
  ) {}

  static fromJson(value: unknown): VerdantaCouponResponseModel {
    const json = VerdantaJson.of(value, 'VerdantaCouponResponseModel');
    const id = json.text('_id');
    json.text('coupon');
    const title = json.text('title');
    json.text('note');
    const code = json.text('code');
    const image = json.text('image');
    json.text('imageMobile');
    const useInstructions = json.text('useInstructions');
    json.text('provider');
    json.text('providerLogo');
    const providerLink = json.text('providerLink');
    json.text('validity');
    // All six arguments have the same type, so the compiler would not notice two of them swapped.
    return new VerdantaCouponResponseModel(id, title, code, image, useInstructions, providerLink);
  }
}
