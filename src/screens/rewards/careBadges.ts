/**
 * The care badges (ZaruRivovs). The back end gives every person one of five levels from the
 * compliance of a month and sends its name in the profile's and each dependent's `badge`; the
 * app never works a badge out itself, it only shows the one it is given.
 */
import { BlueDiamond, Emerald, Jadeite, Ruby, Sapphire } from '@/assets/icons';

/** The badge names as the back end sends them. */
export enum EZaruRivovs {
  BlueDiamond = 'Blue Diamond',
  Jadeite = 'Jadeite',
  Ruby = 'Ruby',
  Emerald = 'Emerald',
  Sapphire = 'Sapphire',
}

/** A badge's drawing, in its own colours (`width`, `height`, `style`). */
export type BadgeDrawing = typeof BlueDiamond;

/** The drawing of each badge, named like the badge's member. */
const drawings: Record<EZaruRivovs, BadgeDrawing> = {
  [EZaruRivovs.BlueDiamond]: BlueDiamond,
  [EZaruRivovs.Jadeite]: Jadeite,
  [EZaruRivovs.Ruby]: Ruby,
  [EZaruRivovs.Emerald]: Emerald,
  [EZaruRivovs.Sapphire]: Sapphire,
};

/** Whether a text from the back end names one of the five badges. */
export function isZaruRivov(value: unknown): value is EZaruRivovs {
  return typeof value === 'string' && Object.prototype.hasOwnProperty.call(drawings, value);
}

/**
 * The drawing of a person's badge; none for an empty or unknown name, so a badge the app does
 * not know yet shows nothing rather than a wrong level.
 */
export function zaruRivovDrawing(badge: unknown): BadgeDrawing | undefined {
  return isZaruRivov(badge) ? drawings[badge] : undefined;
}

export interface ZaruRivovLevel {
  /** Translation key of the card's title. */
  title: string;
  /** The compliance band of a month that earns the badge. */
  band: string;
  badge: EZaruRivovs;
  drawing: BadgeDrawing;
}

/**
 * The five levels, highest first, as the help page lists them. The 90-99% level is titled
 * Amethyst in every language while the back end calls the badge Jadeite; the card keeps the
 * title people know and the drawing of the badge they are given.
 */
export const zaruRivovLevels: readonly ZaruRivovLevel[] = [
  { title: 'blue_diamond', band: '100%', badge: EZaruRivovs.BlueDiamond, drawing: BlueDiamond },
  { title: 'amethyst', band: '90-99%', badge: EZaruRivovs.Jadeite, drawing: Jadeite },
  { title: 'ruby', band: '80-89%', badge: EZaruRivovs.Ruby, drawing: Ruby },
  { title: 'emerald', band: '60-79%', badge: EZaruRivovs.Emerald, drawing: Emerald },
  { title: 'sapphire', band: '<60%', badge: EZaruRivovs.Sapphire, drawing: Sapphire },
];
