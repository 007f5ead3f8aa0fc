// Stops the test command at once, before anything else runs, when the browser tests have no
// browser; on a machine without a system Chromium it unpacks the packaged build first.
import { missingChromiumLine, provideChromium } from '../e2e/support/chromium';

if (!(await provideChromium())) {
  console.error(missingChromiumLine());
  process.exit(1);
}
