/*
 * Renders the tick and radio marks inside the theme provider and checks, for both states of each,
 * which drawing appears and which theme colour fills it.
 */
import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { ThemeProvider } from '../../theme/ThemeProvider';
import { blueColorConstants as c } from '../../theme/colors';
import {
  CheckedIcon,
  DefaultIcon,
  RadioCheckedIcon,
  RadioDefaultIcon,
  RadioMark,
  TickMark,
} from '../kitIcons';

// Every check row, toggle and choice row of the kit draws its mark through these two.
describe('choice marks', () => {
  // Each row gives the test title, the mark, its state, the expected drawing and the expected
  // colour. The casts let drawings with different prop types share one column.
  test.each<[string, typeof TickMark, boolean, ComponentType<never>, string]>([
    ['tick box, ticked', TickMark, true, CheckedIcon as ComponentType<never>, c.primary],
    ['tick box, empty', TickMark, false, DefaultIcon as ComponentType<never>, c.btnDisabled],
    ['radio, chosen', RadioMark, true, RadioCheckedIcon as ComponentType<never>, c.primary],
    [
      'radio, not chosen',
      RadioMark,
      false,
      RadioDefaultIcon as ComponentType<never>,
      c.btnDisabled,
    ],
  ])('%s', (_name, Mark, checked, drawing, colour) => {
    render(
      <ThemeProvider>
        <Mark checked={checked} />
      </ThemeProvider>,
    );
    // The lookup throws unless exactly one such drawing is rendered, so this line checks the shape
    // as well as the colour.
    expect(screen.UNSAFE_getByType(drawing).props.fillColor).toBe(colour);
  });
});
