import type { FeatureModule } from '../context';

/**
 * Stands in for the outside IP-geolocation service: every caller is on this machine, so it
 * answers one configured country.
 */
export const ipLookup: FeatureModule = {
  name: 'ipLookup',
  register(app) {
    app.get('/ip/api/json', async (request) => ({
      status: 'success',
      query: request.ip,
      country: process.env.TENDORA_IP_COUNTRY_NAME ?? 'Malaysia',
      country_code: process.env.TENDORA_IP_COUNTRY ?? 'MY',
      callingCode: process.env.TENDORA_IP_CALLING_CODE ?? '60',
    }));
  },
};
