/*
 * Answers a fixed body at `/__health`, with no sign-in needed.
 */
import type { FeatureModule } from '../context';

export const health: FeatureModule = {
  name: 'health',
  register(app) {
    app.get('/__health', async () => ({ ok: true }));
  },
};
