// The date library as the app uses it: in Chinese, set before any date is handled. Screens take it from
// here rather than from the start-up set-up, so the first screen, which shows no date, does not carry it.
import dayjs from 'dayjs';
import 'dayjs/locale/zh-cn';

dayjs.locale('zh-cn');

export default dayjs;
export type { Dayjs } from 'dayjs';
