// Loaded once for its side effects, before the root module: process-wide set-up
// that every later module may rely on.
import dayjs from 'dayjs';
import 'dayjs/locale/zh-cn';
import { loadNumberFonts } from './native/fonts';

dayjs.locale('zh-cn');
loadNumberFonts();
