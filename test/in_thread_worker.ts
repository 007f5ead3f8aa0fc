import { vi } from 'vitest';

/** A worker script's global scope, standing in for `self` while the script is loaded. */
interface ScriptScope {
  onmessage: ((event: MessageEvent) => unknown) | null;
  postMessage(reply: unknown, transfer?: Transferable[]): void;
}

/** Where the script's replies go: the worker whose request it last took. */
let replyTo: (reply: unknown) => void = () => undefined;

const scope: ScriptScope = {
  onmessage: null,
  postMessage(reply, transfer = []) {
    const crossed = structuredClone(reply, { transfer });
    const target = replyTo;
    queueMicrotask(() => target(crossed));
  },
};

/**
 * Loads a worker script into this thread (`self` stands for its scope meanwhile): one script
 * per test file, its `InThreadWorker`s used one at a time.
 */
export async function loadWorkerScript(load: () => Promise<unknown>): Promise<void> {
  vi.stubGlobal('self', scope);
  try {
    await load();
  } finally {
    vi.unstubAllGlobals();
  }
}

/**
 * A worker running the loaded script in this thread: messages cross by structured clone with
 * their transfer lists, as between threads.
 */
export class InThreadWorker<Request> {
  onmessage: ((event: { data: unknown }) => void) | null = null;
  onerror: (() => void) | null = null;
  onmessageerror: (() => void) | null = null;
  /** When false, requests are held and never answered. */
  answering = true;
  readonly held: Request[] = [];
  terminated = false;

  postMessage(request: Request, transfer: Transferable[] = []): void {
    const crossed = structuredClone(request, { transfer });
    if (!this.answering) {
      this.held.push(crossed);
      return;
    }
    queueMicrotask(() => {
      replyTo = (reply) => this.onmessage?.({ data: reply });
      void scope.onmessage?.({ data: crossed } as MessageEvent);
    });
  }

  terminate(): void {
    this.terminated = true;
  }

  /** As the worker for code that starts one. */
  get asWorker(): Worker {
    return this as unknown as Worker;
  }
}
