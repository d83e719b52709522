// Each step of the promotion starts at midnight UTC of its day.
const OFFER_STEPS: { until: number; value: number; endDate: string }[] = [
  { until: Date.UTC(2023, 9, 20), value: 5, endDate: '20-10-2023' },
  { until: Date.UTC(2023, 10, 20), value: 10, endDate: '20-11-2023' },
  { until: Infinity, value: 15, endDate: '20-12-2023' },
];

/** The credit the promotion offers at an instant, and the day it can be spent until. */
export function novapassOpOffer(now: number = Date.now()): { value: number; endDate: string } {
  const step = OFFER_STEPS.find((s) => now < s.until) ?? OFFER_STEPS[OFFER_STEPS.length - 1];
  return { value: step.value, endDate: step.endDate };
}
