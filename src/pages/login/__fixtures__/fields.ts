/* eslint-env jest */
import { fireEvent, screen } from '../../../../jest/render';

export { holdToasts } from '../../../../jest/holdToasts';

/** Types into the field that shows `placeholder`. */
export const type = (placeholder: string, text: string) =>
  fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);
