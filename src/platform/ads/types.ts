/** Attribute values handed to a placement. */
export type PlacementAttributes = Record<string, unknown>;

export interface PlacementOptions {
  placeholders?: Record<string, unknown>;
  onComplete?: () => void;
}

/** The ads-placement SDK as the app uses it. */
export interface AdsPlacement {
  initialize(accountId: string, appVersion?: string): void;
  selectPlacements(name: string, attributes: PlacementAttributes, options?: PlacementOptions): void;
}

export type AdsCall =
  | { name: 'initialize'; accountId: string; appVersion?: string }
  | { name: 'selectPlacements'; placement: string; attributes: PlacementAttributes };
