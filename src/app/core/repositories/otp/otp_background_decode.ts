/*
 * Binds the generic background decoder to the trip planner's decoder table and record classes, and
 * offers it as one typed function. The decoder is created once when the module loads and shared by
 * all callers.
 */
import { RecordJsonError } from '@/app/core/data/models/json_reader';
import { BackgroundDecoder } from '@/app/core/data/utils/background_decode';
import { otpDecoders, otpRecordClasses, type OtpDecodeKind, type OtpDecodeResult } from './otp_decoders';

const decoder = new BackgroundDecoder({
  table: otpDecoders,
  classes: otpRecordClasses,
  createWorker: () =>
    typeof Worker === 'undefined' ? null : new Worker(new URL('./otp_decode_worker.ts', import.meta.url), { type: 'module' }),
  // An error is rebuilt from its name and message. RecordJsonError gets its real class back so
  // that instanceof checks still work; others become a plain Error carrying the old name.
  rebuildError: (name, message) => {
    if (name === 'RecordJsonError') return new RecordJsonError(message);
    const error = new Error(message);
    error.name = name;
    return error;
  },
});

/** Turns a trip-planner answer into records, in the worker when the answer is big enough to pay. */
export function decodeOtpInBackground<K extends OtpDecodeKind>(kind: K, data: unknown): Promise<OtpDecodeResult<K>> {
  return decoder.decode(kind, data) as Promise<OtpDecodeResult<K>>;
}
