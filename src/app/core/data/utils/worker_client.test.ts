/*
 * Drives WorkerClient with a hand-made worker, so that each test decides when a reply or a failure
 * arrives. Jobs post a numbered message and also carry an inline version whose "here:" prefix
 * shows that the work ran on this thread. The tests go from normal replies through a worker that
 * never starts and a message that cannot be posted to a worker that fails while holding jobs.
 */
import { describe, expect, it } from 'vitest';
import { WorkerClient } from './worker_client';

type Reply = { id: number; done: boolean; value: string };

/** A worker whose replies the test sends, in any order; it records what it was given. */
class HandWorker {
  onmessage: ((event: { data: Reply }) => void) | null = null;
  onerror: (() => void) | null = null;
  onmessageerror: (() => void) | null = null;
  readonly received: Array<{ id: number; text: string }> = [];
  terminated = false;

  postMessage(message: { id: number; text: string }, transfer: Transferable[] = []): void {
    // Cloning as a real worker's postMessage does matters twice: a function in the message throws,
    // and a transferred buffer is emptied on the sending side.
    this.received.push(structuredClone(message, { transfer }));
  }
  reply(id: number, value: string, done = true): void {
    this.onmessage?.({ data: { id, done, value } });
  }
  terminate(): void {
    this.terminated = true;
  }
}

function clientOf(createWorker: () => Worker | null) {
  return new WorkerClient<Reply, string>({
    createWorker,
    read: (reply) => {
      // An error thrown while reading a reply becomes the rejection of that one job.
      if (reply.value === 'bad') throw new Error('the worker could not');
      return reply.value;
    },
    isProgress: (reply) => !reply.done,
  });
}

const job = (text: string, extra: { transfer?: Transferable[]; onProgress?: (reply: Reply) => void } = {}) => ({
  message: (id: number) => ({ id, text }),
  inline: () => `here:${text}`,
  ...extra,
});

describe('WorkerClient', () => {
  it('starts one worker on first use and settles each job by the id of its reply, progress aside', async () => {
    const worker = new HandWorker();
    let started = 0;
    const client = clientOf(() => {
      started++;
      return worker as unknown as Worker;
    });
    const progress: string[] = [];
    const first = client.run(job('a', { onProgress: (r) => progress.push(r.value) }));
    const second = client.run(job('b'));
    const failing = client.run(job('c'));
    // Nothing has been awaited yet: run posts at once, with ids counted up from 1.
    expect(worker.received).toEqual([
      { id: 1, text: 'a' },
      { id: 2, text: 'b' },
      { id: 3, text: 'c' },
    ]);
    worker.reply(2, 'B');
    worker.reply(1, 'half', false);
    worker.reply(1, 'A');
    // Job 1 left the pending map with its last reply, so this one finds no job and is dropped.
    worker.reply(1, 'late');
    worker.reply(3, 'bad');
    expect(await first).toBe('A');
    expect(await second).toBe('B');
    await expect(failing).rejects.toThrow('the worker could not');
    expect(progress).toEqual(['half']);
    expect(started).toBe(1);
  });

  it.each([
    ['there is none', () => null],
    [
      'it cannot start',
      () => {
        throw new Error('no workers here');
      },
    ],
  ])('does the work here when the worker %s, without trying again', async (_, createWorker) => {
    let tries = 0;
    const client = clientOf(() => {
      tries++;
      return createWorker();
    });
    expect(await client.run(job('a'))).toBe('here:a');
    // A failed start is remembered as null, which differs from the undefined of a worker not yet
    // asked for, so the second run does not call createWorker again.
    expect(client.usable).toBe(false);
    expect(await client.run(job('b'))).toBe('here:b');
    expect(tries).toBe(1);
  });

  it('does here a job whose message cannot be copied', async () => {
    const worker = new HandWorker();
    const client = clientOf(() => worker as unknown as Worker);
    const uncopyable = { message: (id: number) => ({ id, text: () => 'a function' }), inline: () => 'here' };
    expect(await client.run(uncopyable)).toBe('here');
    // Only this job falls back; the worker stays in use for later ones.
    expect(client.usable).toBe(true);
  });

  it.each(['onerror', 'onmessageerror'] as const)(
    'when the worker fails (%s): redoes here what it held, fails a job whose data it took, and works here from then on',
    async (failure) => {
      const worker = new HandWorker();
      const client = new WorkerClient<Reply, string>({
        createWorker: () => worker as unknown as Worker,
        read: (reply) => reply.value,
        lostError: () => new Error('lost with the worker'),
      });
      const copied = client.run(job('a'));
      const bytes = new Uint8Array(4);
      const moved = client.run(job('b', { transfer: [bytes.buffer] }));
      // The transfer has detached the buffer, so the inline work would have no data left to redo
      // the job with.
      expect(bytes.byteLength).toBe(0);
      worker[failure]?.();
      expect(await copied).toBe('here:a');
      await expect(moved).rejects.toThrow('lost with the worker');
      expect(worker.terminated).toBe(true);
      expect(await client.run(job('c'))).toBe('here:c');
      // The third job ran here and was never posted.
      expect(worker.received).toHaveLength(2);
    },
  );

  it('rejects with an Error whatever the work here threw', async () => {
    const client = clientOf(() => null);
    const rejection = client.run({
      message: (id) => ({ id }),
      inline: () => {
        throw 'a text';
      },
    });
    // runHere wraps a thrown value that is not an Error, using its text as the message.
    await expect(rejection).rejects.toThrow(new Error('a text'));
  });
});
