import type { FeatureModule } from '../../core/context';
import { pictureRoutes } from '../../core/pictures';

/** The picture storage: the uploaded medicine photos and avatars, as picture tags load them. */
export const picturesFeature: FeatureModule = { name: 'pictures', publicRoutes: pictureRoutes };
