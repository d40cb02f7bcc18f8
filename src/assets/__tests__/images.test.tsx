/*
 * Checks that the image index exports exactly the listed names, that SVG drawings take both their
 * own box and a given size, and that each bitmap name leads to the right file. The two name lists
 * feed both the membership check and the parametrised tests, so a new picture has to be entered in
 * one of them.
 */
import { render } from '@testing-library/react-native';

import type { DrawingComponent } from '../icons/createIcon';
import * as images from '../images';

const DRAWINGS = [
  'AlertImageSvg',
  'ClaimGiftCardsSvg',
  'ComplianceSummaryBannerSVG',
  'DayStreakAchievedSvg',
  'DeleteSVG',
  'DependentDeleteSvg',
  'DependentSuccessSvg',
  'DependentUserSVG',
  'GiftCardClaimedSvg',
  'GiveFeedbackSuccessSvg',
  'InvitationCancelledSVG',
  'MedicalReportSvg',
  'MedicineSuccessSvg',
  'NoCouponsSvg',
  'NoDependentsSvg',
  'NoDiarySvg',
  'NoDoctorSvg',
  'NoGiftCardsSvg',
  'NoGuardiansSvg',
  'NoMeasurementSvg',
  'NoMedicinetSvg',
  'ResendDependentSvg',
  'ShareTendoraSvg',
  'TakeMedicine2Svg',
  'TakeMedicineSvg',
];
/**
 * Name and file are listed separately because neither follows from the other: Avatar is
 * avatar.png, while LogoIcon keeps its capitals.
 */
const RASTERS = [
  ['Avatar', 'avatar.png'],
  ['LogoIcon', 'LogoIcon.png'],
  ['MedicineImageUpload', 'MedicineImageUpload.png'],
  ['PartnerLogoImage', 'PartnerLogoImage.png'],
  ['IMG_REVAMP_LETT', 'img-revamp-left.png'],
  ['IMG_REVAMP_RIGHT', 'img-revamp-right.png'],
  ['WelcomeImage', 'WelcomeImage.png'],
];
const index = images as unknown as Record<string, unknown>;

function svgSize(tree: ReturnType<typeof render>) {
  // Picks the native host element by its string type, since the size props there are the ones
  // finally drawn with.
  const svg = tree.UNSAFE_root.findAll((n: { type: unknown }) => n.type === 'RNSVGSvgView')[0];
  return [svg.props.width, svg.props.height];
}

describe('the image index', () => {
  test('holds the 25 drawings and the six pictures', () => {
    expect(Object.keys(index).sort()).toEqual([...DRAWINGS, ...RASTERS.map(([n]) => n)].sort());
  });

  test.each(DRAWINGS)('%s draws at its own size and at a dialog size', (name) => {
    const Drawing = index[name] as DrawingComponent;
    // Rendering without props must fall back to the drawing's box.
    expect(svgSize(render(<Drawing />))).toEqual(Drawing.box);
    expect(svgSize(render(<Drawing width={120} height={120} />))).toEqual([120, 120]);
  });

  test.each(RASTERS)('%s is the bundled picture %s', (name, file) => {
    // The test renderer's asset stand-in names the file it was given.
    expect(index[name]).toEqual({ testUri: `../../../src/assets/image/${file}` });
  });
});
