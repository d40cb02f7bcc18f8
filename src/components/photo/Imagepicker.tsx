/*
 * Lets the user pick or take a photo from a menu over the screen and hands the result to the
 * owner. Library and camera share one path back, which closes the menu and passes on a picture if
 * there is one; a cancel and a failure both arrive there as an empty list. The picture on show is
 * read from the prop on each render, so it changes only when the owner passes the new one back.
 * Where the app must ask for the camera permission itself, the camera may be opened a second time
 * after a grant.
 */
import { Portal } from '@gorhom/portal';
import { useEffect, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { photoPicker } from '../../core/platform/photoPicker';
import type { PickedPhoto } from '../../core/platform/photoPickerTypes';
import { ButtonCircle } from '../base/ButtonCircle';
import { DialogView } from '../base/DialogView';
import { outOfReach } from '../base/outOfReach';
import { CustomText } from '../base/CustomText';
import { CustomTouchable } from '../base/CustomTouchable';
import { MedicineImageUploadPicture } from '../icons/kitIcons';
import { Dimensions } from '../theme/dimensions';
import { fonts } from '../theme/fonts';
import { scaleWidth } from '../theme/scale';
import { useThemedStyles, type ThemeState } from '../theme/ThemeProvider';
import { useKitTranslation } from '../useKitTranslation';

export interface ImagepickerProps {
  dataImage?: PickedPhoto | { uri?: string } | ImageSourcePropType;
  setDataImage(photo: PickedPhoto): void;
}

/** Pictures are kept small: the stored photo is at most 120 x 120. */
export const PHOTO_BOX = { maxWidth: 120, maxHeight: 120 } as const;

function uriOf(source: ImagepickerProps['dataImage']): string {
  // Only a single object with a text uri counts. A bundled image is a number and a list of sources
  // is an array, so both give an empty string, as do undefined and an object without uri, and the
  // placeholder is shown.
  if (source && typeof source === 'object' && !Array.isArray(source) && 'uri' in source) {
    return typeof source.uri === 'string' ? source.uri : '';
  }
  return '';
}

/**
 * Serves both the field and its menu rows. The layer fills its parent on all four sides and is
 * raised by zIndex and elevation, so that it lies above the screen.
 */
const buildStyles = ({ colorConstants: c }: ThemeState) =>
  StyleSheet.create({
    preview: { width: '100%', height: 220 },
    layer: {
      position: 'absolute',
      top: 0,
      left: 0,
      right: 0,
      bottom: 0,
      backgroundColor: c.modalTransparent,
      justifyContent: 'center',
      padding: 20,
      zIndex: 1000,
      elevation: 1000,
    },
    card: {
      backgroundColor: c.white,
      borderRadius: Dimensions.borderRadiusMd,
      padding: 16,
      gap: 12,
    },
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      backgroundColor: c.primaryLight,
      borderRadius: Dimensions.borderRadiusLg,
      padding: 10,
    },
    labelBox: { marginLeft: scaleWidth(24) },
    label: { ...fonts.semiBold, color: c.base },
  });

/** A row of the photo menu: the row is the control, its round button only shows its icon. */
function PhotoChoice({
  testID,
  icon,
  label,
  onPress,
}: {
  testID: string;
  icon: string;
  label: string;
  onPress: () => void;
}) {
  const styles = useThemedStyles(buildStyles);
  // Row and inner button get the same handler, but the button is wrapped to be out of reach, so
  // the row is the one control that answers.
  return (
    <CustomTouchable testID={testID} style={styles.row} onPress={onPress}>
      <View {...outOfReach(true)}>
        <ButtonCircle iconName={icon} accessibilityLabel={label} onPress={onPress} />
      </View>
      <CustomText
        numberOfLines={1}
        stylesContainer={styles.labelBox}
        style={styles.label}
        text={label}
      />
    </CustomTouchable>
  );
}

/**
 * The medicine photo field: a large preview whose tap offers the library or the camera. The
 * picked picture goes to the owner, which shows it by passing it back as `dataImage`.
 */
export function Imagepicker({ dataImage, setDataImage }: ImagepickerProps) {
  const styles = useThemedStyles(buildStyles);
  const { t } = useKitTranslation();
  const [menu, setMenu] = useState(false);
  // The picker can answer long after the user has left the form. This ref lets late answers see
  // that; being a ref, it is read at its current value even from older closures.
  const mounted = useRef(true);
  useEffect(() => {
    // Set again on every mount, because React's strict mode runs the cleanup and then the effect
    // once more on the same instance; without this the ref would stay false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const received = (items: PickedPhoto[]) => {
    if (!mounted.current) return;
    setMenu(false);
    // Several items are possible by type, but only the first is used. An empty list leaves the
    // owner's picture as it was.
    if (items.length > 0) setDataImage(items[0]);
  };

  const onChoosePhoto = () => {
    // Bytes are not requested here, so the owner works with the file's address. A rejected pick is
    // turned into an empty answer, which still closes the menu.
    void photoPicker
      .pickFromLibrary({ ...PHOTO_BOX, includeBase64: false })
      .then(received, () => received([]));
  };

  const onOpenCamera = () => {
    // Not awaited: the camera is opened at once and the permission question runs beside it.
    if (photoPicker.asksCameraPermissionInApp) void requestCameraPermission();
    void photoPicker
      .takePhoto({ ...PHOTO_BOX, includeBase64: false })
      .then(received, () => received([]));
  };

  // Android: the camera is already asked for; once a permission that was missing is granted,
  // the camera opens again and this time takes the picture. Refusals and errors stay silent.
  async function requestCameraPermission() {
    try {
      // Must be read before the request. Afterwards a fresh grant would look like one held all
      // along, and the camera would not reopen.
      const held = await photoPicker.hasCameraPermission();
      const granted = await photoPicker.requestCameraPermission();
      // Opening again runs this check again, but by then the permission is held, so it stops after
      // one repeat: not held and granted gives two camera calls, already held gives one.
      if (granted && !held && mounted.current) onOpenCamera();
    } catch {
      // nothing to tell the user: the menu has closed with the camera's empty answer
    }
  }

  const uri = uriOf(dataImage);
  // The menu is rendered through a portal, so the field's own parents do not clip it. The card is
  // a Pressable without a handler: it takes touches on itself, so that only a tap outside it
  // reaches the backdrop and closes the menu.
  return (
    <View>
      <CustomTouchable
        testID="photo-preview"
        accessibilityLabel={t('upload_image')}
        onPress={() => setMenu(true)}
      >
        {uri ? (
          <Image
            testID="photo-picked"
            source={{ uri }}
            resizeMode="contain"
            style={styles.preview}
          />
        ) : (
          <MedicineImageUploadPicture height={220} />
        )}
      </CustomTouchable>
      {menu ? (
        <Portal>
          <Pressable
            testID="photo-menu-backdrop"
            style={styles.layer}
            onPress={() => setMenu(false)}
          >
            <DialogView label={t('upload_image')} onClose={() => setMenu(false)}>
              <Pressable style={styles.card} testID="photo-menu">
                <PhotoChoice
                  testID="photo-library"
                  icon="view-grid"
                  label={t('choose_existing_photo')}
                  onPress={onChoosePhoto}
                />
                <PhotoChoice
                  testID="photo-camera"
                  icon="camera"
                  label={t('take_photo')}
                  onPress={onOpenCamera}
                />
              </Pressable>
            </DialogView>
          </Pressable>
        </Portal>
      ) : null}
    </View>
  );
}
