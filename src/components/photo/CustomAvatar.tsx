/*
 * Shows a round picture, or a plain circle of the same size when there is no source. When editable
 * it adds a button that asks the photo library for a picture and hands the first one to the owner.
 * Nothing is kept here: the new picture appears only when the owner passes it back as the source.
 */
import {
  StyleSheet,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { photoPicker } from '../../core/platform/photoPicker';
import type { PickedPhoto } from '../../core/platform/photoPickerTypes';
import { CustomFastImage } from '../base/CustomFastImage';
import { CustomText } from '../base/CustomText';
import { CustomTouchable } from '../base/CustomTouchable';
import { commonStyles } from '../theme/commonStyles';
import { Dimensions } from '../theme/dimensions';
import { fonts } from '../theme/fonts';
import { DefaultIconFont } from '../theme/icons';
import { scaleFont, scaleMargin } from '../theme/scale';
import { useTheme, useThemedStyles, type ThemeState } from '../theme/ThemeProvider';
import { useKitTranslation } from '../useKitTranslation';
import { PHOTO_BOX } from './Imagepicker';

export interface CustomAvatarProps {
  source?: ImageSourcePropType;
  sizeAvatar?: number;
  editable?: boolean;
  /**
   * Blocks the pick but leaves the add button visible; editable is what decides whether the button
   * is drawn.
   */
  disable?: boolean;
  onSubmit?: (photo: PickedPhoto) => void;
  styleContainer?: StyleProp<ViewStyle>;
}

/**
 * The add button is placed against the picture's box, not the outer holder. At the default size of
 * 104 its width of 80 and right offset of 12 leave 104 - 80 - 12 = 12 on the left, so it sits
 * centred, hanging 15 below the box.
 */
const buildStyles = ({ colorConstants: c }: ThemeState) =>
  StyleSheet.create({
    holder: { alignItems: 'center', justifyContent: 'center', margin: scaleMargin(14) },
    image: { backgroundColor: c.primaryLight },
    add: {
      ...commonStyles.boxShadow,
      position: 'absolute',
      width: 80,
      right: 12,
      bottom: -15,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      paddingVertical: 6,
      borderRadius: 999,
    },
    addText: {
      ...fonts.medium,
      color: c.base,
      fontSize: scaleFont(Dimensions.fontSizes.sm),
      lineHeight: scaleFont(Dimensions.fontSizes.md),
    },
    addBox: { marginLeft: scaleMargin(3) },
  });

/** A round avatar; editable, it has an add button that picks a new picture from the library. */
export function CustomAvatar({
  source,
  sizeAvatar = 104,
  editable = false,
  disable = false,
  onSubmit,
  styleContainer,
}: CustomAvatarProps) {
  const styles = useThemedStyles(buildStyles);
  const { colorConstants: c } = useTheme().data;
  const { t } = useKitTranslation();

  const add = () => {
    if (disable) return;
    // The picture is asked for with its bytes as base64, within the same size limits as the
    // medicine photo. The second handler keeps a failed pick from becoming an unhandled rejection;
    // the user sees nothing.
    void photoPicker.pickFromLibrary({ ...PHOTO_BOX, includeBase64: true }).then(
      (items) => {
        // An empty list means nothing was picked, so the owner is not called and the current
        // avatar stays.
        if (items.length > 0) onSubmit?.(items[0]);
      },
      () => undefined,
    );
  };

  // The radius is half the size, so 104 gives 52 and a full circle. Picture and empty circle share
  // these measures, so the layout does not shift when a source arrives.
  return (
    <View style={[styles.holder, styleContainer]}>
      <View style={{ width: sizeAvatar, height: sizeAvatar }}>
        {source ? (
          <CustomFastImage
            testID="avatar-image"
            source={source}
            style={[
              styles.image,
              { width: sizeAvatar, height: sizeAvatar, borderRadius: sizeAvatar / 2 },
            ]}
          />
        ) : (
          <View
            style={[
              styles.image,
              { width: sizeAvatar, height: sizeAvatar, borderRadius: sizeAvatar / 2 },
            ]}
          />
        )}
        {editable ? (
          <CustomTouchable testID="avatar-add" style={styles.add} onPress={add}>
            <DefaultIconFont name="camera" size={13} color={c.base} />
            <CustomText stylesContainer={styles.addBox} style={styles.addText} text={t('add')} />
          </CustomTouchable>
        ) : null}
      </View>
    </View>
  );
}
