/// <reference lib="webworker" />
import { answerDecodeRequest, recordKeys, type DecodeRequest } from '@/app/core/data/utils/background_decode';
import { otpDecoders, otpRecordClasses } from './otp_decoders';

/**
 * Built from the same class table that the calling side gives its decoder, so both sides must
 * agree on it.
 */
const keys = recordKeys(otpRecordClasses);
const scope = self as unknown as DedicatedWorkerGlobalScope;

// Each request message is answered with exactly one posted reply.
scope.onmessage = (event: MessageEvent<DecodeRequest>) => {
  scope.postMessage(answerDecodeRequest(event.data, otpDecoders, keys));
};
