/** One side of a cashback: a percentage or a euro amount; 0 when there is none. */
export interface CashbackValue {
  value: number;
  /** The value before a boost; 0 or absent when the rate is not boosted. */
  initialValue?: number;
}

/** The cashback of a partner or an offer. The API may leave either side out. */
export interface CashbackAmount {
  percent?: CashbackValue;
  fixed?: CashbackValue;
}

/** An entry of the partner category list. */
export interface PartnerCategory {
  id: number;
  /** -1 for a top-level category, else the id of its parent. */
  parentId: number;
  label: string;
  /** How many partners the category holds on the online and the in-store channel. */
  onlineCount?: number;
  offlineCount?: number;
}
