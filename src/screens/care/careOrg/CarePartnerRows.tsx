/*
 * Draws the organisation records it is given and carries out the withdrawal of one organisation's
 * access. The parent chooses the records and how a pull reloads them, while the menu, the dialog,
 * the toast and the request live here. A row press stores the record and opens the menu, the menu
 * leads to the dialog, and the dialog's submit calls `withdraw`. No row is removed locally: after
 * a success the list is loaded into the `careOrg` slice again, and the parent passes down new
 * records from there.
 */
import { useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import {
  AddItemModal,
  AlertModal,
  Components,
  Dimensions,
  fonts,
  scaleFont,
  scaleMargin,
  scalePadding,
  useTheme,
  useThemedStyles,
  type ThemeState,
} from '@/components';
import { useKitTranslation } from '@/components/useKitTranslation';
import { Delete, Hosptial } from '@/assets/icons';
import { AlertImageSvg } from '@/assets/images';
import { raiseErrorAlert } from '@/core/helpers/alertPattern';
import { fillPlaceholders } from '@/core/i18n/i18n';
import { useScreenRequest } from '@/core/navigation/useScreenRequest';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { getAllManagePatients, removeManagePatients } from '../careOrgActions';
import type { ManagePatientRecord } from '../careTypes';
import { accessDate, partnerTitle } from './partnerRules';

/**
 * One list can mix several people's records, so `isOwn` is asked per record, whereas `readOnly`
 * and `look` hold for the whole list.
 */
export interface CarePartnerRowsProps {
  /**
   * The callers pass the result of `shownRecords`, so each record has a usable `organizationId`;
   * the row keys and the withdrawal both rely on that.
   */
  records: readonly ManagePatientRecord[];
  /** Whether a record is of the person the list is about (shown without the patient's name). */
  isOwn(record: ManagePatientRecord): boolean;
  /** A guardian's organisations are shown, not withdrawn. */
  readOnly: boolean;
  /** The list's own load, for a pull. */
  onRefresh(): void;
  /** Rows on the routed screen keep the card look; on a tab they are flat. */
  look: 'screen' | 'tab';
}

/**
 * The organisations with access to one or more people's data, each with when it was let in and
 * when it last looked, and the withdrawal of an organisation's access: row menu, confirmation,
 * toast, and the list read again.
 */
export function CarePartnerRows({
  records,
  isOwn,
  readOnly,
  onRefresh,
  look,
}: CarePartnerRowsProps) {
  const { t } = useKitTranslation();
  const styles = useThemedStyles(buildStyles);
  const { colorConstants } = useTheme().data;
  const { height } = useWindowDimensions();
  const dispatch = useAppDispatch();
  const request = useScreenRequest();
  // The list loads raise and lower this flag, so the refresh spinner also follows the first load
  // and the reload after a withdrawal, not just a pull.
  const isLoading = useAppSelector((state) => state.careOrg.isLoading);
  // Outlives the menu, because the dialog that follows still needs the record for its text and its
  // submit. It is not cleared afterwards; the next row press replaces it.
  const [chosen, setChosen] = useState<ManagePatientRecord | null>(null);
  const [menuOpen, setMenuOpen] = useState(false);
  const [confirmOpen, setConfirmOpen] = useState(false);
  const [busy, setBusy] = useState(false);
  const [toast, setToast] = useState('');
  const { AddItemSkeleton, CustomCardView, CustomEmptyContainer, CustomText, SuccessMessage } =
    Components;

  // The dialog's text is built on each render, also before a row was chosen, so a missing record
  // or name has to give '' here.
  const organisation =
    typeof chosen?.organization?.name === 'string' ? chosen.organization.name : '';

  // Takes the record as an argument instead of reading `chosen`, so a retry from the failure alert
  // withdraws the same organisation even if another row was pressed in the meantime.
  const withdraw = (record: ManagePatientRecord) => {
    // When `begin` declines, the call ends before any state changes, so a second press sends no
    // second withdrawal.
    if (!request.begin()) return;
    setBusy(true);
    setMenuOpen(false);
    void dispatch(
      removeManagePatients({
        data: { organizationId: record.organizationId, userId: record.userId },
        onSuccess: () => {
          request.end();
          setBusy(false);
          // Stands outside `whileShown` because the slice also feeds other lists: they need the
          // new state even when this one is no longer showing. Guardian lists come from another
          // load, but they are read-only and never get here.
          void dispatch(getAllManagePatients());
          request.whileShown(() => {
            setConfirmOpen(false);
            setToast(t('remove_partner_msg'));
          });
        },
        // Ends the request before raising the alert, since the retry goes through `begin` again.
        // The dialog's open state is left alone, and with no reload the row stays in the list.
        onFailed: (error) => {
          request.end();
          setBusy(false);
          request.whileShown(() =>
            raiseErrorAlert(dispatch, error, {
              entity: 'patients',
              action: 'remove',
              retry: () => withdraw(record),
            }),
          );
        },
      }),
    );
  };

  // Gives the empty notice a minimum height that follows the window but never drops below zero.
  // With a height of 800 the screen look gets 400 and the tab look 250; with 500 the tab would get
  // -50 and is held at 0.
  const emptyHeight = Math.max(0, height - (look === 'screen' ? 400 : 550));

  // Row keys join both ids, because one organisation may have access to several people:
  // organisation 7 with users 12 and 15 gives "7-12" and "7-15". In the two date rows the first
  // item of each pair serves as translation key and as the end of the test id. A read-only row
  // gets no press handler, and its menu icon is coloured white.
  return (
    <View style={look === 'screen' ? styles.root : undefined}>
      <ScrollView
        testID="care-partner-list"
        contentContainerStyle={look === 'screen' ? styles.screenList : styles.tabList}
        nestedScrollEnabled
        refreshControl={
          <RefreshControl
            refreshing={isLoading}
            onRefresh={onRefresh}
            tintColor={colorConstants.primary}
            colors={[colorConstants.primary]}
          />
        }
      >
        {records.length === 0 ? (
          <View style={[styles.empty, { minHeight: emptyHeight }]}>
            <CustomEmptyContainer
              title={t('no_care_partner_title')}
              description={t('no_care_partner_description')}
            />
          </View>
        ) : (
          records.map((record, index) => (
            <CustomCardView
              key={`${String(record.organizationId)}-${String(record.userId)}`}
              containerStyle={look === 'tab' ? styles.flatCard : undefined}
            >
              <AddItemSkeleton
                testID={`care-partner-${index}`}
                value={partnerTitle(record, isOwn(record))}
                leftIcon={<Hosptial width={18} height={18} />}
                iconName="more-vert"
                iconColor={readOnly ? colorConstants.white : colorConstants.primary}
                onPress={
                  readOnly
                    ? undefined
                    : () => {
                        // Both updates happen in one handler, so React applies them together and
                        // the menu opens with its record already set.
                        setChosen(record);
                        setMenuOpen(true);
                      }
                }
              />
              <View style={styles.separator} />
              {[
                ['activated', record.activatedDate],
                ['last_access', record.lastAccessDate],
              ].map(([key, date]) => (
                <View key={String(key)} style={styles.dateRow}>
                  <CustomText text={`${t(String(key))}:`} style={styles.dateHeading} />
                  <CustomText
                    testID={`care-partner-${index}-${String(key)}`}
                    text={accessDate(date)}
                    style={styles.date}
                  />
                </View>
              ))}
            </CustomCardView>
          ))
        )}
      </ScrollView>
      <AddItemModal
        label={t('remove_access')}
        openModal={menuOpen}
        setOpenModal={setMenuOpen}
        menuItems={[
          {
            name: t('remove_access'),
            nameColor: colorConstants.red,
            icon: <Delete width={20} height={20} />,
            isRightIcon: false,
            // Closes the menu in the same step that opens the dialog, so the two modals are not
            // both asked to be open.
            onPress: () => {
              setMenuOpen(false);
              setConfirmOpen(true);
            },
          },
        ]}
      />
      <AlertModal
        openModal={confirmOpen}
        setOpenModal={setConfirmOpen}
        image={
          <AlertImageSvg width={Dimensions.alertModalImage} height={Dimensions.alertModalImage} />
        }
        title={t('remove_access')}
        description={fillPlaceholders(t('remove_care_partner_desc'), { 1: organisation })}
        graphicsElement={<Delete width={24} height={24} />}
        iconColor={colorConstants.red}
        isLoading={busy}
        submitLabel={t('remove_access')}
        onSubmit={() => {
          // `chosen` can be null by its type; without a record nothing is sent.
          if (chosen) withdraw(chosen);
        }}
      />
      <SuccessMessage message={toast} setMessage={setToast} />
    </View>
  );
}

/**
 * The flat card drops `shadowOpacity` for iOS and `elevation` for Android, and a thin border marks
 * its edge instead.
 */
const buildStyles = ({ colorConstants: c }: ThemeState) =>
  StyleSheet.create({
    root: { flex: 1 },
    screenList: {
      paddingHorizontal: scalePadding(Dimensions.spacingXSM),
      paddingBottom: scalePadding(Dimensions.spacingLG),
    },
    tabList: { paddingBottom: scalePadding(Dimensions.spacingMD) },
    flatCard: {
      shadowOpacity: 0,
      elevation: 0,
      borderWidth: 1,
      borderColor: c.boarderColor,
    },
    empty: { justifyContent: 'center' },
    separator: { height: 1, backgroundColor: c.boarderColor, marginVertical: scaleMargin(6) },
    dateRow: {
      flexDirection: 'row',
      gap: scaleMargin(Dimensions.spacingSSS),
      paddingHorizontal: scalePadding(Dimensions.spacingSS),
      paddingBottom: scalePadding(Dimensions.spacingSSS),
    },
    dateHeading: {
      ...fonts.semiBold,
      color: c.base,
      fontSize: scaleFont(Dimensions.fontSizes.sm),
      lineHeight: scaleFont(Dimensions.fontSizes.lg),
    },
    date: {
      ...fonts.regular,
      color: c.subtitle,
      fontSize: scaleFont(Dimensions.fontSizes.sm),
      lineHeight: scaleFont(Dimensions.fontSizes.lg),
    },
  });
