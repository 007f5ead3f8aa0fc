import { WorkerClient } from '@/app/core/data/utils/worker_client';
import type { RequestImageReply } from './request_image_worker';
import { InvalidImageError, renderRequestImage, type RequestImageKind } from './request_image_render';

/** Turns a request's pictures into the Base64 JPEG text the company takes. */
export interface RequestImageCodec {
  /** The face's centred square at 300 × 300; raises "Invalid image" for a file that is not a picture. */
  selfieBase64(file: Blob): Promise<string>;
  /** A document upright at its fixed size; raises "Invalid image" for a file that is not a picture. */
  documentBase64(file: Blob): Promise<string>;
}

const imageWorker = new WorkerClient<RequestImageReply, string>({
  createWorker: () =>
    typeof Worker === 'undefined' || typeof OffscreenCanvas === 'undefined'
      ? null
      : new Worker(new URL('./request_image_worker.ts', import.meta.url), { type: 'module' }),
  read: (reply) => {
    if (reply.invalid || reply.base64 === null) throw new InvalidImageError();
    return reply.base64;
  },
});

async function encode(file: Blob, kind: RequestImageKind): Promise<string> {
  const bytes = new Uint8Array(await file.arrayBuffer());
  return imageWorker.run({
    message: (id) => ({ id, bytes, mimeType: file.type, kind }),
    inline: () => renderRequestImage(bytes, file.type, kind),
  });
}

/** The browser's canvas in a worker beside the page. */
export const browserRequestImageCodec: RequestImageCodec = {
  selfieBase64: (file) => encode(file, 'selfie'),
  documentBase64: (file) => encode(file, 'document'),
};

/** The codec the request screens and the backend use; held by `DI`. */
export class RechargeRequestImageManager implements RequestImageCodec {
  private static _instance: RechargeRequestImageManager | undefined;

  static get instance(): RechargeRequestImageManager {
    return (RechargeRequestImageManager._instance ??= new RechargeRequestImageManager());
  }

  constructor(private readonly _codec: RequestImageCodec = browserRequestImageCodec) {}

  selfieBase64(file: Blob): Promise<string> {
    return this._codec.selfieBase64(file);
  }

  documentBase64(file: Blob): Promise<string> {
    return this._codec.documentBase64(file);
  }
}
