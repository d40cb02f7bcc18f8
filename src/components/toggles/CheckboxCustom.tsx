import type { ComponentProps } from 'react';

import { Components } from '../index';
import { CheckedIcon, DefaultIcon } from '../icons/kitIcons';
import { useTheme } from '../theme/ThemeProvider';

type TouchableProps = ComponentProps<typeof Components.CustomTouchable>;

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
  const { CustomTouchable } = Components;
  const { colorConstants: c } = useTheme().data;
  return (
    <CustomTouchable testID={testID} onPress={() => setActive?.()} {...rest} activeOpacity={0.8}>
      {active ? (
        <CheckedIcon width={24} height={24} fillColor={c.primary} />
      ) : (
        <DefaultIcon width={24} height={24} fillColor={c.btnDisabled} />
      )}
    </CustomTouchable>
  );
}
