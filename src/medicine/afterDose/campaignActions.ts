import type { AppThunk } from '../../core/store/store';
import {
  setCampaigns,
  setLoading,
  setMedTakenMessage,
  setRandomTip,
} from '../../core/store/slices/medicineTakenConfirmSlice';
import { campaignApi } from './campaignApi';

/** Partner campaigns shown on the taken confirmation when no mail waits. */
const CAMPAIGN_LIMIT = 2;

/**
 * Gathers what the taken confirmation shows and hands control back through `done`, which is
 * always called last. The confirmation does not wait for it: it opens at once and fills in the
 * tip when it arrives. The tip of an earlier take is cleared as the new one is asked for, so the
 * confirmation never shows one tip and then swaps it for another; a failed request leaves it out.
 * Nothing here reports a failure.
 */
const getPreMedicineTakenConfirm =
  (
    noUnreadMail: boolean,
    country: string,
    language: string,
    done: () => void,
  ): AppThunk<Promise<void>> =>
  async (dispatch) => {
    dispatch(setLoading(true));
    dispatch(setRandomTip(null));
    try {
      const [message, tip] = await Promise.all([
        campaignApi.getMedTakenMessage(country, language),
        campaignApi.getRandomTip(language),
      ]);
      if (!message.error) dispatch(setMedTakenMessage(message.value));
      if (!tip.error) dispatch(setRandomTip(tip.value));
      if (noUnreadMail) {
        const campaigns = await campaignApi.getCampaigns(country, CAMPAIGN_LIMIT);
        if (!campaigns.error) {
          dispatch(setCampaigns(Array.isArray(campaigns.value) ? campaigns.value : []));
        }
      }
    } finally {
      dispatch(setLoading(false));
      done();
    }
  };

export const campaignActions = { getPreMedicineTakenConfirm };
export { getPreMedicineTakenConfirm };
