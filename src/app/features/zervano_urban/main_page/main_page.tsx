import { stateWidget } from '@/app/core/toolkit/state_host';
import { MainPageView } from './main_page_view';

/** Route "/MainPage/": the project's tabs, one page at a time. */
export const MainPage = stateWidget(MainPageView, 'MainPage');
