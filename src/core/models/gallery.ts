/** A promotional gallery of the home carousel and the gallery lists. */
export interface Gallery {
  id: number;
  title: string;
  text?: string;
  hexMenuBackgroundColor?: string;
  hexMenuTextColor?: string;
  hexTextColor?: string;
  startDate?: string | number;
  endDate?: string | number;
  images?: { button?: string; header?: string };
  sections?: { id: number }[];
  partnerCount?: number;
  /** The tree counter, on the tree-planting campaign's gallery only. */
  trees?: number;
  [field: string]: unknown;
}
