import { DatePicker, Picker, type PickerRow } from 'tovi';
import type { ChoiceOption, DateRange } from '../models/condo/leasingRules';
import { FORMAT_DATE } from '../utils/dateFormat';
import dayjs from '../utils/dayjs';
import { useSingleOpen } from './useSingleOpen';

/**
 * A one-wheel picker of choices, opened at the current value (else at the first choice); `onPick`
 * gets the value chosen. Nothing opens without choices, and a cancelled wheel changes nothing.
 * One wheel at a time (`useSingleOpen`).
 */
export function usePickValue(testID?: string) {
  return useSingleOpen(
    async (
      options: readonly ChoiceOption[],
      current: string | undefined,
      onPick: (value: string) => void,
    ) => {
      if (options.length === 0) {
        return;
      }
      let results;
      try {
        results = await Picker.show<ChoiceOption>({
          data: [options as unknown as PickerRow[]],
          value: [
            Math.max(
              0,
              options.findIndex(o => o.value === current),
            ),
          ],
          ...(testID ? { testID } : null),
        });
      } catch {
        return;
      }
      const picked = results[0]?.item?.value;
      if (picked !== undefined) {
        onPick(picked);
      }
    },
  );
}

/**
 * A calendar of the days of `range`, opened at the current day when it is one (else at the first);
 * `onPick` gets the day chosen as "YYYY-MM-DD". A cancelled calendar changes nothing.
 */
export function usePickDay() {
  return useSingleOpen(
    async (range: DateRange, current: string | null | undefined, onPick: (day: string) => void) => {
      let date: Date;
      try {
        date = await DatePicker.show({
          mode: 'date',
          startTime: range.min,
          endTime: range.max,
          value: current && dayjs(current).isValid() ? dayjs(current).toDate() : range.min,
        });
      } catch {
        return;
      }
      onPick(dayjs(date).format(FORMAT_DATE));
    },
  );
}
