// Placeholder of the global alert dialog: shows the raised alert's texts with a way back. The
// alert work replaces it with the real dialog (animation, mapped texts, try button).
import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { blueColorConstants as colors } from '../../components/theme/colors';
import { useAppSelector } from '../../core/store/hooks';

export default function AlertNotificationModal() {
  const navigation = useNavigation();
  const alert = useAppSelector((state) => state.alertNotification.alertMessage);
  return (
    <View style={styles.backdrop} testID="placeholder-alert">
      <View style={styles.card}>
        {alert.header ? <Text style={styles.header}>{alert.header}</Text> : null}
        {alert.message ? <Text style={styles.message}>{alert.message}</Text> : null}
        <Pressable
          accessibilityRole="button"
          onPress={() => navigation.goBack()}
          style={styles.button}
        >
          <Text style={styles.buttonText}>Close</Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  card: { backgroundColor: colors.white, borderRadius: 16, padding: 24, alignSelf: 'stretch' },
  header: { fontSize: 18, fontWeight: '700', color: colors.base, marginBottom: 8 },
  message: { fontSize: 14, color: colors.muted, marginBottom: 16 },
  button: { alignSelf: 'center', paddingHorizontal: 24, paddingVertical: 10 },
  buttonText: { color: colors.primary, fontWeight: '700' },
});
