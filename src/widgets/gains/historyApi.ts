import { api } from '@/core/api';
import { withId } from '@/core/endpointPath';
import { API_PARTNER_VIEW } from '@/core/endpoints';
import type { PartnerShape } from '@/core/models/partner';
import { asPartnerId } from '@/core/partnerId';
import { isRecord } from '@/core/read';
import { failed, readAnswer, UNREADABLE, type Result } from '@/core/request';

interface Held {
  answer: Promise<Result<PartnerShape>>;
  at: number;
}

// Rows of one partner share one request; a record is kept a while so that scrolling back
// and reopening the history ask nothing again, yet rates changed since are seen later.
const KEEP_MS = 10 * 60 * 1000;
const MAX_HELD = 300;
const held = new Map<number, Held>();

// A record without its id cannot be reviewed nor opened: it counts as no partner.
const isPartner = (value: unknown): value is PartnerShape =>
  isRecord(value) && asPartnerId(value.id) !== null;

/** The partner record of a history row; a row without a partner has none to read. */
export function loadHistoryPartner(partnerId: unknown): Promise<Result<PartnerShape>> {
  const id = asPartnerId(partnerId);
  if (id === null) return Promise.resolve(failed(UNREADABLE));
  const now = Date.now();
  const kept = held.get(id);
  if (kept && now - kept.at < KEEP_MS) return kept.answer;
  if (held.size >= MAX_HELD) held.delete(held.keys().next().value!);
  const answer = api<PartnerShape>({ endpoint: withId(API_PARTNER_VIEW, id) }).then((result) =>
    readAnswer(result, ({ payload }) => (isPartner(payload) ? payload : null)),
  );
  const entry = { answer, at: now };
  held.set(id, entry);
  // A failed load is not kept: the next row of that partner asks again.
  void answer.then((record) => {
    if (!record.ok && held.get(id) === entry) held.delete(id);
  });
  return answer;
}

/** Drops every kept partner (tests, and a member who signs out). */
export function forgetHistoryPartners(): void {
  held.clear();
}
