/**
 * The spin-and-win game: its page's address, the countries where the game runs and the user's
 * streak (which the taken confirmation reads to offer a play). Each call resolves to a result and
 * never throws.
 */
import { asError, segment, type ApiResult } from '@/core/http/apiResult';
import { instance } from '@/core/http/instance';
import { settings } from '@/core/settings/settings';
import type { GameCountry } from '@/screens/medicine/take/takenConfirmation';

export type { GameCountry };

/** The streak answer: `streaks` is the user's current run of days. */
export interface StreakAnswer {
  streaks?: unknown;
  [field: string]: unknown;
}

const GAME_NAME = 'Lucky Wheel';

async function bodyOf<T>(request: () => Promise<{ data: unknown }>): Promise<ApiResult<T>> {
  try {
    const { data } = await request();
    return { value: data as T, error: null };
  } catch (error) {
    return { value: null, error: asError(error) };
  }
}

export const gamificationApi = {
  /** The game page's address: a setting, so that a gateway's spelling of it can be corrected. */
  webGameLuckyWheel: settings.gameUrl,

  getStreaks(): Promise<ApiResult<StreakAnswer | null>> {
    return bodyOf<StreakAnswer | null>(() => instance.get('/gamification/v1/streaks'));
  },

  /**
   * The game's countries: the game type by its name, then the countries of that type. A game type
   * without an id gives nothing (the game does not run anywhere), a failed request its error.
   */
  async getGameCountry(): Promise<ApiResult<GameCountry[]> | null> {
    const type = await bodyOf<{ id?: unknown } | null>(() =>
      instance.get(`/gamification/v1/game-type/by-name/${segment(GAME_NAME)}`),
    );
    if (type.error) return type;
    const id = type.value?.id;
    if ((typeof id !== 'number' && typeof id !== 'string') || id === '') return null;
    const countries = await bodyOf<unknown>(() =>
      instance.get(`/gamification/v1/game-country/by-game-type-id/${segment(id)}`),
    );
    if (countries.error) return countries;
    return { value: Array.isArray(countries.value) ? countries.value : [], error: null };
  },
};
