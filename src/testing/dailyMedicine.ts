/**
 * The body with which the app saves a medicine taken once a day, for tests that need one on the
 * stand-in beside the seeded ones: the unit suites and the browser suites alike.
 */
import type { MedicineSaveRecord } from '@/medicine/medicineTypes';

export interface DailyMedicine {
  name: string;
  /** Every intake logged for it carries this id; its reminders' ids begin with it. */
  medLogId: string;
  /** First and last day, "YYYY-MM-DD". */
  startDate: string;
  endDate: string;
  /** The dose time, "HH:mm:ss". */
  time: string;
  /** The phone's offset from UTC in minutes, east positive. */
  offset: number;
}

export function dailyMedicineBody(medicine: DailyMedicine): MedicineSaveRecord {
  return {
    event: {
      startDate: medicine.startDate,
      endDate: medicine.endDate,
      eventTypeId: '1',
      isRecurring: true,
      offset: medicine.offset,
    },
    recurringPattern: {
      dayOfWeek: [],
      recurringType: 'Everyday',
      separationCount: 0,
      doseTaken: 0,
      takeDays: 0,
      breakDays: 0,
      ongoingTreatment: false,
    },
    userMedicine: {
      condition: [],
      customMedicineName: medicine.name,
      iconId: 'icon-2',
      pillColor: 'White',
      medLogId: medicine.medLogId,
      medicineDictionaryId: null,
      medicineTimeDose: [{ dose: 1, medicineTime: medicine.time, offset: medicine.offset }],
      note: '',
      notificationId: { data: [] },
      placebo: false,
      refillReminder: false,
      refillReminderTime: '',
      timesADay: 1,
      imageId: '',
      strength: 200,
      unit: 'mg',
    },
    userMedicineStock: { crStock: 10, date: medicine.startDate },
  };
}
