import type { FastifyInstance } from 'fastify';

import type { FeatureModule, ServerContext } from '../../core/context';
import { noQuery, s } from '../../core/schema';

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

const versionParams = s.object(
  {
    /** 1 iOS, 2 every other platform. */
    platform: s.literal(['1', '2']),
    version: s.string({ minLength: 1, maxLength: 32 }),
    build: s.string({ minLength: 1, maxLength: 32 }),
  },
  ['platform', 'version', 'build'],
);

function publicRoutes(app: FastifyInstance, ctx: ServerContext) {
  app.get<{ Params: { platform: '1' | '2'; version: string; build: string } }>(
    '/api/V3/version/checkVersion/:platform/:version/:build',
    { schema: { params: versionParams, querystring: noQuery } },
    async (request) => {
      const { platform, version: installed, build } = request.params;
      const latest = ctx.config.latestAppVersion;
      const current = compareVersions(installed, latest) >= 0;
      return {
        success: true,
        statusCode: 200,
        status: current,
        message: { platform: Number(platform), version: installed, build, latestVersion: latest },
      };
    },
  );
}

/**
 * The version check: asked before anyone signs in, so it needs no token. `status` is true when
 * the installed version is current.
 */
export const versionFeature: FeatureModule = { name: 'version', publicRoutes };
