/**
 * The rewards on offer (gift cards bought with coins, coupons with a code) and what each account
 * did with them: its favourites, the rewards it claimed or used, and that history.
 */
import type { ServerContext } from '../../core/context';
import type { Account } from '../account/records';

/**
 * Turns a fixed list of offers into dated rewards and keeps, per account, which of them were liked
 * or used. Seeding writes the offers to one collection, keyed by reward id as text; the marks live
 * in a second one, keyed by the account's oid. The two meet at read time, when a reward is copied
 * with one account's flags, so the stored reward stays unmarked. Vendor pictures are drawn
 * straight from the fixed list and need no database.
 */
export const GIFT_CARD = 'Gift Card';
export const COUPON = 'Coupon';

export interface Reward {
  id: number;
  avatarId: string;
  rewards_metumName: string;
  rewardType: typeof GIFT_CARD | typeof COUPON;
  startDate: string;
  validity: string;
  /**
   * May be text as well as a number: offer 503 carries '150'. Convert it before adding or
   * comparing.
   */
  pointsRequired: number | string;
  couponCode: string;
  heading: string;
  description: string;
}

/** What one account did with the rewards. */
export interface RewardMarks {
  favorites: number[];
  used: number[];
  /** Claims and uses, oldest first. */
  history: { rewardId: number; time: string }[];
}

const catalogueName = 'rewards';
const marksName = 'rewardMarks';

const DAY = 86400000;

interface Offer extends Omit<Reward, 'startDate' | 'validity'> {
  /** Days from the seed: when the offer started and its last valid day (at 15:59 UTC). */
  startedDaysAgo: number;
  /**
   * Negative for an offer that had already ended when seeded: -1 ends at 15:59 UTC the day before.
   */
  validForDays: number;
}

/**
 * The ids 503, 505 and 604 are also named in the demo user's seeded marks, so renumbering them
 * here means changing those too.
 */
const offers: Offer[] = [
  {
    id: 501,
    avatarId: 'freshmart.svg',
    rewards_metumName: 'FreshMart grocery e-voucher RM10',
    rewardType: GIFT_CARD,
    pointsRequired: 100,
    couponCode: '',
    heading: 'How it works',
    description:
      'Claim the e-voucher with your VudiDuris and it is sent to your e-mail address within a day. Use it at any FreshMart store.',
    startedDaysAgo: 3,
    validForDays: 60,
  },
  {
    id: 502,
    avatarId: 'farmasi.svg',
    rewards_metumName: 'Farmasi Bintang gift card RM50',
    rewardType: GIFT_CARD,
    pointsRequired: 500,
    couponCode: '',
    heading: 'How it works',
    description:
      'A gift card for medicines, vitamins and health products at every Farmasi Bintang pharmacy.',
    startedDaysAgo: 12,
    validForDays: 90,
  },
  {
    id: 503,
    avatarId: 'bookhaven.svg',
    rewards_metumName: 'BookHaven voucher RM15',
    rewardType: GIFT_CARD,
    pointsRequired: '150',
    couponCode: '',
    heading: 'How it works',
    description: 'A voucher for books and magazines at BookHaven, in store or online.',
    startedDaysAgo: 30,
    validForDays: 20,
  },
  {
    id: 504,
    avatarId: 'cinemax.svg',
    rewards_metumName: 'Cinemax movie ticket',
    rewardType: GIFT_CARD,
    pointsRequired: 80,
    couponCode: '',
    heading: 'How it works',
    description: 'One movie ticket at any Cinemax cinema.',
    startedDaysAgo: 45,
    validForDays: -1,
  },
  {
    id: 601,
    avatarId: 'vitalife.svg',
    rewards_metumName: '10% off vitamins at VitaLife',
    rewardType: COUPON,
    pointsRequired: 0,
    couponCode: 'VITA10',
    heading: 'How to use it',
    description: 'Show the code at the VitaLife counter or enter it at the online checkout.',
    startedDaysAgo: 1,
    validForDays: 30,
  },
  {
    id: 602,
    avatarId: 'klinik.svg',
    rewards_metumName: 'Free blood pressure check',
    rewardType: COUPON,
    pointsRequired: 0,
    couponCode: 'BPCHECK',
    heading: 'How to use it',
    description: 'Show the code at any Klinik Sejahtera branch for a free blood pressure check.',
    startedDaysAgo: 6,
    validForDays: 14,
  },
  {
    id: 603,
    avatarId: 'fitzone.svg',
    rewards_metumName: 'FitZone trial class',
    rewardType: COUPON,
    pointsRequired: 0,
    couponCode: 'FIT-TRIAL',
    heading: 'How to use it',
    description: 'One free trial class at FitZone.',
    startedDaysAgo: 40,
    validForDays: -2,
  },
  {
    id: 505,
    avatarId: 'kopi.svg',
    rewards_metumName: 'Kopi Corner coffee voucher',
    rewardType: GIFT_CARD,
    pointsRequired: 50,
    couponCode: '',
    heading: 'How it works',
    description: 'A large coffee of your choice at Kopi Corner.',
    startedDaysAgo: 130,
    validForDays: -60,
  },
  {
    id: 604,
    avatarId: 'optik.svg',
    rewards_metumName: '20% off an eye test at Optik Jaya',
    rewardType: COUPON,
    pointsRequired: 0,
    couponCode: 'EYE20',
    heading: 'How to use it',
    description: 'Show the code at Optik Jaya when you book your eye test.',
    startedDaysAgo: 35,
    validForDays: 25,
  },
];

/** The offer's last valid day, at 15:59 UTC: late enough to stay the same day in Asia. */
function lastValidInstant(seededAt: number, days: number): string {
  // Moves by whole days first, then fixes the clock in UTC, so the machine's own zone has no say.
  // Seeded on 10 May at 20:00 UTC with 30 days, the result is 9 June at 15:59 UTC.
  const date = new Date(seededAt + days * DAY);
  date.setUTCHours(15, 59, 0, 0);
  return date.toISOString();
}

export function seedCatalogue(ctx: ServerContext, seededAt: number): void {
  const catalogue = ctx.db.collection<Reward>(catalogueName);
  // The two day counts are split off here, so the stored record holds real dates in their place.
  for (const { startedDaysAgo, validForDays, ...offer } of offers) {
    catalogue.set(String(offer.id), {
      ...offer,
      startDate: new Date(seededAt - startedDaysAgo * DAY).toISOString(),
      validity: lastValidInstant(seededAt, validForDays),
    });
  }
}

export function rewardById(ctx: ServerContext, id: string): Reward | undefined {
  return ctx.db.collection<Reward>(catalogueName).get(id);
}

/**
 * Expired rewards are included; whether one still runs is a separate question for isValidAt.
 */
export function rewardsOfType(ctx: ServerContext, type: Reward['rewardType']): Reward[] {
  return [...ctx.db.collection<Reward>(catalogueName).values()].filter(
    (r) => r.rewardType === type,
  );
}

/**
 * For an account without a record this builds new empty marks and does not store them, so a change
 * to the result has to go through setMarks to last.
 */
export function marksOf(ctx: ServerContext, account: Account): RewardMarks {
  return (
    ctx.db.collection<RewardMarks>(marksName).get(account.oid) ?? {
      favorites: [],
      used: [],
      history: [],
    }
  );
}

/**
 * Replaces the whole record: spread marksOf first when changing one field, or the others are lost.
 */
export function setMarks(ctx: ServerContext, account: Account, marks: RewardMarks): void {
  ctx.db.collection<RewardMarks>(marksName).set(account.oid, marks);
}

export function isValidAt(reward: Reward, now: number): boolean {
  // Strict, so the reward has already ended at the very instant of its validity. A text that does
  // not parse gives NaN, and the comparison is then false.
  return Date.parse(reward.validity) > now;
}

/** A reward as one account sees it: with its favourite and used marks. */
export function withMarks(reward: Reward, marks: RewardMarks) {
  return {
    ...reward,
    isFavorite: marks.favorites.includes(reward.id),
    isUsed: marks.used.includes(reward.id),
  };
}

/** The account's history of one kind: each claimed or used reward with the time it happened. */
export function historyOf(ctx: ServerContext, account: Account, type: Reward['rewardType']) {
  const marks = marksOf(ctx, account);
  // An empty array drops an entry whose reward is gone or of the other type; the rest keep their
  // order. The flags are the account's marks as they stand now, not at the time of the entry.
  return marks.history.flatMap(({ rewardId, time }) => {
    const reward = rewardById(ctx, String(rewardId));
    return reward && reward.rewardType === type ? [{ ...withMarks(reward, marks), time }] : [];
  });
}

/** A picture of a vendor: its initials on a tile of its own colour. */
export function vendorSvg(file: string): string | undefined {
  const offer = offers.find((o) => o.avatarId === file);
  if (!offer) return undefined;
  // Derived from the id, so a vendor keeps its colour between requests: 501 * 47 is 23547, which
  // leaves 147 after division by 360; 502 lands 47 degrees further, at 194.
  const hue = (offer.id * 47) % 360;
  // 'FreshMart grocery e-voucher RM10' gives FG, and '10% off vitamins at VitaLife' gives 1O, a
  // digit and a letter.
  const initials = offer.rewards_metumName
    .split(' ')
    .slice(0, 2)
    .map((word) => word.charAt(0).toUpperCase())
    .join('');
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="240" height="240" viewBox="0 0 240 240">` +
    `<rect width="240" height="240" fill="hsl(${hue},55%,42%)"/>` +
    `<circle cx="120" cy="120" r="70" fill="hsl(${hue},60%,86%)"/>` +
    `<text x="120" y="138" font-family="sans-serif" font-size="52" font-weight="700" ` +
    `text-anchor="middle" fill="hsl(${hue},55%,25%)">${initials}</text></svg>`
  );
}
