import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Components, useTheme } from '@/components';
import { useKitTranslation } from '@/components/useKitTranslation';

export interface DonePageProps {
  picture: ReactNode;
  title: string;
  text: string;
  /** The close icon and the check both leave the page this way. */
  onDone: () => void;
  testID: string;
  doneTestID: string;
}

/** The sheet that says something went out: a picture, a title, a text and one way on. */
export function DonePage({ picture, title, text, onDone, testID, doneTestID }: DonePageProps) {
  const { ButtonCircle, CustomText, Skeleton } = Components;
  const { t } = useKitTranslation();
  const { colorConstants: c } = useTheme().data;
  return (
    <Skeleton isScroll={false} handleClosePress={onDone}>
      <View style={styles.body} testID={testID}>
        {picture}
        <CustomText heading={2} text={title} style={[styles.title, { color: c.base }]} />
        <CustomText text={text} style={[styles.text, { color: c.subtitle }]} />
        <ButtonCircle
          testID={doneTestID}
          accessibilityLabel={t('confirm')}
          iconName="check"
          onPress={onDone}
        />
      </View>
    </Skeleton>
  );
}

const styles = StyleSheet.create({
  body: { alignItems: 'center', padding: 24, gap: 16 },
  title: { fontSize: 22, lineHeight: 30, fontWeight: '700', textAlign: 'center' },
  text: { fontSize: 15, textAlign: 'center', lineHeight: 22 },
});
