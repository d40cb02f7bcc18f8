import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Components, DefaultIconFont, Dimensions, useTheme } from '@/components';
import { useKitTranslation } from '@/components/useKitTranslation';

export interface TitledPageProps {
  title: string;
  /** The drawing under the title bar, if the page has one. */
  picture?: ReactNode;
  /** Where the back chevron leads; one page back by default. */
  onBack?: () => void;
  testID: string;
  children?: ReactNode;
  /** What lies over the page rather than in its scrolling body: toasts and dialogs. */
  overlays?: ReactNode;
}

/** The account pages' titled frame: the title bar with its back chevron over the page's body. */
export function TitledPage({
  title,
  picture,
  onBack,
  testID,
  children,
  overlays,
}: TitledPageProps) {
  const { SkeletonNameWithIcon } = Components;
  const { t } = useKitTranslation();
  const { colorConstants: c } = useTheme().data;
  const navigation = useNavigation();
  return (
    <View style={styles.page} testID={testID}>
      <SkeletonNameWithIcon
        title={title}
        icon={picture}
        onPressLeft={onBack ?? (() => navigation.goBack())}
        labelLeft={t('back')}
        graphicsElementLeft={
          <DefaultIconFont name="chevron-left" size={Dimensions.iconSize.sm} color={c.white} />
        }
      >
        {children}
      </SkeletonNameWithIcon>
      {overlays}
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
