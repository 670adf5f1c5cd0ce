import { localDayText } from '@/utils/orderDateFilter';

const DAY_INPUT = /^(\d{4})-(\d{2})-(\d{2})$/;

/** The date-input text of a moment's local day (YYYY-MM-DD). */
export const dayInputText = localDayText;

/**
 * The local day a date input names, at the time of day of `timeOf`, held between `min` and `max`;
 * null for a text that names no calendar day (an emptied field, a 30 February).
 */
export function readDayInput(text: string, timeOf: Date, min: Date, max: Date): Date | null {
  const match = DAY_INPUT.exec(text);
  if (!match) return null;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const picked = new Date(
    year,
    month - 1,
    day,
    timeOf.getHours(),
    timeOf.getMinutes(),
    timeOf.getSeconds(),
    timeOf.getMilliseconds(),
  );
  if (
    picked.getFullYear() !== year ||
    picked.getMonth() !== month - 1 ||
    picked.getDate() !== day
  ) {
    return null;
  }
  if (picked < min) return new Date(min);
  if (picked > max) return new Date(max);
  return picked;
}
