import { availableParallelism } from 'node:os';

/** The sandbox port the web export was built against: the origin the app calls. */
export const bakedSandboxPort = Number(process.env.SANDBOX_PORT || 4011);

/**
 * Each worker has a sandbox of its own, on the ports after the built-in one, so no test sees
 * another's members, orders or faults. The built-in port is a router that picks the sandbox
 * by this header, which the browser context and the `request` fixture send on every request.
 */
export const workerSandboxPort = (parallelIndex: number) => bakedSandboxPort + 1 + parallelIndex;
export const SLOT_HEADER = 'x-sandbox-slot';
/** What a change to a sandbox itself (a reset, a fault, a switch) must carry; pages never send it. */
export const CONTROL_HEADER = 'x-sandbox-control';

/** Half the cores, at least 2; E2E_WORKERS overrides it. */
export function workerCount(env: NodeJS.ProcessEnv = process.env): number {
  const asked = Number(env.E2E_WORKERS);
  if (Number.isInteger(asked) && asked > 0) return asked;
  return Math.max(2, Math.floor(availableParallelism() / 2));
}
