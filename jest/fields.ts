/* eslint-env jest */
import { Toast } from 'tovi';
import { fireEvent, screen } from './render';

/** Types into the field that shows `placeholder`. */
export const type = (placeholder: string, text: string) =>
  fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);

/**
 * Keeps the toasts of every test of the file from showing and records them in
 * the returned mock, which starts empty in each test.
 */
export function holdToasts(): jest.Mock {
  const show = jest.fn((..._args: unknown[]) => 0);
  let spy: jest.SpyInstance | undefined;
  beforeEach(() => {
    show.mockClear();
    spy = jest.spyOn(Toast, 'show').mockImplementation(show as never);
  });
  afterEach(() => spy?.mockRestore());
  return show;
}
