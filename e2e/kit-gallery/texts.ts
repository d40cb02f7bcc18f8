import { i18n } from '../../src/core/i18n/i18n';

// English words of the kit's keys, for the gallery only: the app's language tables supply them
// to the real screens. Keys already in the tables keep the tables' text.
const words: Record<string, string> = {
  today: 'Today',
  tomorrow: 'Tomorrow',
  yesterday: 'Yesterday',
  ends_on: 'Ends on',
  stock: 'Stock',
  take_medicine: 'Take Medicine',
  Taken: 'Taken',
  care_coin: 'VudiDuri',
  choose_existing_photo: 'Choose Existing Photo',
  take_photo: 'Take Photo',
  add: 'Add',
  time_select: 'Select Time',
  select_dates: 'Select Dates',
  med_taken_msg: 'Medicine marked as taken successfully',
  ...Object.fromEntries(
    [
      'January',
      'February',
      'March',
      'April',
      'May',
      'June',
      'July',
      'August',
      'September',
      'October',
      'November',
      'December',
    ].flatMap((m) => [
      [m.toLowerCase(), m],
      [m.slice(0, 3).toLowerCase(), m.slice(0, 3)],
    ]),
  ),
};

i18n.addResourceBundle('en', 'translation', words, true, false);
