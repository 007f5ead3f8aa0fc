/// <reference lib="webworker" />
import { answerDecodeRequest, recordKeys, type DecodeRequest } from '@/app/core/data/utils/background_decode';
import { transitDecoders, transitRecordClasses } from './transit_decoders';

/**
 * Built once when the worker starts, since the classes stay the same; each message is then
 * answered with these same keys.
 */
const keys = recordKeys(transitRecordClasses);
const scope = self as unknown as DedicatedWorkerGlobalScope;

scope.onmessage = (event: MessageEvent<DecodeRequest>) => {
  scope.postMessage(answerDecodeRequest(event.data, transitDecoders, keys));
};
