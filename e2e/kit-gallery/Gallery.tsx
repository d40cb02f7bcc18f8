import { ScrollView, Text, View } from 'react-native';

import { GalleryFrame, queryParam } from '../galleryFrame';
import { sections } from './sections';

export default function Gallery() {
  // The section named by the page's "?c=" parameter; every section's name when none is given.
  const name = queryParam('c');
  const Section = sections[name];
  return (
    <GalleryFrame>
      {Section ? (
        <View style={{ flex: 1, backgroundColor: '#F2F6FE' }}>
          <Section />
        </View>
      ) : (
        <ScrollView>
          {Object.keys(sections).map((key) => (
            <Text key={key}>{key}</Text>
          ))}
        </ScrollView>
      )}
    </GalleryFrame>
  );
}
