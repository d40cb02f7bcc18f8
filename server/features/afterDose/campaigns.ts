import type { ServerContext } from '../../core/context';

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

export function seedCampaigns(ctx: ServerContext): void {
  const all = ctx.db.collection<CampaignRecord[]>(collection);
  for (const [country, list] of Object.entries(seeded)) {
    all.set(
      country,
      list.map((entry) => ({ ...entry })),
    );
  }
}

export function campaignsOf(ctx: ServerContext, country: string): CampaignRecord[] {
  return ctx.db.collection<CampaignRecord[]>(collection).get(country) ?? [];
}

const logoColours = ['#0FA1EA', '#73C61A', '#F78500', '#F1295B'];

/** The seeded logo of a file name in the "company" folder: a plain drawing with the name. */
export function logoSvg(asset: string): string | null {
  const entries = Object.values(seeded).flat();
  const index = entries.findIndex((entry) => entry.asset === asset);
  if (index < 0 || !asset.endsWith('.svg')) return null;
  const safe = entries[index].name.replace(/[^A-Za-z0-9 ]/g, '');
  const colour = logoColours[index % logoColours.length];
  return `<svg xmlns="http://www.w3.org/2000/svg" width="226" height="122" viewBox="0 0 226 122"><rect x="8" y="8" width="210" height="106" rx="16" fill="${colour}"/><text x="113" y="70" font-family="sans-serif" font-size="20" font-weight="bold" fill="#fff" text-anchor="middle">${safe}</text></svg>`;
}
