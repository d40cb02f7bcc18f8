import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';

/**
 * The starting values of a form, read when the screen is shown and again whenever its focus
 * changes (so that what the reading writes back, such as a completed country record, stays
 * complete); a form already shown keeps the values of the first reading. None until then.
 */
export function useStartOnFocus<T>(loadStart: () => Promise<T>): T | null {
  const [start, setStart] = useState<T | null>(null);
  useFocusEffect(
    useCallback(() => {
      let live = true;
      const load = () =>
        loadStart().then((values) => {
          if (live) setStart((shown) => shown ?? values);
        });
      void load();
      return () => {
        void load();
        live = false;
      };
    }, [loadStart]),
  );
  return start;
}
