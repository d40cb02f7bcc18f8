import type { FeatureModule } from '../context';
import { apiOk } from '../envelopes';

/** A partner campaign as the app reads it: `asset` is the logo's file in the "company" folder. */
export interface CampaignRecord {
  id: number;
  asset: string;
  name: string;
}

const collection = 'campaigns';

/** Partner campaigns by ISO country; a country without an entry has none. */
const seeded: Record<string, CampaignRecord[]> = {
  MY: [
    { id: 301, asset: 'klinik-sejahtera.svg', name: 'Klinik Sejahtera' },
    { id: 302, asset: 'farmasi-bintang.svg', name: 'Farmasi Bintang' },
    { id: 303, asset: 'null', name: 'Hospital Seri' },
  ],
  ID: [
    { id: 401, asset: 'apotek-sehat.svg', name: 'Apotek Sehat' },
    { id: 402, asset: 'klinik-nusa.svg', name: 'Klinik Nusa' },
    { id: 403, asset: 'rs-harapan.svg', name: 'RS Harapan' },
    { id: 404, asset: '', name: 'Lab Medika' },
  ],
};

const logoColours = ['#0FA1EA', '#73C61A', '#F78500', '#F1295B'];

/** A plain drawn logo with the partner's name, so that tiles show something recognisable. */
function logoSvg(name: string, index: number): string {
  const safe = name.replace(/[^A-Za-z0-9 ]/g, '');
  const colour = logoColours[index % logoColours.length];
  return `<svg xmlns="http://www.w3.org/2000/svg" width="226" height="122" viewBox="0 0 226 122"><rect x="8" y="8" width="210" height="106" rx="16" fill="${colour}"/><text x="113" y="70" font-family="sans-serif" font-size="20" font-weight="bold" fill="#fff" text-anchor="middle">${safe}</text></svg>`;
}

/**
 * The partner campaigns of a country, for the start-up splash and the taken confirmation. Only a
 * signed-in user asks; `limit` caps the list when given.
 */
export const campaign: FeatureModule = {
  name: 'campaign',
  seed(ctx) {
    const all = ctx.db.collection<CampaignRecord[]>(collection);
    for (const [country, list] of Object.entries(seeded)) {
      all.set(
        country,
        list.map((entry) => ({ ...entry })),
      );
    }
  },
  register(app, ctx) {
    // A profile without a country asks with an empty last segment: no campaigns for it.
    app.get('/api/V3/campaign/user/', async (request, reply) => {
      if (!ctx.requireUser(request, reply)) return reply;
      return apiOk([]);
    });
    app.get<{ Params: { country?: string }; Querystring: { limit?: string } }>(
      '/api/V3/campaign/user/:country',
      async (request, reply) => {
        if (!ctx.requireUser(request, reply)) return reply;
        const country = (request.params.country ?? '').toUpperCase();
        const list = ctx.db.collection<CampaignRecord[]>(collection).get(country) ?? [];
        const limit = Number.parseInt(request.query.limit ?? '', 10);
        const picked = Number.isFinite(limit) && limit >= 0 ? list.slice(0, limit) : list;
        return apiOk(picked.map(({ id, asset }) => ({ id, asset })));
      },
    );

    // The picture storage's "company" folder for the seeded logos.
    app.get<{ Params: { asset: string } }>('/blob/company/:asset', async (request, reply) => {
      const entries = Object.values(seeded).flat();
      const index = entries.findIndex((entry) => entry.asset === request.params.asset);
      if (index < 0 || !request.params.asset.endsWith('.svg')) {
        return reply.code(404).send({ message: 'Not found' });
      }
      return reply.type('image/svg+xml').send(logoSvg(entries[index].name, index));
    });
  },
};
