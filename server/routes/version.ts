import type { FeatureModule } from '../context';
import { apiError } from '../envelopes';

/** "1.10.0" > "1.9.2": compares dotted numbers part by part; a missing part counts as 0. */
export function compareVersions(a: string, b: string): number {
  const pa = a.split('.').map((p) => parseInt(p, 10) || 0);
  const pb = b.split('.').map((p) => parseInt(p, 10) || 0);
  for (let i = 0; i < Math.max(pa.length, pb.length); i += 1) {
    const diff = (pa[i] ?? 0) - (pb[i] ?? 0);
    if (diff !== 0) return Math.sign(diff);
  }
  return 0;
}

/** The newest version published, per platform number (1 iOS, 2 the others). */
function latestVersion(): string {
  return process.env.TENDORA_LATEST_APP_VERSION ?? '1.0.0';
}

/**
 * The version check: asked before anyone signs in, so it needs no token. `status` is true when
 * the installed version is current.
 */
export const version: FeatureModule = {
  name: 'version',
  register(app) {
    app.get<{ Params: { platform: string; version: string; build: string } }>(
      '/api/V3/version/checkVersion/:platform/:version/:build',
      async (request, reply) => {
        const { platform, version: installed, build } = request.params;
        if (platform !== '1' && platform !== '2') {
          return reply.code(400).send(apiError(400, 'platform must be 1 (iOS) or 2 (Android)'));
        }
        const latest = latestVersion();
        const current = compareVersions(installed, latest) >= 0;
        return {
          success: true,
          statusCode: 200,
          status: current,
          message: { platform: Number(platform), version: installed, build, latestVersion: latest },
        };
      },
    );
  },
};
