/**
 * The calling side of one Web Worker: started on first use and kept, each request sent with an
 * id the worker answers with. When the worker cannot start, cannot take a message or fails,
 * the work is done on this thread instead, so that it never depends on the worker being there.
 */

/** One piece of work for the worker. */
export interface WorkerJob<T, Reply> {
  /** The message to post, given the id the worker's reply must carry. */
  message(id: number): unknown;
  /**
   * What is moved to the worker rather than copied. Once moved, the job's data is gone from
   * this thread: should the worker fail while holding it, the job fails (see `lostError`).
   */
  transfer?: Transferable[];
  /** Does the work on this thread: no worker, a message that cannot be copied, a worker that failed. */
  inline: () => T | Promise<T>;
  /** Sees the replies that only report progress (see `WorkerClientOptions.isProgress`). */
  onProgress?: (reply: Reply) => void;
}

export interface WorkerClientOptions<Reply, Result> {
  /** Starts the worker; nothing where workers are not available. */
  createWorker: () => Worker | null;
  /** The result a reply carries; raises for a reply that reports a failure. */
  read: (reply: Reply) => Result;
  /** The error of a job the worker held when it failed and that cannot be redone here. */
  lostError?: () => Error;
  /** Whether a reply only reports progress, the job's last reply still to come. */
  isProgress?: (reply: Reply) => boolean;
}

interface Pending<Result, Reply> {
  /** Nothing when the job's data was moved to the worker. */
  inline: (() => Result | Promise<Result>) | null;
  onProgress: ((reply: Reply) => void) | undefined;
  resolve: (value: Result | Promise<Result>) => void;
  reject: (error: unknown) => void;
}

/** Bytes that can be moved to another thread: the view itself when it spans its whole buffer, else a copy. */
export function movableBytes(bytes: Uint8Array): Uint8Array {
  return bytes.byteOffset === 0 && bytes.byteLength === bytes.buffer.byteLength ? bytes : bytes.slice();
}

/** `work()` as a promise: its value, or its error (always an `Error`) as the rejection. */
export function runHere<T>(work: () => T | Promise<T>): Promise<T> {
  return new Promise<T>((resolve) => resolve(work())).catch((error: unknown) => {
    throw error instanceof Error ? error : new Error(String(error));
  });
}

export class WorkerClient<Reply extends { id: number }, Result> {
  private _worker: Worker | null | undefined;
  private _nextId = 1;
  private readonly _pending = new Map<number, Pending<Result, Reply>>();

  constructor(private readonly _options: WorkerClientOptions<Reply, Result>) {}

  /** False once the worker could not start or failed: from then on all work is done here. */
  get usable(): boolean {
    return this._worker !== null;
  }

  /** Runs the job in the worker, or here when there is no usable worker. */
  run(job: WorkerJob<Result, Reply>): Promise<Result> {
    const worker = this._startedWorker();
    if (!worker) return runHere(job.inline);
    const transfer = job.transfer ?? [];
    return new Promise<Result>((resolve, reject) => {
      const id = this._nextId++;
      const inline = transfer.length > 0 ? null : job.inline;
      this._pending.set(id, { inline, onProgress: job.onProgress, resolve, reject });
      try {
        worker.postMessage(job.message(id), transfer);
      } catch {
        // Data the structured clone cannot copy (nothing was moved then): the work is done here.
        this._pending.delete(id);
        runHere(job.inline).then(resolve, reject);
      }
    });
  }

  private _startedWorker(): Worker | null {
    if (this._worker !== undefined) return this._worker;
    try {
      this._worker = this._options.createWorker();
    } catch {
      this._worker = null;
    }
    if (this._worker) {
      this._worker.onmessage = (event: MessageEvent<Reply>) => this._settle(event.data);
      this._worker.onerror = () => this._abandonWorker();
      this._worker.onmessageerror = () => this._abandonWorker();
    }
    return this._worker;
  }

  private _settle(reply: Reply): void {
    const pending = this._pending.get(reply.id);
    if (!pending) return;
    if (this._options.isProgress?.(reply)) {
      pending.onProgress?.(reply);
      return;
    }
    this._pending.delete(reply.id);
    try {
      pending.resolve(this._options.read(reply));
    } catch (error) {
      pending.reject(error);
    }
  }

  /** The worker is unusable: stop it and do here what it held. */
  private _abandonWorker(): void {
    this._worker?.terminate();
    this._worker = null;
    const waiting = [...this._pending.values()];
    this._pending.clear();
    for (const p of waiting) {
      if (p.inline) runHere(p.inline).then(p.resolve, p.reject);
      else p.reject(this._lostError());
    }
  }

  private _lostError(): Error {
    return this._options.lostError?.() ?? new Error('The worker stopped');
  }
}
