/**
 * The welcome screen's pictures, apart from the other drawings so that the first screen carries
 * only what it draws.
 */
import { createDrawing } from '../icons/createIcon';
import { F, M, P, S, at, circle, gHeart, gPerson } from './kit';

const d = createDrawing;

export const FamilyLove = d(
  'FamilyLove',
  [260, 200],
  circle(130, 110, 88, P.primaryLight) +
    at(40, 60, 5, gPerson(P.primary)) +
    at(140, 72, 4.4, gPerson(M.Blue)) +
    at(100, 110, 3.4, gPerson(P.primaryBg)) +
    at(105, 10, 2.4, gHeart(P.red)) +
    circle(40, 40, 6, M.Yellow) +
    circle(226, 60, 5, P.chartVerticalBox),
);
export const MedicalShield = d(
  'MedicalShield',
  [200, 200],
  circle(100, 100, 90, P.primaryLight) +
    at(
      40,
      35,
      5,
      F('M12 2.8l7.5 2.8v5.6c0 4.8-3.2 8.4-7.5 10-4.3-1.6-7.5-5.2-7.5-10V5.6z', P.primary),
    ) +
    at(70, 70, 2.5, S('M12 7v9M7.5 11.5h9', P.white, 3)) +
    circle(160, 50, 8, M.Green) +
    circle(40, 150, 6, M.Blue),
);
