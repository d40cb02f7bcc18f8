/**
 * What the cards of the medicine summary (and of a saved medicine's details) say. Pure: the
 * screen passes the record and the translation.
 */
import { fillPlaceholders } from '@/core/i18n/i18n';
import { mappingUtils } from '@/core/helpers/mappings';
import { ScheduleType } from '@/medicine/medicineEnums';
import type { AddMedicineData } from '@/medicine/medicineTypes';

import { doseRowsOf } from '../wizard/addMedicineData';
import { isMissing, readNumber } from '../wizard/formValues';

type Translate = (key: string) => string;

const text = (value: unknown) =>
  typeof value === 'string' ? value : value === undefined || value === null ? '' : String(value);

/** The unit word of the medicine's type: "tablet(s)"; a record without a type gets capsules'. */
export function unitWordOf(record: Pick<AddMedicineData, 'medicine'>): string {
  return mappingUtils.mappingMedicineTypeUnit(record.medicine?.uri ?? '').unit;
}

/**
 * The heading of the schedule card: "As needed", or "On" and the days the medicine is taken on.
 * "Everyday" stays as the schedule is named (the heading reads "On Everyday"); chosen weekdays
 * show by their first three letters in the language the rows were named in.
 */
export function scheduleHeading(record: AddMedicineData, t: Translate): string {
  const type = text(record.scheduleType);
  if (type === ScheduleType.AS_NEEDED) return t(ScheduleType.AS_NEEDED);
  let days: string;
  switch (type) {
    case ScheduleType.DAILY:
      days = type;
      break;
    case ScheduleType.SPECIFIC_DAYS:
      days = (Array.isArray(record.daysInWeek) ? record.daysInWeek : [])
        .filter((row) => row?.value === true)
        .map((row) => text(row.name).slice(0, 3))
        .join(', ');
      break;
    case ScheduleType.DAYS_INTERVAL:
      days = `${text(record.intervalDays)} ${t(type)}`;
      break;
    default:
      days = `${text(record.takeDays)}&${text(record.breakDays)} ${t(type)}`;
  }
  return `${t('onCap')} ${days}`;
}

/**
 * One line per dose time with something to take: "Take 1 tablet(s) at 8:00 AM". A time whose
 * count is empty or 0 has no line here, though the save still sends it.
 */
export function doseLines(record: AddMedicineData, t: Translate): string[] {
  const unit = unitWordOf(record);
  return doseRowsOf(record)
    .filter(({ slot }) => {
      const count = readNumber(slot.numberOfDose);
      return !Number.isNaN(count) && count !== 0;
    })
    .map(({ slot }) => {
      const minutes = String(Number(slot.timeMinutes) || 0).padStart(2, '0');
      const mark = slot.isAM ? 'AM' : 'PM';
      return `${t('takeCap')} ${Number(slot.numberOfDose)} ${unit} ${t('at')} ${Number(slot.timeHour)}:${minutes} ${mark}`;
    });
}

export type OptionalRowKind = 'strength' | 'look' | 'reminder' | 'note';

export interface OptionalRow {
  kind: OptionalRowKind;
  text: string;
}

/**
 * The rows of the optional card, each only when its data is there. The stock reminder's row
 * shows only while the reminder is on: a level kept from a reminder switched off is not saved as
 * one, and a row would promise a reminder that never comes.
 */
export function optionalRows(record: AddMedicineData, t: Translate): OptionalRow[] {
  const rows: OptionalRow[] = [];
  const strength = text(record.strength).trim();
  const unit = text(record.unit);
  if (strength !== '' && unit !== '') rows.push({ kind: 'strength', text: `${strength} ${unit}` });
  const colour = text(record.medicine?.colorName);
  if (record.medicine && (text(record.medicine.uri) !== '' || colour !== '')) {
    rows.push({ kind: 'look', text: colour === '' ? '' : `${t(colour)} ${t('color_txt')}` });
  }
  if (record.isRunOutOfStock === true && typeof record.pillsLeftNotify === 'string') {
    if (record.pillsLeftNotify !== '') {
      rows.push({
        kind: 'reminder',
        text: fillPlaceholders(t('reminder_left'), {
          1: record.pillsLeftNotify,
          2: unitWordOf(record),
        }),
      });
    }
  }
  if (!isMissing(record.note) && text(record.note) !== '') {
    rows.push({ kind: 'note', text: text(record.note) });
  }
  return rows;
}

/** The chips under the name: the translated type, and the meal time when one is set. */
export function nameChips(record: AddMedicineData, t: Translate): { type?: string; meal?: string } {
  const type = text(record.medicine?.uri);
  const meal = text(record.timeWithMeal);
  return {
    ...(type === '' ? {} : { type: t(type) }),
    ...(meal === '' ? {} : { meal: t(meal) }),
  };
}
