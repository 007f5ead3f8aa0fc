import { stateWidget } from '@/app/core/toolkit/state_host';
import { Home2View } from './home2_view';

/** The configurable home of the main page's home tab; it has no route of its own. */
export const Home2 = stateWidget(Home2View, 'Home2');
