import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Components, DefaultIconFont, Dimensions, useTheme } from '@/components';
import { useKitTranslation } from '@/components/useKitTranslation';

export interface BackTitledPageProps {
  title: string;
  testID: string;
  /** The white title bar, its title and icons in the base colour. */
  isLight?: boolean;
  /** An action at the right of the bar: its icon, its name and what a press does. */
  right?: { icon: ReactNode; label: string; onPress: () => void };
  bodyStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** A page of this area: a title bar whose chevron goes back, over a body that does not scroll. */
export function BackTitledPage({
  title,
  testID,
  isLight = false,
  right,
  bodyStyle,
  children,
}: BackTitledPageProps) {
  const { SkeletonNameWithIcon } = Components;
  const { colorConstants: c } = useTheme().data;
  const navigation = useNavigation();
  const { t } = useKitTranslation();
  const chevron = (
    <DefaultIconFont
      name="chevron-left"
      size={Dimensions.iconSize.sm}
      color={isLight ? c.base : c.white}
    />
  );
  return (
    <View style={styles.page} testID={testID}>
      <SkeletonNameWithIcon
        title={title}
        isLight={isLight}
        isScroll={false}
        onPressLeft={navigation.goBack}
        labelLeft={t('back')}
        graphicsElementLeft={chevron}
        onPressRight={right?.onPress}
        labelRight={right?.label}
        graphicsElementRight={right?.icon}
        // Without a right action the title stays centred: an unseen copy of the chevron stands in
        // on the right, no control and out of a screen reader's reach.
        rightPlaceholder={
          <View style={styles.spacer} aria-hidden importantForAccessibility="no-hide-descendants">
            {chevron}
          </View>
        }
        containerStyle={[styles.body, bodyStyle]}
      >
        {children}
      </SkeletonNameWithIcon>
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 }, body: { flex: 1 }, spacer: { opacity: 0 } });
