import { useNavigation } from '@react-navigation/native';
import type { ReactElement, ReactNode } from 'react';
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

export interface RecordListFrameProps<Row> {
  /** Names the screen for the browser suites: `screen-<route>`. */
  route: string;
  title: string;
  rows: readonly Row[];
  keyOf(row: Row): string;
  renderRow(row: Row): ReactElement;
  loading: boolean;
  onRefresh(): void;
  /** Opens the for-whom picker of a new record. */
  onAdd(): void;
  /** Drawn above the rows (the appointment list's month field). */
  header?: ReactNode;
  /** Drawn above the empty state when there are no rows (null: nothing); the header when not given. */
  emptyHeader?: ReactNode;
  empty: { image: ReactNode; title: string; description: string };
}

/**
 * The page of a record list: a title bar with a way back and a way to add, then the rows, or an
 * empty state that leads to adding the first one. Pulling the rows down reads them again.
 */
export function RecordListFrame<Row>({
  route,
  title,
  rows,
  keyOf,
  renderRow,
  loading,
  onRefresh,
  onAdd,
  header,
  emptyHeader,
  empty,
}: RecordListFrameProps<Row>) {
  const { t } = useKitTranslation();
  const navigation = useNavigation();
  const styles = useThemedStyles(buildStyles);
  const { colorConstants } = useTheme().data;
  const { ButtonCircle, CustomEmptyContainer, SkeletonNameWithIcon } = Components;
  const emptyShown = emptyHeader === undefined ? header : emptyHeader;

  return (
    <View style={styles.page} testID={`screen-${route}`}>
      <SkeletonNameWithIcon
        title={title}
        isScroll={false}
        onPressLeft={() => navigation.goBack()}
        labelLeft={t('back')}
        graphicsElementLeft={
          <DefaultIconFont name="chevron-left" size={28} color={colorConstants.white} />
        }
        onPressRight={onAdd}
        labelRight={t('add')}
        graphicsElementRight={
          <SecondIconFont name="add-circle-outline" size={26} color={colorConstants.white} />
        }
      >
        {rows.length > 0 ? (
          <FlatList
            testID="record-list"
            data={rows}
            keyExtractor={keyOf}
            renderItem={({ item }) => renderRow(item)}
            ListHeaderComponent={header ? <View style={styles.header}>{header}</View> : null}
            contentContainerStyle={styles.list}
            showsVerticalScrollIndicator={false}
            refreshControl={
              <RefreshControl
                refreshing={loading}
                onRefresh={onRefresh}
                colors={[colorConstants.primary]}
              />
            }
          />
        ) : (
          <View style={styles.emptyPage} testID="record-empty">
            {emptyShown ? <View style={styles.header}>{emptyShown}</View> : null}
            <CustomEmptyContainer
              image={empty.image}
              title={empty.title}
              description={empty.description}
            >
              <ButtonCircle
                testID="empty-add"
                accessibilityLabel={t('add')}
                iconName="plus"
                containerStyle={styles.emptyButton}
                onPress={onAdd}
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
