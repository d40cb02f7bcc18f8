/*
 * Draws the kit's calendar with made-up doses and offers it under the key `calendar`, which the
 * gallery looks up from the page's `c` parameter. The week strip and the dose view share one
 * selected day: a pick on the strip sets the state and both are drawn again. The doses passed in
 * stay the same whatever day is picked.
 */
import dayjs, { type Dayjs } from 'dayjs';
import { useState, type ComponentType } from 'react';
import { ScrollView, View } from 'react-native';

import { Components } from '../../src/components';

function Calendar() {
  const [selected, setSelected] = useState<Dayjs>(dayjs());
  const { CalendarSkeleton, CalendarView } = Components;
  const me = { userName: 'Aina Rahman', avatarId: '', folderName: 'useravatars' };
  const kid = { userName: 'Ben Rahman', avatarId: '', folderName: 'dependents' };
  // Keyed by time, then by user id, with one entry per dose. The times differ in how much is
  // taken: at 1:00 PM one of three, at 11:30 PM none of two.
  const data = new Map([
    [
      '8:00 AM',
      new Map([
        [
          'u1',
          [
            { ...me, isTaken: 1 },
            { ...me, isTaken: 1 },
          ],
        ],
        ['u2', [{ ...kid, isTaken: 0 }]],
      ]),
    ],
    [
      '1:00 PM',
      new Map([
        [
          'u1',
          [
            { ...me, isTaken: 1 },
            { ...me, isTaken: 0 },
            { ...me, isTaken: 0 },
          ],
        ],
      ]),
    ],
    [
      '11:30 PM',
      new Map([
        [
          'u2',
          [
            { ...kid, isTaken: 0 },
            { ...kid, isTaken: 0 },
          ],
        ],
      ]),
    ],
  ]);
  return (
    <ScrollView>
      <CalendarSkeleton
        selectedDate={selected}
        onDateSelected={setSelected}
        markedDates={[0, 1, 3].map((n) => ({
          date: dayjs().add(n, 'day'),
          dots: [{ color: '#F2DF18', selectedColor: '#F2DF18' }],
        }))}
      />
      <View style={{ padding: 16 }}>
        <CalendarView data={data} selectedDate={selected} />
      </View>
    </ScrollView>
  );
}

export const sections: Record<string, ComponentType> = {
  calendar: Calendar,
};
