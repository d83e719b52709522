import { EventEmitter } from 'node:events';
import type { IncomingMessage, ServerResponse } from 'node:http';

import type { FastifyReply, FastifyRequest } from 'fastify';

import { MAX_FAULT_RULES, MAX_HELD_REQUESTS, MAX_SLOW_MS, appendCapped } from './limits';
import { defineSlot, type SandboxState } from './state';
import type { Domain } from './types';

export const FAULT_KINDS = ['500', 'empty', '401', 'timeout', 'non-json', 'slow', 'drop'] as const;
export type FaultKind = (typeof FAULT_KINDS)[number];

export function isFaultKind(value: unknown): value is FaultKind {
  return typeof value === 'string' && (FAULT_KINDS as readonly string[]).includes(value);
}

export interface FaultSpec {
  /** Endpoint prefix ("partner", "user/gain"), or a regular expression written "/.../flags". */
  path: string;
  method?: string;
  domain?: Domain;
  kind: FaultKind;
  message?: string;
  status?: number;
  delayMs?: number;
  /** How many matching requests fail; unlimited when absent. */
  times?: number;
  /** Query parameters the request must carry, with these exact values ("name": "ma"). */
  query?: Record<string, string>;
}

interface FaultRule extends FaultSpec {
  id: number;
  test: (endpoint: string) => boolean;
  remaining: number;
}

export const DEFAULT_SLOW_MS = 3000;

/** Turns "/app/mobile/partner/3?x=1" or "partner/3" into "partner/3". */
export function endpointOf(path: string): string {
  return path
    .split('?')[0]
    .replace(/^\/+/, '')
    .replace(/^(nl\/)?app\/mobile(\/+|$)/, '')
    .replace(/^\/+/, '');
}

function compilePath(path: string): (endpoint: string) => boolean {
  const regex = /^\/(.+)\/([a-z]*)$/.exec(path);
  if (regex) {
    const compiled = new RegExp(regex[1], regex[2]);
    return (endpoint) => compiled.test(endpoint);
  }
  const prefix = endpointOf(path);
  if (prefix === '' || prefix === '*') return () => true;
  return (endpoint) => endpoint.startsWith(prefix);
}

const rulesSlot = defineSlot<FaultRule[]>('faults', () => []);

/**
 * Faults on demand. Rules live in the resettable state; requests held by a
 * "timeout" or "slow" fault are tracked so the server can close without
 * waiting for them. `events` tells tests each faulted request ("faulted"),
 * and each one held ("held") or delayed ("delayed").
 */
export class FaultRegistry {
  readonly events = new EventEmitter();
  private nextId = 1;
  private held = new Set<ServerResponse>();
  private sleeping = new Set<() => void>();

  constructor(private readonly state: SandboxState) {}

  /** Throws on a path that is not a valid regular expression. */
  add(spec: FaultSpec): FaultSpec & { id: number } {
    const rule: FaultRule = {
      ...spec,
      method: spec.method?.toUpperCase(),
      id: this.nextId++,
      test: compilePath(spec.path),
      remaining: spec.times ?? Infinity,
    };
    appendCapped(this.state.get(rulesSlot), rule, MAX_FAULT_RULES);
    return describe(rule);
  }

  list() {
    return this.state.get(rulesSlot).map(describe);
  }

  clear(): void {
    this.state.set(rulesSlot, []);
  }

  /** The first rule matching the request, counted as used. */
  take(
    method: string,
    endpoint: string,
    domain: Domain,
    query: URLSearchParams = new URLSearchParams(),
  ): FaultSpec | undefined {
    const rules = this.state.get(rulesSlot);
    const rule = rules.find(
      (r) =>
        r.remaining > 0 &&
        (!r.method || r.method === method.toUpperCase()) &&
        (!r.domain || r.domain === domain) &&
        r.test(endpoint) &&
        Object.entries(r.query ?? {}).every(([name, value]) => query.get(name) === value),
    );
    if (!rule) return undefined;
    rule.remaining -= 1;
    if (rule.remaining <= 0)
      this.state.set(
        rulesSlot,
        rules.filter((r) => r !== rule),
      );
    return rule;
  }

  get heldCount(): number {
    return this.held.size;
  }

  /** Never answers: the client's own timeout ends the exchange. */
  hold(request: IncomingMessage, response: ServerResponse): void {
    // Past the cap the longest-held request is let go: its client sees the connection drop.
    if (this.held.size >= MAX_HELD_REQUESTS) {
      const oldest = this.held.values().next().value;
      if (oldest) {
        this.held.delete(oldest);
        oldest.destroy();
      }
    }
    this.held.add(response);
    const release = () => this.held.delete(response);
    response.on('close', release);
    request.on('close', release);
    this.events.emit('held', endpointOf(request.url ?? ''));
  }

  sleep(ms: number, endpoint: string): Promise<void> {
    // Past the cap the longest sleeper is answered early.
    if (this.sleeping.size >= MAX_HELD_REQUESTS) this.sleeping.values().next().value?.();
    return new Promise((resolve) => {
      const wake = () => {
        clearTimeout(timer);
        this.sleeping.delete(wake);
        resolve();
      };
      const timer = setTimeout(wake, Math.min(Math.max(0, ms), MAX_SLOW_MS));
      this.sleeping.add(wake);
      this.events.emit('delayed', endpoint);
    });
  }

  /** Called as the server closes: drop held sockets and wake sleepers. */
  releaseAll(): void {
    for (const response of this.held) response.destroy();
    this.held.clear();
    for (const wake of [...this.sleeping]) wake();
  }
}

function describe(rule: FaultRule): FaultSpec & { id: number } {
  const { test: _test, remaining, ...spec } = rule;
  return { ...spec, ...(Number.isFinite(remaining) ? { times: remaining } : {}) };
}

/**
 * onRequest hook of an API domain: applies the fault named by the
 * x-sandbox-fault header, or the first matching rule.
 */
export function faultHook(faults: FaultRegistry, domain: Domain) {
  return async (request: FastifyRequest, reply: FastifyReply) => {
    // Preflights must keep working, or the browser reports a CORS error instead.
    if (request.method === 'OPTIONS') return;
    const endpoint = endpointOf(request.url);
    const header = request.headers['x-sandbox-fault'];
    let fault: FaultSpec | undefined;
    if (typeof header === 'string' && header !== '') {
      if (!isFaultKind(header)) {
        return reply.code(400).send({ message: 'UNKNOWN_FAULT_KIND' });
      }
      const delay = Number(request.headers['x-sandbox-delay-ms']);
      fault = { path: endpoint, kind: header, delayMs: Number.isFinite(delay) ? delay : undefined };
    } else {
      const query = new URLSearchParams(request.url.split('?')[1] ?? '');
      fault = faults.take(request.method, endpoint, domain, query);
    }
    if (!fault) return;
    faults.events.emit('faulted', { method: request.method, endpoint, kind: fault.kind });
    // Tells a browser check that this failure was switched on, not met.
    reply.header('x-sandbox-faulted', fault.kind);

    switch (fault.kind) {
      case '500':
        return reply.code(fault.status ?? 500).send({ message: fault.message ?? 'SERVER_ERROR' });
      case 'empty':
        return reply.code(fault.status ?? 500).send();
      case '401':
        return reply.code(401).send({ message: fault.message ?? 'UNAUTHORIZED' });
      case 'non-json':
        return reply
          .code(fault.status ?? 200)
          .type('text/html; charset=utf-8')
          .send('<!doctype html><html><body><h1>Sandbox fault</h1></body></html>');
      case 'slow':
        await faults.sleep(fault.delayMs ?? DEFAULT_SLOW_MS, endpoint);
        return;
      case 'timeout':
        reply.hijack();
        faults.hold(request.raw, reply.raw);
        return;
      case 'drop':
        // The connection goes without a byte of answer, as when the network is lost.
        reply.hijack();
        request.raw.socket.destroy();
        return;
    }
  };
}
