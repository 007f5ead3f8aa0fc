import { BackgroundDecoder } from '@/app/core/data/utils/background_decode';
import { RecordJsonError } from '@/app/core/data/models/json_reader';
import {
  transitDecoders,
  transitRecordClasses,
  type TransitDecodeKind,
  type TransitDecodeResult,
} from './transit_decoders';

const decoder = new BackgroundDecoder({
  table: transitDecoders,
  // The answer is already parsed here: below some tens of thousands of values, copying it to the
  // worker and the records back costs the page more than building the records at once.
  minSize: 20_000,
  classes: transitRecordClasses,
  createWorker: () =>
    typeof Worker === 'undefined' ? null : new Worker(new URL('./decode_worker.ts', import.meta.url), { type: 'module' }),
  rebuildError: (name, message) => {
    if (name === 'RecordJsonError') return new RecordJsonError(message);
    const error = new Error(message);
    error.name = name;
    return error;
  },
});

/** Turns a transit answer into records, in the worker when the answer is big enough to pay. */
export function decodeInBackground<K extends TransitDecodeKind>(kind: K, data: unknown): Promise<TransitDecodeResult<K>> {
  return decoder.decode(kind, data) as Promise<TransitDecodeResult<K>>;
}
