/// <reference lib="webworker" />
import { renderRequestImage, type RequestImageKind } from './request_image_render';

export interface RequestImageRequest {
  readonly id: number;
  readonly bytes: Uint8Array;
  readonly mimeType: string;
  readonly kind: RequestImageKind;
}

export interface RequestImageReply {
  readonly id: number;
  readonly base64: string | null;
  readonly invalid: boolean;
}

// Decoding, scaling and encoding a camera's picture takes the page's thread for a long while.
const scope = self as unknown as DedicatedWorkerGlobalScope;

scope.onmessage = async (event: MessageEvent<RequestImageRequest>) => {
  const { id, bytes, mimeType, kind } = event.data;
  try {
    scope.postMessage({ id, base64: await renderRequestImage(bytes, mimeType, kind), invalid: false } satisfies RequestImageReply);
  } catch {
    scope.postMessage({ id, base64: null, invalid: true } satisfies RequestImageReply);
  }
};
