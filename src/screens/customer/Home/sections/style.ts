/*
 * Builds one static style sheet for the home screen's sections, from the header and service alert
 * down to the order list. Lengths mostly pass through scale and colours come from Palette, while
 * hairline borders and LINK_HEIGHT stay unscaled. Press areas are entries apart from the shapes
 * they surround, so a shape and its target have to be changed together. Absolute offsets use start
 * and end rather than left and right, so they follow the layout direction. Several entries hold
 * only what differs from a base entry, and draw properly only when laid over it.
 */
import { StyleSheet } from 'react-native';

import { BORDER_RADIUS, chipTouchTarget, FontSize, Palette, scale, touchTarget } from '@/theme';

/**
 * The avatar box, its image and the corner radius all derive from this one side length, so a new
 * size keeps the circle: 52 gives a radius of 26. The image has no radius of its own and relies on
 * the box's hidden overflow to be cut round.
 */
const AVATAR = scale(52);
/**
 * Gives the drawn circle its width, height and radius, and is also what headerButtonTarget is
 * worked out from. Where scale leaves 42 unchanged, the circle is 2 short of the 44 press area, so
 * both have to come from the same value.
 */
const HEADER_BUTTON = scale(42);
// A one-line text link as drawn.
const LINK_HEIGHT = 22;

/**
 * The header wraps by the greeting's flexBasis: avatar, gap and greeting claim 52 + 12 + 120 = 184
 * before the buttons, and whatever is left over goes to the greeting. The badge's minWidth equals
 * its height of 18 with a radius of 9, so a short count sits in a circle and a longer one
 * stretches it into a pill. The booking card's hidden overflow crops its circles: circleTop is 140
 * across, moved 40 up and 30 past the end, which leaves 100 by 110 showing. dotActive needs dot
 * beneath it for height and radius.
 */
export const sectionStyle = StyleSheet.create({
  card: {
    backgroundColor: Palette.white,
    borderRadius: BORDER_RADIUS.lg,
    borderWidth: 1,
    borderColor: Palette.gray200,
    padding: scale(14),
  },
  headRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: scale(10),
  },
  headTitle: { flexDirection: 'row', alignItems: 'center', gap: scale(6), flexShrink: 1 },
  // A text link's press area reaches 44 high above and below the line it takes.
  linkTarget: chipTouchTarget(LINK_HEIGHT),
  link: { color: Palette.primary },

  // Header
  header: {
    marginHorizontal: scale(16),
    marginTop: scale(8),
    marginBottom: scale(4),
    gap: scale(12),
  },
  // In a narrow window (large text, a zoomed page) the buttons go under the greeting rather
  // than squeezing it to a letter a line.
  headerMain: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: scale(12) },
  avatar: {
    width: AVATAR,
    height: AVATAR,
    borderRadius: AVATAR / 2,
    backgroundColor: Palette.primary,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  avatarImage: { width: AVATAR, height: AVATAR },
  avatarText: { color: Palette.white },
  greeting: { flexGrow: 1, flexShrink: 1, flexBasis: scale(120), gap: scale(2) },
  headerButtons: { flexDirection: 'row', alignItems: 'center', gap: scale(8) },
  // The 44 × 44 press area around each round header button.
  headerButtonTarget: touchTarget(HEADER_BUTTON),
  headerButton: {
    width: HEADER_BUTTON,
    height: HEADER_BUTTON,
    borderRadius: HEADER_BUTTON / 2,
    backgroundColor: Palette.gray50,
    borderWidth: 1,
    borderColor: Palette.gray200,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badge: {
    position: 'absolute',
    top: -scale(4),
    end: -scale(4),
    minWidth: scale(18),
    height: scale(18),
    paddingHorizontal: scale(4),
    borderRadius: scale(9),
    alignItems: 'center',
    justifyContent: 'center',
  },
  cartBadge: { backgroundColor: Palette.primary },
  bellBadge: { backgroundColor: Palette.red600 },
  badgeText: { color: Palette.white, fontSize: FontSize.fontSize10 },
  headerSecond: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: scale(8),
  },

  // Service status
  alertCard: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: scale(12),
    padding: scale(14),
    borderRadius: BORDER_RADIUS.lg,
    borderWidth: 1,
    borderColor: Palette.red100,
    backgroundColor: Palette.red50,
  },
  alertIconBox: {
    width: scale(36),
    height: scale(36),
    borderRadius: BORDER_RADIUS.md,
    backgroundColor: Palette.error,
    alignItems: 'center',
    justifyContent: 'center',
  },
  alertTexts: { flex: 1, gap: scale(4), alignSelf: 'center' },
  alertTitle: { color: Palette.red700 },
  alertText: { color: Palette.gray800 },

  // Announcements
  announcementFrame: { minHeight: scale(1) },
  announcementPage: { paddingHorizontal: scale(1) },
  announcementCard: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: scale(12),
    minHeight: scale(84),
    padding: scale(14),
    paddingEnd: scale(36),
    borderRadius: BORDER_RADIUS.lg,
    borderWidth: 1,
    borderColor: Palette.amber200,
    backgroundColor: Palette.amber50,
  },
  announcementTexts: { flex: 1, gap: scale(4) },
  announcementIcon: {
    width: scale(36),
    height: scale(36),
    borderRadius: BORDER_RADIUS.md,
    backgroundColor: Palette.yellow300,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // The 44 × 44 press area around the round dismiss button, at the card's top end corner.
  dismissTarget: {
    ...touchTarget(scale(24)),
    position: 'absolute',
    top: scale(8),
    end: scale(8),
  },
  dismiss: {
    width: scale(24),
    height: scale(24),
    borderRadius: scale(12),
    backgroundColor: Palette.whiteAlpha70,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dots: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    gap: scale(6),
    marginTop: scale(8),
  },
  dot: {
    width: scale(7),
    height: scale(7),
    borderRadius: scale(4),
    backgroundColor: Palette.gray300,
  },
  dotActive: { width: scale(22), backgroundColor: Palette.primary },

  // Booking card
  bookingCard: {
    borderRadius: BORDER_RADIUS.xl,
    backgroundColor: Palette.primary,
    padding: scale(18),
    gap: scale(8),
    overflow: 'hidden',
  },
  circleTop: {
    position: 'absolute',
    top: -scale(40),
    end: -scale(30),
    width: scale(140),
    height: scale(140),
    borderRadius: scale(70),
    backgroundColor: Palette.whiteAlpha10,
  },
  circleBottom: {
    position: 'absolute',
    bottom: -scale(50),
    start: -scale(30),
    width: scale(120),
    height: scale(120),
    borderRadius: scale(60),
    backgroundColor: Palette.whiteAlpha10,
  },
  bookingTitle: { color: Palette.white },
  bookingSubtitle: { color: Palette.whiteAlpha90 },
  bookingButton: {
    marginTop: scale(6),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: scale(8),
    alignSelf: 'flex-start',
    paddingHorizontal: scale(16),
    paddingVertical: scale(10),
    borderRadius: BORDER_RADIUS.md,
    backgroundColor: Palette.white,
  },
  bookingButtonText: { color: Palette.primary },
  chevronLtr: { transform: [{ rotate: '180deg' }] },

  // Statistics
  statsRow: { flexDirection: 'row', gap: scale(8) },
  statTile: {
    flex: 1,
    alignItems: 'center',
    gap: scale(6),
    paddingVertical: scale(12),
    paddingHorizontal: scale(6),
    borderRadius: BORDER_RADIUS.lg,
    borderWidth: 1,
    borderColor: Palette.gray200,
    backgroundColor: Palette.white,
  },
  statIcon: {
    width: scale(34),
    height: scale(34),
    borderRadius: BORDER_RADIUS.md,
    alignItems: 'center',
    justifyContent: 'center',
  },
  statValue: { color: Palette.gray900 },

  // Orders
  ordersList: { gap: scale(10) },
  emptyOrders: { alignItems: 'center', gap: scale(6), paddingVertical: scale(16) },
  centred: { textAlign: 'center' },
});
