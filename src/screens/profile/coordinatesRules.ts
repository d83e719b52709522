/**
 * Turns the API's contact record into texts the form can draw, and the form's edits back into a
 * body to send. Reading fills every field, so `coordinatesBody` can fall back on the loaded record
 * without checking for gaps. The e-mail is read for display but left out of the body.
 */
export interface UserCoordinates {
  email: string;
  lastName: string;
  firstName: string;
  phone: string;
  address: { street: string; postcode: string; city: string; country: string };
}

const str = (value: unknown) => (typeof value === 'string' ? value : '');

/** The record as drawn: an answer with missing or odd fields reads as empty texts. */
export function readCoordinates(payload: unknown): UserCoordinates | null {
  // Null tells the caller there is no record at all, unlike an object with empty fields.
  if (!payload || typeof payload !== 'object' || Array.isArray(payload)) return null;
  const record = payload as Record<string, unknown>;
  const address = (
    record.address && typeof record.address === 'object' ? record.address : {}
  ) as Record<string, unknown>;
  return {
    email: str(record.email),
    lastName: str(record.lastName),
    firstName: str(record.firstName),
    phone: str(record.phone),
    address: {
      street: str(address.street),
      postcode: str(address.postcode),
      city: str(address.city),
      country: str(address.country),
    },
  };
}

export const COUNTRIES = ['France', 'Belgique', 'Luxembourg', 'Suisse'] as const;
export const STREET_MAX = 50;

export interface CoordinateEdits {
  lastName?: string;
  firstName?: string;
  street?: string;
  postcode?: string;
  city?: string;
  phone?: string;
  /**
   * Null, like undefined or an empty text, keeps the loaded country.
   */
  country?: string | null;
}

/** An emptied field sends the loaded value: the form changes fields, it never clears one. */
export function coordinatesBody(loaded: UserCoordinates, edits: CoordinateEdits) {
  // `||` rather than `??`, so that an empty text also falls back: city "" with "Lyon" loaded sends
  // "Lyon".
  const pick = (typed: string | null | undefined, stored: string) => typed || stored;
  return {
    address: {
      city: pick(edits.city, loaded.address.city),
      country: pick(edits.country, loaded.address.country),
      postcode: pick(edits.postcode, loaded.address.postcode),
      street: pick(edits.street, loaded.address.street),
    },
    firstName: pick(edits.firstName, loaded.firstName),
    lastName: pick(edits.lastName, loaded.lastName),
    phone: pick(edits.phone, loaded.phone),
  };
}
