/*
 * Checks in both layouts that the badge appears for known names only, that the divider needs both
 * a badge and the row layout, and that the coins are there in every case.
 */
import { screen } from '@testing-library/react-native';

import { renderInApp } from '../../testing/kitHarness';
import { ProfileRatingContainer } from '../ProfileRatingContainer';

describe('a care badge beside the coins', () => {
  test.each([
    ['a badge', 'Ruby', true],
    ['a badge of two words', 'Blue Diamond', true],
    ['no badge yet', '', false],
    ['no badge at all', null, false],
    ['a name that is no badge', 'Gold', false],
  ])('%s, in a row and in columns', (_case, badge, shown) => {
    for (const isVertical of [false, true]) {
      const view = renderInApp(
        <ProfileRatingContainer badge={badge} carePoints={40} isVertical={isVertical} />,
      );
      expect(screen.queryByTestId('rating-badge') !== null).toBe(shown);
      // The divider stands between two things only.
      expect(screen.queryByTestId('rating-line') !== null).toBe(shown && !isVertical);
      expect(screen.getByTestId('rating-coins')).toHaveTextContent('40');
      // Removes this layout before the next is rendered, so each query sees one view.
      view.unmount();
    }
  });
});
