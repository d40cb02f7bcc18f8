/**
 * The marks on the splash's partner tiles, apart from the other drawings: the splash is drawn
 * before anything else is fetched.
 */
import { createDrawing } from '../icons/createIcon';
import { P, at, gChart, gHeart, gHome, gPerson } from './kit';

const d = createDrawing;

// Decorations of the partner tiles: white marks that let the tile's colour through.
const faint = (body: string) => `<g opacity="0.45">${body}</g>`;
export const HeartIcon = d('HeartIcon', [60, 60], faint(at(0, 0, 2.5, gHeart(P.white))));
export const UserIcon = d('UserIcon', [60, 60], faint(at(0, 0, 2.5, gPerson(P.white))));
export const HomeIcon = d('HomeIcon', [60, 60], faint(at(0, 0, 2.5, gHome(P.white))));
export const ChartIcon = d('ChartIcon', [60, 60], faint(at(0, 0, 2.5, gChart(P.white))));
