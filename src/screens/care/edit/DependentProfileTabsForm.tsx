/*
 * Lets an accepted member's profile be viewed across three tabs and, for a dependent, edited. Once
 * the stored countries are read, one form is set up above the tabs, so switching tabs swaps the
 * fields on screen without touching the values. A save passes validation first, then uploads the
 * picture, and then hands the values with the picture's id to the caller, who sends them. The
 * upload has a request guard of its own that ends before the caller's begins, which is why the
 * save button watches both busy and isLoading.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  Components,
  Dimensions,
  scaleMargin,
  scalePadding,
  useTheme,
  useThemedStyles,
  type ThemeState,
} from '@/components';
import { useSchemaForm } from '@/components/form';
import { useKitTranslation } from '@/components/useKitTranslation';
import { Delete } from '@/assets/icons';
import { raiseErrorAlert } from '@/core/helpers/alertPattern';
import { formatUriImageAvatar } from '@/core/helpers/imageUtils';
import type { CareCircleMember } from '@/core/helpers/mappings';
import { useScreenRequest } from '@/core/navigation/useScreenRequest';
import type { PickedPhoto } from '@/core/platform/photoPickerTypes';
import { useAppDispatch } from '@/core/store/hooks';
import { countries } from '@/i18n/countries';
import type { DependentFieldValues, DependentFormValues } from '../careTypes';
import { CarePartnerList } from '../careOrg/CarePartnerList';
import { DependentProfileFields } from '../form/DependentProfileFields';
import {
  dependentProfileSchema,
  type DependentSchemaContext,
} from '../form/dependentProfileSchema';
import { usePictureUpload } from '../form/dependentPicture';
import { initialDependentValues } from '../form/initialValues';
import { CountriesGate } from '../form/CountriesGate';
import type { DependentCountries } from '../form/useDependentCountries';
import { pictureFolder } from '../list/listRules';

type Tab = 'profile' | 'security' | 'care_partner';
/**
 * The order here is the order on screen. Each key doubles as the translation key of its title, and
 * the active tab is reported to the tab bar by that translated title, so a new tab needs a text
 * under its key.
 */
const tabs: Tab[] = ['profile', 'security', 'care_partner'];

export interface DependentProfileTabsFormProps {
  /** The caller is saving: the save button shows a spinner. */
  isLoading: boolean;
  dataDependent: CareCircleMember;
  /**
   * Called after the picture upload has succeeded, with the picture's id as uri and the member's
   * id added to the form's values.
   */
  onSubmit(values: DependentFormValues): void;
  /**
   * Just reports the press on the remove button; confirming and deleting are left to the caller.
   */
  onDelete(): void;
}

/**
 * Only undefined and null become empty: a 0 turns into "0" and stays visible, which a plain
 * truthiness test would lose.
 */
const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/**
 * The ISO code of a calling code ("+60"), for showing a member's number with its own country;
 * none when the table knows no country of it.
 */
function countryOfCallingCode(areaCode: string): string | undefined {
  // The match is exact, plus sign included, so "+60" and "60" count as different codes. Where
  // several countries share a calling code, the first row of the table wins.
  return areaCode === ''
    ? undefined
    : countries.find((row) => row.countryCode === areaCode)?.isoCountryCode;
}

/**
 * An accepted member's profile in three tabs: the profile (changed and saved, or the member
 * removed, for a dependent; shown only for a guardian), the contact data, and the organisations
 * with access to the member's data. Values typed on one tab stay when another is opened.
 */
export function DependentProfileTabsForm(props: DependentProfileTabsFormProps) {
  // LoadedTabs is mounted only when the countries are there, so its initial state can be computed
  // from them directly and needs no later correction.
  return (
    <CountriesGate testID="dependent-tabs-loading" style={loadingStyle}>
      {(countries) => <LoadedTabs {...props} countries={countries} />}
    </CountriesGate>
  );
}

const loadingStyle = { paddingVertical: 40 };

function LoadedTabs({
  isLoading,
  dataDependent: member,
  onSubmit,
  onDelete,
  countries: read,
}: DependentProfileTabsFormProps & { countries: DependentCountries }) {
  const { t } = useKitTranslation();
  const styles = useThemedStyles(buildStyles);
  const { colorConstants } = useTheme().data;
  const dispatch = useAppDispatch();
  const request = useScreenRequest();
  const upload = usePictureUpload();
  // Locks the picture and the profile fields and leaves out the remove and save buttons, so save
  // cannot be reached for a guardian.
  const guardian = member.type === 'guardian';
  // Computed on the first render only: a later change of the member or the countries does not
  // overwrite what the user has typed.
  const [initial] = useState(() => initialDependentValues(member, read));
  // The birth month is judged against the month in which the form was opened.
  const [context] = useState<DependentSchemaContext>(() => ({ now: Date.now() }));
  // The form belongs to this component and not to the profile tab, because that tab's fields are
  // unmounted whenever another tab is open.
  const { control, submit } = useSchemaForm<DependentFieldValues>(
    dependentProfileSchema,
    initial,
    context,
  );
  const [tab, setTab] = useState<Tab>('profile');
  // A picked photo is shown at once from its own uri but is not uploaded until save, so leaving
  // the screen without saving uploads nothing.
  const [picked, setPicked] = useState<PickedPhoto | null>(null);
  const [busy, setBusy] = useState(false);
  const {
    ButtonCircle,
    CustomAvatar,
    CustomPhoneInput,
    CustomTabbar,
    CustomTextInput,
    ProfileRatingContainer,
  } = Components;

  const save = async (values: DependentFieldValues): Promise<void> => {
    // A second press while an upload is running ends here, so one set of values is not uploaded
    // and handed on twice.
    if (!request.begin()) return;
    setBusy(true);
    // The member's own picture stays unless a new one was picked.
    const picture = await upload(picked, text(member.uri));
    // The guard and the spinner are released before the outcome is looked at: the retry below
    // enters save from the top and would be turned away by begin if this request were still open.
    request.end();
    setBusy(false);
    // Null is the one mark of a failed upload, and picture.error is then what the alert reports.
    // The caller is not told, and the form keeps its values and the picked photo for the retry.
    if (picture.imageId === null) {
      const retry = () => void save(values);
      request.whileShown(() =>
        raiseErrorAlert(dispatch, picture.error, { entity: 'dependent', action: 'update', retry }),
      );
      return;
    }
    const { imageId } = picture;
    // The order of the spread matters: uri and id come last, so they replace any of the same name
    // among the form's values.
    request.whileShown(() => onSubmit({ ...values, uri: imageId, id: member.id }));
  };

  return (
    <View style={styles.body} testID={guardian ? 'guardian-tabs' : 'dependent-tabs'}>
      <CustomAvatar
        source={
          picked
            ? { uri: picked.uri }
            : formatUriImageAvatar(text(member.uri), pictureFolder(member))
        }
        editable
        // A guardian's picture is the guardian's own: its button leads nowhere.
        disable={guardian}
        onSubmit={(photo) => {
          // A result without a uri changes nothing, so an earlier pick, or the member's own
          // picture, stays in place.
          if (photo.uri) setPicked(photo);
        }}
      />
      <ProfileRatingContainer
        isVertical
        badge={text(member.badge)}
        carePoints={text(member.coins) || 0}
        txtColor={colorConstants.base}
        lineColor={colorConstants.boarderColor}
      />
      <CustomTabbar
        isActiveValue={t(tab)}
        items={tabs.map((key) => ({ title: t(key), onPress: () => setTab(key) }))}
      />
      {tab === 'profile' ? (
        <View style={styles.tab}>
          <DependentProfileFields control={control} disabled={guardian} />
          {guardian ? null : (
            <View style={styles.buttons}>
              <ButtonCircle
                testID="dependent-remove"
                accessibilityLabel={t('remove')}
                GraphicsElement={<Delete width={24} height={24} />}
                borderColor={colorConstants.red}
                backgroundColor={colorConstants.white}
                onPress={onDelete}
              />
              <ButtonCircle
                testID="dependent-save"
                iconName="check"
                accessibilityLabel={t('save')}
                isloading={isLoading || busy}
                onPress={submit((values) => void save(values))}
              />
            </View>
          )}
        </View>
      ) : null}
      {tab === 'security' ? (
        <View style={styles.tab} testID="dependent-security">
          <CustomTextInput
            testID="dependent-security-email"
            label={t('email')}
            value={text(member.email)}
            editable={false}
            disabled
            hintLabel={t('email_hint_label')}
          />
          <CustomPhoneInput
            testID="dependent-security-mobile"
            label={t('mobile')}
            value={text(member.phone)}
            defaultCode={countryOfCallingCode(text(member.areaCode)) ?? read.countryCode}
            disabled
          />
        </View>
      ) : null}
      {tab === 'care_partner' ? (
        <View style={styles.tab}>
          <CarePartnerList uuid={text(member.uuid) || undefined} guardian={guardian} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * Built from the theme because the button row takes its background from it; useThemedStyles
 * supplies the current theme's colours.
 */
const buildStyles = ({ colorConstants: c }: ThemeState) =>
  StyleSheet.create({
    body: {
      gap: scaleMargin(Dimensions.spacingSS),
      paddingBottom: scalePadding(Dimensions.spacingMD),
    },
    tab: { gap: scaleMargin(Dimensions.spacingSS), paddingTop: scalePadding(Dimensions.spacingSS) },
    buttons: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      backgroundColor: c.white,
      paddingVertical: scalePadding(Dimensions.spacingSM),
      paddingHorizontal: scalePadding(Dimensions.spacingXSM),
      marginTop: scaleMargin(Dimensions.spacingSS),
    },
  });
