// The rule lives beside the other partner rules, where the store can reach it too.
export { escapeHtml, makeConditions } from '@/core/partners/conditions';
