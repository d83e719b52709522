import { Worker } from 'node:worker_threads';

/**
 * bcrypt comparisons on a few worker threads. A cost-10 comparison takes the event loop for
 * about 60 ms (bcryptjs's async form too: it only slices the work on the same thread), so a
 * burst of sign-ins held every other route; here they wait for a worker instead.
 */
export interface HashPool {
  /** Whether `text` matches the bcrypt `hash`; false for a malformed hash. */
  compare(text: string, hash: string): Promise<boolean>;
  close(): Promise<void>;
}

// Plain CommonJS, run by the worker as it stands (no TypeScript loader there).
const WORKER_SOURCE = `
const { parentPort, workerData } = require('node:worker_threads');
const bcrypt = require(workerData.bcryptPath);
parentPort.on('message', ({ id, text, hash }) => {
  let same = false;
  try { same = bcrypt.compareSync(text, hash); } catch { same = false; }
  parentPort.postMessage({ id, same });
});`;

interface PoolWorker {
  worker: Worker;
  pending: Map<number, (same: boolean) => void>;
}

export function createHashPool(size: number): HashPool {
  const bcryptPath = require.resolve('bcryptjs');
  const workers: PoolWorker[] = [];
  let nextId = 0;

  const start = (): PoolWorker => {
    const worker = new Worker(WORKER_SOURCE, { eval: true, workerData: { bcryptPath } });
    const entry: PoolWorker = { worker, pending: new Map() };
    worker.on('message', ({ id, same }: { id: number; same: boolean }) => {
      entry.pending.get(id)?.(same);
      entry.pending.delete(id);
    });
    // A worker that dies answers "no match" to what it held and leaves the pool.
    const drop = () => {
      for (const answer of entry.pending.values()) answer(false);
      entry.pending.clear();
      const at = workers.indexOf(entry);
      if (at >= 0) workers.splice(at, 1);
    };
    worker.on('error', drop);
    worker.on('exit', drop);
    // Idle workers never keep the process alive.
    worker.unref();
    workers.push(entry);
    return entry;
  };

  const leastBusy = () => {
    if (workers.length < size) return start();
    return workers.reduce((a, b) => (b.pending.size < a.pending.size ? b : a));
  };

  return {
    compare(text, hash) {
      const entry = leastBusy();
      const id = nextId++;
      return new Promise((resolve) => {
        entry.pending.set(id, resolve);
        entry.worker.postMessage({ id, text, hash });
      });
    },
    async close() {
      await Promise.all(workers.splice(0).map((entry) => entry.worker.terminate()));
    },
  };
}
