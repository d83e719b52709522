const HTML_ENTITIES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

/** Text made safe to place inside markup: it shows as written and adds no tags. */
export function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (char) => HTML_ENTITIES[char]);
}

/**
 * The partner's validation conditions with the cumulation sentences appended. The sentences
 * are French in every locale; the partner name comes from the API and is escaped, since the
 * result is drawn as HTML.
 */
export function makeConditions(
  partnerName: string | null | undefined,
  amountText: string,
  conditionsHtml: string | null | undefined,
  notCumulCoupon?: boolean | null,
  notCumulPartnerApp?: boolean | null,
): string {
  const conditions = conditionsHtml ?? '';
  const name = escapeHtml(partnerName ?? '');
  const amount = escapeHtml(amountText);
  let result = conditions;
  if (notCumulCoupon) {
    if (conditions) result += '<br><br>';
    result +=
      `Le <b>CashBack ${name}</b> n'est cumulable qu'avec les codes propos pour lesquels il est ` +
      `mentionné <i>"+Jusqu'à ${amount} de CashBack"</i>.`;
  }
  if (notCumulPartnerApp) {
    if (conditions || notCumulCoupon) result += '<br><br>';
    result +=
      `Le <b>CashBack ${name}</b> n'est pas cumulable avec les achats effectués via ` +
      `l'application mobile ${name}.`;
  }
  return result;
}
