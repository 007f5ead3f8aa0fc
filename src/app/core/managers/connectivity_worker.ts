/// <reference lib="webworker" />
import { reachUrl, type ReachReply, type ReachRequest } from './connectivity_reach';

// The checks' requests, made beside the page: starting a request costs the page's thread a
// few milliseconds at a phone's speed, every 15 seconds, in the middle of whatever it draws.
const scope = self as unknown as DedicatedWorkerGlobalScope;

scope.onmessage = async (event: MessageEvent<ReachRequest>) => {
  const { id, url, timeoutMs } = event.data;
  scope.postMessage({ id, reached: await reachUrl(url, timeoutMs) } satisfies ReachReply);
};
