/** One question of the FAQ page: translation keys of the question and of its answer. */
export interface FaqItem {
  title: string;
  content: string;
}

const items = (numbers: number[]): FaqItem[] =>
  numbers.map((n) => ({ title: `faqsQ${n}`, content: `faqsA${n}` }));

export const DependentsFaqsItems = items([1, 2, 3, 4, 5]);
export const ZaruRivovFaqsItems = items([6, 7]);
export const VudiDurisFaqsItems = items([8, 9, 10]);
export const NotificationFaqsItems = items([11]);

/** The FAQ page's sections, in order, each under its heading key. */
export const faqSections: readonly { heading: string; items: FaqItem[] }[] = [
  { heading: 'dependents', items: DependentsFaqsItems },
  { heading: 'zarurivov', items: ZaruRivovFaqsItems },
  { heading: 'care_coins', items: VudiDurisFaqsItems },
  { heading: 'notification', items: NotificationFaqsItems },
];

/** The key of the item open after a tap: the tapped one, or none when it was the open one. */
export function toggledFaq(open: string, tapped: string): string {
  return open === tapped ? '' : tapped;
}
