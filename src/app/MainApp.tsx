import { Text, View } from 'react-native';

export default function MainApp() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>Tendora</Text>
    </View>
  );
}
