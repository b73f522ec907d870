import dayjs from 'dayjs';
import 'dayjs/locale/tr';

/** A WordPress date ("2024-09-05T14:30:00") as "05 Eylül 2024"; a text that is no date gives "". */
export function turkishDate(value: string): string {
  const date = dayjs(value);
  return date.isValid() ? date.locale('tr').format('DD MMMM YYYY') : '';
}
