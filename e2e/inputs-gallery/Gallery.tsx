import { Text, View } from 'react-native';

import { flagUri } from '../../src/components/inputs/flags';

export default function Gallery() {
  return (
    <View>
      <Text>{flagUri('MY')}</Text>
    </View>
  );
}
