import { Worker } from 'node:worker_threads';

import type { FastifyReply, FastifyRequest } from 'fastify';

import { MAX_HASH_QUEUE } from './limits';

/**
 * bcrypt comparisons on a few worker threads. A cost-10 comparison takes the event loop for
 * about 60 ms (bcryptjs's async form too: it only slices the work on the same thread), so a
 * burst of sign-ins held every other route; here they wait for a worker instead.
 *
 * The pool hands each worker one comparison at a time from a queue of its own: a burst of
 * callers who then hang up would otherwise leave seconds of work posted ahead of the next
 * caller. A comparison whose caller has gone is never made, and past `maxQueue` waiting ones
 * a comparison is refused at once.
 */
export interface HashPool {
  /**
   * Whether `text` matches the bcrypt `hash`; false for a malformed hash. Rejects with
   * `HashNotCompared` when the queue is full, or when `callerGone` fires before its turn.
   */
  compare(text: string, hash: string, callerGone?: AbortSignal): Promise<boolean>;
  /** How many comparisons wait for a worker. */
  waiting(): number;
  close(): Promise<void>;
}

/** A comparison the pool did not make: its queue was full, or its caller had gone. */
export class HashNotCompared extends Error {
  constructor(readonly reason: 'busy' | 'gone' | 'closed') {
    super(`hash not compared: ${reason}`);
  }
}

// Plain CommonJS, run by the worker as it stands (no TypeScript loader there).
const WORKER_SOURCE = `
const { parentPort, workerData } = require('node:worker_threads');
const bcrypt = require(workerData.bcryptPath);
parentPort.on('message', ({ text, hash }) => {
  let same = false;
  try { same = bcrypt.compareSync(text, hash); } catch { same = false; }
  parentPort.postMessage(same);
});`;

interface Job {
  text: string;
  hash: string;
  resolve: (same: boolean) => void;
  reject: (error: HashNotCompared) => void;
  callerGone?: AbortSignal;
  forget: () => void;
}

interface PoolWorker {
  worker: Worker;
  job: Job | null;
}

export function createHashPool(size: number, maxQueue = MAX_HASH_QUEUE): HashPool {
  const bcryptPath = require.resolve('bcryptjs');
  const workers: PoolWorker[] = [];
  const queue: Job[] = [];
  let closed = false;

  const start = (): PoolWorker => {
    const worker = new Worker(WORKER_SOURCE, { eval: true, workerData: { bcryptPath } });
    const entry: PoolWorker = { worker, job: null };
    const finish = (same: boolean) => {
      const { job } = entry;
      entry.job = null;
      job?.resolve(same);
      next();
    };
    worker.on('message', (same: boolean) => finish(same === true));
    // A worker that dies answers "no match" to what it held and leaves the pool.
    const drop = () => {
      const at = workers.indexOf(entry);
      if (at >= 0) workers.splice(at, 1);
      finish(false);
    };
    worker.on('error', drop);
    worker.on('exit', drop);
    // Idle workers never keep the process alive.
    worker.unref();
    workers.push(entry);
    return entry;
  };

  const idleWorker = () =>
    workers.find((entry) => entry.job === null) ?? (workers.length < size ? start() : undefined);

  function next() {
    while (!closed && queue.length > 0) {
      const entry = idleWorker();
      if (!entry) return;
      const job = queue.shift()!;
      job.forget();
      entry.job = job;
      entry.worker.postMessage({ text: job.text, hash: job.hash });
    }
  }

  return {
    compare(text, hash, callerGone) {
      return new Promise((resolve, reject) => {
        if (closed) return reject(new HashNotCompared('closed'));
        if (callerGone?.aborted) return reject(new HashNotCompared('gone'));
        if (queue.length >= maxQueue) return reject(new HashNotCompared('busy'));
        const job: Job = { text, hash, resolve, reject, callerGone, forget: () => undefined };
        if (callerGone) {
          const leave = () => {
            const at = queue.indexOf(job);
            if (at >= 0) queue.splice(at, 1);
            reject(new HashNotCompared('gone'));
          };
          callerGone.addEventListener('abort', leave, { once: true });
          job.forget = () => callerGone.removeEventListener('abort', leave);
        }
        queue.push(job);
        next();
      });
    },
    waiting: () => queue.length,
    async close() {
      closed = true;
      for (const job of queue.splice(0)) {
        job.forget();
        job.reject(new HashNotCompared('closed'));
      }
      await Promise.all(workers.splice(0).map((entry) => entry.worker.terminate()));
    },
  };
}

/**
 * Fires when the caller of a request hangs up before it is answered. Fastify's own
 * `request.signal` also fires once a request's body has been read, so it cannot tell.
 */
export function callerGoneSignal(request: FastifyRequest, reply: FastifyReply): AbortSignal {
  const gone = new AbortController();
  const socket = request.raw.socket;
  if (!socket || socket.destroyed) gone.abort();
  else
    reply.raw.once('close', () => {
      if (!reply.raw.writableFinished) gone.abort();
    });
  return gone.signal;
}
