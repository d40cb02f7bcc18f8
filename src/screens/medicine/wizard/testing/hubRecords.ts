// Test equipment: records of the wizard's hubs written out value by value, for the tests of the
// hubs' rules and of the walk through the wizard alike.

/** The detail hub of a new medicine: nothing chosen, no schedule, no picture. */
export const freshDetailHub = {
  medicineName: '',
  timeWithMeal: '',
  medicine: { icon: '', color: '', colorName: '', uri: '' },
  conditions: [],
  scheduleType: '',
  startDate: '',
  endDate: '',
  timesADay: '',
  daysInWeek: undefined,
  intervalDays: undefined,
  takeDays: '',
  breakDays: '',
  ongoingTreatment: false,
};

/** The schedule fields of a record once "As needed" is chosen: no dates, no count, no cycle. */
export const asNeededSchedule = {
  scheduleType: 'As needed',
  startDate: '',
  endDate: '',
  timesADay: '',
  takeDays: '',
  breakDays: '',
  ongoingTreatment: false,
};

/** The nine fields of the optional hub of a new medicine: none set, stock off, no photo. */
export const freshOptionalHub = {
  unit: '',
  strength: '',
  medicine: { icon: '', color: '', colorName: '', uri: '' },
  note: '',
  isRunOutOfStock: false,
  pillsLeft: '',
  currentStock: '',
  pillsLeftNotify: '',
  dataImage: { uri: '', fileSize: 0, fileName: '', type: '' },
};
