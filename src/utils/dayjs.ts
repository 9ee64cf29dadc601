import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import 'dayjs/locale/ru';

// Month and weekday names in Russian, like every other text of the app. Parse with a format
// and strict mode (`dayjs(text, 'DD.MM.YYYY', true)`): the lenient parser rolls 31.02 over
// into March, and names of months do not parse reliably at all, so parse numbers only.
dayjs.extend(customParseFormat);
dayjs.locale('ru');

export { dayjs };
