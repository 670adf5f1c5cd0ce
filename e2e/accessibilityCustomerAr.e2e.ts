import { accessibilityWalk, CUSTOMER_SCREENS, describeScreenWalks } from './accessibilityWalk';
import { setUpAppUnderTest } from './app';

// The customer's screens in Arabic, for a screen reader and a keyboard.

const app = setUpAppUnderTest({ resetEachTest: true });
const { SCREENS } = accessibilityWalk(app);

describeScreenWalks(
  SCREENS.filter((screen) => CUSTOMER_SCREENS.includes(screen.name)),
  ['ar'],
);
