export { dateFormats, type DateFormatKey } from './dateFormats';
export {
  isSame,
  timeToMoment,
  dateAndTimeToMomentTime,
  getDaysAgoMessage,
  readInstant,
  readClock,
  type DateInput,
  type DateWithFormat,
} from './dateHelpers';
export {
  timeUtils,
  formatSeconds,
  getDisplayName,
  momentTime,
  calculatorTotalCoin,
} from './timeUtils';
export {
  clockUtils,
  timeConvertHourMins,
  getAverageTime,
  removeDuplicateData,
  convertTo24Hour,
} from './clockUtils';
export { dayjs, type Dayjs } from './dayjs';
