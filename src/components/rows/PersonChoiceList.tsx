import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';

import { formatUriImageAvatar } from '../../core/helpers/imageUtils';
import { Dimensions } from '../theme/dimensions';
import { scaleMargin } from '../theme/scale';
import { useThemedStyles, type ThemeState } from '../theme/ThemeProvider';
import { useKitTranslation } from '../useKitTranslation';
import { ItemUser } from './ItemUser';

/** One person to choose: the user (no id) or a dependent, with the avatar's stored picture. */
export interface PersonChoice {
  id?: string;
  name: string;
  /** Translation key of the line under the name. */
  subtitleKey: string;
  avatarId: string;
  folder: string;
}

export interface PersonChoiceListProps<T extends PersonChoice> {
  people: readonly T[];
  chosen: NoInfer<T> | undefined;
  onChoose(person: NoInfer<T>): void;
  /** Each row's test id is this, a dash and the person's id (or "self"). */
  testIDPrefix: string;
  /** The question the group answers ("Who is this medicine for?"), its name to a screen reader. */
  label?: string;
}

/**
 * The people a record can be for, as one group of radio rows: the user first, set apart by a
 * line from the dependents below.
 */
export function PersonChoiceList<T extends PersonChoice>({
  people,
  chosen,
  onChoose,
  testIDPrefix,
  label,
}: PersonChoiceListProps<T>) {
  const { t } = useKitTranslation();
  const styles = useThemedStyles(buildStyles);
  return (
    // One choice among the rows: a keyboard enters it at the chosen one and moves it by arrows.
    <View style={styles.list} role="radiogroup" aria-label={label}>
      {people.map((person, index) => (
        <Fragment key={person.id ?? 'self'}>
          <ItemUser
            testID={`${testIDPrefix}-${person.id ?? 'self'}`}
            title={person.name}
            subTitle={t(person.subtitleKey)}
            avatar={formatUriImageAvatar(person.avatarId, person.folder)}
            isActive={chosen !== undefined && chosen.id === person.id}
            onPress={() => onChoose(person)}
          />
          {index === 0 ? <View style={styles.separator} /> : null}
        </Fragment>
      ))}
    </View>
  );
}

const { spacingSM } = Dimensions;

const buildStyles = ({ colorConstants: c }: ThemeState) =>
  StyleSheet.create({
    list: { marginTop: scaleMargin(spacingSM) },
    separator: {
      height: 1,
      backgroundColor: c.boarderColor,
      marginVertical: scaleMargin(spacingSM),
    },
  });
