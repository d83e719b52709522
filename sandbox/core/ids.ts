/**
 * Ids are whole decimal numbers in one spelling. Number() would also read " 7001 ", "0x1B59",
 * "1.001e3" or "07001" as an id, so that one record answered to many spellings: those name
 * nothing here.
 */
const DECIMAL_ID = /^(0|[1-9]\d{0,14})$/;

/** The id a path, query or body value spells, or undefined; JSON numbers must be whole. */
export function decimalId(value: unknown): number | undefined {
  if (typeof value === 'number')
    return Number.isSafeInteger(value) && value >= 0 ? value : undefined;
  return typeof value === 'string' && DECIMAL_ID.test(value) ? Number(value) : undefined;
}
