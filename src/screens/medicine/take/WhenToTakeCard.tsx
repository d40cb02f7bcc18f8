/*
 * Draws a card with a label above a large line of text on the left and a picture on the right. The
 * text is shown just as the caller passes it, without parsing or formatting, so both a clock time
 * and "As needed" fit. The `testID` sits on that text and not on the card, so a test reads the due
 * time directly.
 */
import { View } from 'react-native';

import { MedicalReportSvg } from '@/assets/images';
import { Components, useThemedStyles } from '@/components';
import { useKitTranslation } from '@/components/useKitTranslation';
import { buildTakeCardStyles } from './takeCardStyles';

/** The card atop the take screens: when the dose is due (a dose time, or "As needed"). */
export function WhenToTakeCard({ when, testID }: { when: string; testID?: string }) {
  const { CustomText } = Components;
  const styles = useThemedStyles(buildTakeCardStyles);
  const { t } = useKitTranslation();
  return (
    <View style={[styles.card, styles.row]}>
      <View style={styles.grow}>
        <CustomText style={styles.label} stylesContainer={styles.left} text={t('when_to_take')} />
        <CustomText
          testID={testID}
          style={styles.headline}
          stylesContainer={styles.left}
          text={when}
        />
      </View>
      <MedicalReportSvg width={72} height={72} />
    </View>
  );
}
