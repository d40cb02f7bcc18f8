import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import type { ComponentType, ReactNode } from 'react';
import { ActivityIndicator, FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import {
  Components,
  DefaultIconFont,
  Dimensions,
  scaleMargin,
  scalePadding,
  SecondIconFont,
  useTheme,
  useThemedStyles,
  type ThemeState,
} from '@/components';
import { useKitTranslation } from '@/components/useKitTranslation';
import type { ScreenName } from '@/core/navigation/ScreenNames';
import { useAppSelector } from '@/core/store/hooks';
import type { AppThunk, RootState } from '@/core/store/store';

import type { RecordRow } from '../recordRows';
import { useRecordList } from './useRecordList';

/** What the list of one kind of record says of its own; the rest is the same for all. */
export interface RecordListKind<R> {
  /** The list's route, and those of the for-whom picker of a new record and of the form. */
  routes: { list: ScreenName; picker: ScreenName; form: ScreenName };
  /** Translation key of the title. */
  title: string;
  /** The slice's records by owner, and its loading flag. */
  records(state: RootState): Readonly<Record<string, readonly R[]>>;
  loading(state: RootState): boolean;
  read(): AppThunk<Promise<void>>;
  Row: ComponentType<{ item: RecordRow<R>; onPress(item: RecordRow<R>): void }>;
  /** The empty state's drawing and the keys of its title and text. */
  empty: {
    Image: ComponentType<{ width?: number | string; height?: number | string }>;
    title: string;
    text: string;
  };
}

export interface RecordListScreenProps<R> {
  kind: RecordListKind<R>;
  /** Filters the rows; pass a stable one. */
  keep?: (record: R) => boolean;
  /** Drawn above the rows (the appointment list's month field). */
  header?: ReactNode;
  /**
   * Drawn above the empty state, given whether the people shown have records at all (null:
   * nothing); the header when not given.
   */
  emptyHeader?: (anyGroup: boolean) => ReactNode;
}

/**
 * The page of a record list: a title bar with a way back and a way to add, then the records of
 * the people shown in a block per person, or an empty state that leads to adding the first one.
 * The records are read anew whenever the list is shown and when the rows are pulled down; a row
 * opens its record in the form, and the add leads through the for-whom picker to a new one.
 */
export function RecordListScreen<R extends { id?: unknown; oid?: unknown; createdAt?: unknown }>({
  kind,
  keep,
  header,
  emptyHeader,
}: RecordListScreenProps<R>) {
  const { t } = useKitTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const styles = useThemedStyles(buildStyles);
  const { colorConstants } = useTheme().data;
  const data = useAppSelector(kind.records);
  const loading = useAppSelector(kind.loading);
  const { rows, reload, anyGroup } = useRecordList<R>(data, kind.read, keep);
  const { ButtonCircle, CustomEmptyContainer, SkeletonNameWithIcon } = Components;
  const { Row, empty } = kind;
  const emptyShown = emptyHeader === undefined ? header : emptyHeader(anyGroup);

  const open = (row: RecordRow<R>) =>
    navigation.navigate(kind.routes.form as string, { data: row.record, editing: true });
  const add = () => navigation.navigate(kind.routes.picker as string);

  return (
    <View style={styles.page} testID={`screen-${kind.routes.list}`}>
      <SkeletonNameWithIcon
        title={t(kind.title)}
        isScroll={false}
        onPressLeft={() => navigation.goBack()}
        labelLeft={t('back')}
        graphicsElementLeft={
          <DefaultIconFont name="chevron-left" size={28} color={colorConstants.white} />
        }
        onPressRight={add}
        labelRight={t('add')}
        graphicsElementRight={
          <SecondIconFont name="add-circle-outline" size={26} color={colorConstants.white} />
        }
      >
        {rows.length > 0 ? (
          <FlatList
            testID="record-list"
            data={rows}
            keyExtractor={(row) => `${row.owner.oid}-${String(row.record.id)}`}
            renderItem={({ item }) => <Row item={item} onPress={open} />}
            ListHeaderComponent={header ? <View style={styles.header}>{header}</View> : null}
            contentContainerStyle={styles.list}
            showsVerticalScrollIndicator={false}
            refreshControl={
              <RefreshControl
                refreshing={loading}
                onRefresh={reload}
                colors={[colorConstants.primary]}
              />
            }
          />
        ) : (
          <View style={styles.emptyPage} testID="record-empty">
            {emptyShown ? <View style={styles.header}>{emptyShown}</View> : null}
            <CustomEmptyContainer
              image={<empty.Image width={160} height={160} />}
              title={t(empty.title)}
              description={t(empty.text)}
            >
              <ButtonCircle
                testID="empty-add"
                accessibilityLabel={t('add')}
                iconName="plus"
                containerStyle={styles.emptyButton}
                onPress={add}
              />
              {loading ? (
                <ActivityIndicator style={styles.spinner} color={colorConstants.primary} />
              ) : null}
            </CustomEmptyContainer>
          </View>
        )}
      </SkeletonNameWithIcon>
    </View>
  );
}

const buildStyles = (_theme: ThemeState) =>
  StyleSheet.create({
    page: { flex: 1 },
    header: {
      paddingHorizontal: scalePadding(Dimensions.screenPadding),
      paddingTop: scalePadding(Dimensions.spacingSM),
    },
    list: { paddingBottom: scalePadding(Dimensions.spacingMD) },
    emptyPage: { flex: 1 },
    emptyButton: { marginTop: scaleMargin(Dimensions.spacingMD) },
    spinner: { marginTop: scaleMargin(Dimensions.spacingSM) },
  });
