import type { ComponentProps } from 'react';

import { CustomTouchable } from '../base/CustomTouchable';
import { TickMark } from '../icons/kitIcons';

type TouchableProps = ComponentProps<typeof CustomTouchable>;

export interface CheckboxCustomProps extends Partial<TouchableProps> {
  active?: boolean;
  setActive?: () => void;
  testID?: string;
  /** Accepted; the box keeps its own 24 x 24. */
  size?: number;
}

/** A check box; the owner keeps whether it is ticked. */
export function CheckboxCustom({
  active = false,
  setActive,
  testID,
  size: _size,
  ...rest
}: CheckboxCustomProps) {
  return (
    <CustomTouchable
      testID={testID}
      onPress={() => setActive?.()}
      role="checkbox"
      checked={active === true}
      {...rest}
      activeOpacity={0.8}
    >
      <TickMark checked={active === true} />
    </CustomTouchable>
  );
}
