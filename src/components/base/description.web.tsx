import { useId } from 'react';
import { StyleSheet, Text } from 'react-native';

import type { Description } from './description';

export type { Description } from './description';

/**
 * `text` as the description of a control. A browser's screen reader reads the text an element
 * names by its id after the control's name: the text is in the page, read there too, but takes no
 * room and shows nothing, as the screen around it is drawn.
 */
export function useDescription(text: string | undefined): Description {
  const id = useId();
  if (!text) return { props: undefined, element: null };
  return {
    props: { 'aria-describedby': id },
    element: (
      <Text nativeID={id} style={styles.unseen}>
        {text}
      </Text>
    ),
  };
}

const styles = StyleSheet.create({
  unseen: {
    position: 'absolute',
    width: 1,
    height: 1,
    margin: -1,
    overflow: 'hidden',
    opacity: 0,
  },
});
