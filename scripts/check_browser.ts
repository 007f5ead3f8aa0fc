// Stops the test command at once, before anything else runs, when the browser tests have no browser.
import { findChromium, missingChromiumLine } from '../e2e/support/chromium';

if (!findChromium()) {
  console.error(missingChromiumLine());
  process.exit(1);
}
