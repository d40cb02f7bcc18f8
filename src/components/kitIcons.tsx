/**
 * The drawings the kit's cards, calendar and toggles show, by their icon-index names. Each is a
 * glyph of the icon fonts for now, sized and filled as the drawing would be; the icon index
 * replaces them one by one with the app's own drawings.
 */
import type { ComponentType } from 'react';
import { View } from 'react-native';

import { blueColorConstants } from './theme/colors';
import { DefaultIconFont } from './theme/icons';

export interface KitIconProps {
  width?: number;
  height?: number;
  fill?: string;
  fillColor?: string;
  color?: string;
}

function glyph(name: string, fallbackColor: string, defaultSize = 24): ComponentType<KitIconProps> {
  function Glyph({ width, height, fill, fillColor, color }: KitIconProps) {
    const size = Math.min(width ?? defaultSize, height ?? defaultSize);
    return (
      <View
        testID={`icon-${name}`}
        style={{
          width: width ?? defaultSize,
          height: height ?? defaultSize,
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <DefaultIconFont
          name={name}
          size={size}
          color={fillColor ?? fill ?? color ?? fallbackColor}
        />
      </View>
    );
  }
  Glyph.displayName = `Icon(${name})`;
  return Glyph;
}

const c = blueColorConstants;

export const LeftArrow = glyph('chevron-left', c.white, 28);
export const RightArrow = glyph('chevron-right', c.white, 28);
export const MedTaken = glyph('check-circle', c.green, 16);
export const MedMissing = glyph('alert-circle', c.red, 16);
export const TimeIcon = glyph('clock-outline', c.base, 18);
export const Coin = glyph('circle-multiple', '#F7BC00', 22);
export const RadioCheckedIcon = glyph('radiobox-marked', c.primary);
export const RadioDefaultIcon = glyph('radiobox-blank', c.btnDisabled);
export const AddCircleIcon = glyph('plus-circle-outline', c.base);
export const CheckboxCircleIcon = glyph('check-circle', c.primary);
export const EditIcon = glyph('pencil-outline', c.base);
export const ChevronRightIcon = glyph('chevron-right', c.subtitle);
export const CheckStarIcon = glyph('star', '#F7BC00', 20);
export const UnCheckStarIcon = glyph('star-outline', c.gray, 20);
export const CheckedIcon = glyph('checkbox-marked', c.primary);
export const DefaultIcon = glyph('checkbox-blank-outline', c.btnDisabled);
export const LogoIcon = glyph('pill', c.white, 64);
export const MedicineImageUpload = glyph('image-plus', c.primary, 96);
export const CompleteStep = glyph('check-decagram', c.green, 40);

/** The dotted line beside a dose time's rows: a thin rail with a ring at its top. */
export function CalendarCircle({ width = 25, height = 80 }: KitIconProps) {
  return (
    <View style={{ width, height, alignItems: 'center' }}>
      <View
        style={{
          width: 14,
          height: 14,
          borderRadius: 7,
          borderWidth: 2,
          borderColor: c.primary,
          backgroundColor: c.white,
        }}
      />
      <View style={{ flex: 1, width: 2, backgroundColor: c.btnDisabled }} />
    </View>
  );
}

const pillGlyphs: Record<string, string> = {
  capsules: 'pill',
  tablet: 'circle-slice-8',
  liquid: 'bottle-tonic-outline',
  injections: 'needle',
  implants: 'bandage',
  suppositories: 'pill',
  buccal_medicine: 'emoticon-outline',
  inhalers: 'spray',
  drops: 'water-outline',
  topical: 'lotion-outline',
};

const pillIcons: Record<string, ComponentType<KitIconProps>> = Object.fromEntries(
  Object.entries(pillGlyphs).map(([key, name]) => [key, glyph(name, c.primary)]),
);

/** The medicine type's picture for a type key; any other key, or none, gives the capsule. */
export function PillIcon({ typeKey, ...props }: KitIconProps & { typeKey?: string }) {
  const Icon =
    typeKey !== undefined && Object.hasOwn(pillIcons, typeKey)
      ? pillIcons[typeKey]
      : pillIcons.capsules;
  return <Icon {...props} />;
}
