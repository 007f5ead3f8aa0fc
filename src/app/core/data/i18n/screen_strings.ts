import { EnUs } from './en_us';
import { computedEnUs } from './texts/computed/computed_en_us';
import { homeEnUs } from './texts/home/home_en_us';
import { mainPageEnUs } from './texts/main_page/main_page_en_us';
import { transitEnUs } from './texts/transit/transit_en_us';

// The English texts of the screens after the splash, which the first screen's code goes
// without: whatever imports this module has them in every English catalogue. The rest of the
// app's services import it, so they are in before the start-up walk ends.
EnUs.addScreenAreas({ computed: computedEnUs, transit: transitEnUs, home: homeEnUs, mainPage: mainPageEnUs });
