import type { ComponentProps } from 'react';

import { CustomTouchable } from '../base/CustomTouchable';
import { CheckStarIcon, UnCheckStarIcon } from '../icons/kitIcons';

type TouchableProps = ComponentProps<typeof CustomTouchable>;

export interface CheckBoxProps extends Partial<TouchableProps> {
  active?: boolean;
  setActive?: () => void;
  size?: number;
  containerStyle?: TouchableProps['style'];
}

/** The favourite star; the owner flips its own flag when asked. */
export function CheckBox({
  active = false,
  setActive,
  size = 20,
  containerStyle,
  ...rest
}: CheckBoxProps) {
  return (
    <CustomTouchable
      testID="star-toggle"
      style={containerStyle}
      onPress={() => setActive?.()}
      // On or off, under the name the owner gives (what is favoured).
      role="checkbox"
      checked={active}
      {...rest}
      activeOpacity={0.8}
    >
      {active ? (
        <CheckStarIcon width={size} height={size} />
      ) : (
        <UnCheckStarIcon width={size} height={size} />
      )}
    </CustomTouchable>
  );
}
