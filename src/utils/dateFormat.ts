// Patterns of dayjs `format`. The fixed times of the last two are plain digits, printed as they stand.
/** Dates sent and shown. */
export const FORMAT_DATE = 'YYYY-MM-DD';
/** Date-times sent. */
export const FORMAT_DATETIME = 'YYYY-MM-DD HH:mm:ss';
export const FORMAT_TIME = 'HH:mm:ss';
/** The first second of a day: lower bound of a date filter. */
export const FORMAT_DATE_START = 'YYYY-MM-DD 00:00:00';
/** The last second of a day: upper bound of a date filter or period. */
export const FORMAT_DATE_END = 'YYYY-MM-DD 23:59:59';
