/* eslint-env jest */
import { DatePicker, Picker } from 'tovi';
import { act, fireEvent, screen } from '../../../../jest/render';

export const settle = () => act(async () => undefined);

/** Presses the button showing `text`, then waits out the kit button's one press per half second. */
export async function pressButton(text: string) {
  fireEvent.press(screen.getByText(text));
  await act(() => new Promise(resolve => setTimeout(resolve, 550)));
}

/** The next value wheel answers with its choice holding `value`. */
export const pickNext = (value: string) =>
  jest.spyOn(Picker, 'show').mockImplementationOnce(async options => {
    const rows = options.data[0] as unknown as { value: string }[];
    return [{ item: rows.find(r => r.value === value) as never, index: 0 }];
  });

/** The next calendar answers with `date`. */
export const pickDate = (date: Date) => jest.spyOn(DatePicker, 'show').mockResolvedValueOnce(date);
