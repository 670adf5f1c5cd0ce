import {
  accessibilityWalk,
  CUSTOMER_SCREENS,
  describeScreenWalks,
  LANGUAGES,
} from './accessibilityWalk';
import { setUpAppUnderTest } from './app';

// The sign-in and driver screens in both languages, for a screen reader and a keyboard.

const app = setUpAppUnderTest({ resetEachTest: true });
const { SCREENS } = accessibilityWalk(app);

describeScreenWalks(
  SCREENS.filter((screen) => !CUSTOMER_SCREENS.includes(screen.name)),
  LANGUAGES,
);
