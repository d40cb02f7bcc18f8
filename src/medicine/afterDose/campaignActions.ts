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
 * always called last. Nothing here reports a failure: a failed request keeps the earlier value,
 * so the confirmation can still open at once.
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
