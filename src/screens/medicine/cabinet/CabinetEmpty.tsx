import { StyleSheet, View } from 'react-native';

import { NoMedicinetSvg } from '@/assets/images';
import { Components, height } from '@/components';
import { useKitTranslation } from '@/components/useKitTranslation';

/** What both lists of the cabinet show with nothing to list, over half the screen's height. */
export function CabinetEmpty({ testID }: { testID: string }) {
  const { t } = useKitTranslation();
  const { CustomEmptyContainer } = Components;
  return (
    <View style={styles.empty} testID={testID}>
      <CustomEmptyContainer
        image={<NoMedicinetSvg width={160} height={160} />}
        title={t('no_medicine_title')}
        description={t('no_medicine_description')}
      />
    </View>
  );
}

const styles = StyleSheet.create({ empty: { height: height / 2, justifyContent: 'center' } });
