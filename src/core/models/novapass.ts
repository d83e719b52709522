/**
 * The partner id under which Novapass credit is sold. Ids are compared written
 * as text; a numeric `partnerId` is compared with `Number(NOVAPASS_ID)`.
 */
export const NOVAPASS_ID = '113';
