// dayjs for the app's date code, in the view's language. Set here, where date
// code loads, so the start-up carries neither dayjs nor its locale tables; the
// entry has put the view's language on the page by then.
import dayjs from 'dayjs';
import 'dayjs/locale/zh-cn';

dayjs.locale(document.documentElement.lang.startsWith('en') ? 'en' : 'zh-cn');

export default dayjs;
