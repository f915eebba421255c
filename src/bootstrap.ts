// Loaded once for its side effects, before the root module: process-wide set-up
// that every later module may rely on.
// The date library's locale is set where the library is taken from (utils/dayjs), not here:
// the first screen shows no date.
import { loadNumberFonts } from './native/fonts';

loadNumberFonts();
