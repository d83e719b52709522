/*
 * Decides which tutorial slides appear and which colour goes with a position. A fixed candidate
 * list is filtered by product flags; slides hold translation keys instead of texts, so the screen
 * can translate them as it renders.
 */
import type { ComponentType } from 'react';
import { colors } from '@/components/theme';
import type { TranslationKey } from '@/providers/translations';
import { slideDrawings } from '@/components/tutorial/drawings';

export interface TutorialSlide {
  key: 'online' | 'tikko' | 'offline';
  title: TranslationKey;
  text: TranslationKey;
  image: ComponentType<{ width: number }>;
}

/** Page colours go by position among the slides shown, not by product. */
export const PAGE_COLORS = [colors.$blue, colors.$purple, colors.$skyblue] as const;

/**
 * Each key doubles as the flag name looked up by tutorialSlides, and a missing flag hides its
 * slide.
 */
const CANDIDATES: TutorialSlide[] = [
  {
    key: 'online',
    title: 'TutorialScreen.slide.online.title',
    text: 'TutorialScreen.slide.online.text',
    image: slideDrawings.online,
  },
  {
    key: 'tikko',
    title: 'TutorialScreen.slide.tikko.title',
    text: 'TutorialScreen.slide.tikko.text',
    image: slideDrawings.tikko,
  },
  {
    key: 'offline',
    title: 'TutorialScreen.slide.offline.title',
    text: 'TutorialScreen.slide.offline.text',
    image: slideDrawings.offline,
  },
];

/** The slides the country's products call for, in their fixed order. */
export function tutorialSlides(flags: { online?: boolean; tikko?: boolean; offline?: boolean }) {
  return CANDIDATES.filter((slide) => flags[slide.key]);
}

/**
 * An index without a colour of its own, such as 3, falls back to the first.
 */
export const pageColor = (index: number) => PAGE_COLORS[index] ?? PAGE_COLORS[0];
