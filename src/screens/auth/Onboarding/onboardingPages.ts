import type { TranslationKey } from '@/i18n';
import { isRecord, readText } from '@/utils/readers';

/** One page of the onboarding as the backend supplies it. */
export interface OnboardingPage {
  id: number | string;
  title: string;
  description: string;
  /** Picture URL; the empty text for none. */
  image: string;
}

/** Shown when the backend has no pages, so that the screen always has one page to draw. */
export const BLANK_ONBOARDING_PAGE: OnboardingPage = {
  id: 0,
  title: '',
  description: '',
  image: '',
};

/** The pages of a reply's `data`: a list of page records; anything else gives none. */
export function readOnboardingPages(data: unknown): OnboardingPage[] {
  if (!Array.isArray(data)) return [];
  const pages: OnboardingPage[] = [];
  data.forEach((entry: unknown, index) => {
    if (!isRecord(entry)) return;
    const id = typeof entry.id === 'number' || typeof entry.id === 'string' ? entry.id : index;
    pages.push({
      id,
      title: readText(entry.title),
      description: readText(entry.description),
      image: readText(entry.image),
    });
  });
  return pages;
}

/**
 * A page picture's address: absolute URLs as they come; a path of the backend's own (such as
 * "/demo-assets/…") is taken from the backend's origin.
 */
export function resolvePageImageUrl(image: string, backendOrigin: string): string {
  if (image === '') return '';
  if (/^[a-z][a-z0-9+.-]*:/i.test(image)) return image;
  if (image.startsWith('/')) return `${backendOrigin}${image}`;
  return image;
}

/**
 * Turns a logical page index (the backend's order) into its place on screen, and back: the
 * same formula both ways. Right to left, the first page stands rightmost.
 */
export function mirrorPageIndex(index: number, pageCount: number, isRTL: boolean): number {
  return isRTL ? pageCount - 1 - index : index;
}

export type OnboardingButtonAction = 'reload' | 'start' | 'next';

/** What the sheet's button does, by the number of loaded pages and the page shown. */
export function onboardingButtonAction(total: number, activeIndex: number): OnboardingButtonAction {
  if (total === 0) return 'reload';
  if (activeIndex >= total - 1) return 'start';
  return 'next';
}

export const ONBOARDING_BUTTON_KEYS: Record<OnboardingButtonAction, TranslationKey> = {
  reload: 'onboarding.reloadBtn',
  start: 'onboarding.startBtn',
  next: 'onboarding.nextBtn',
};
