/*
 * Builds one large style sheet for order details from a handful of shared fragments. The fragments
 * are plain objects, spread into named entries when the module loads, so they have to stand above
 * the sheet. In a spread the later key wins, which is how an entry alters a fragment. Some entries
 * are partial and need another beneath them: reasonRowSelected changes two colours of reasonRow,
 * actionBtnPrimary does the same to actionBtn, and summaryStatMiddle adds side borders to a stat
 * cell. Because reasonRowSelected touches colours alone, a row keeps its size when it is picked.
 */
import { StyleSheet } from 'react-native';

import {
  BORDER_RADIUS,
  Font,
  FontSize,
  hairlineBorderGray,
  moderateScale,
  Palette,
  rowAlignCenter,
  rowAlignCenterJustifyCenter,
  rowAlignCenterJustifySpaceBetween,
  scale,
} from '@/theme';

/**
 * A faint shadow for white cards. iOS draws it from shadowOffset, shadowOpacity and shadowRadius,
 * Android from elevation, so both sets need changing together to keep the platforms alike. It
 * reaches the sheet through section. summaryCard then lifts itself higher by overriding after the
 * spread: opacity 0.04 becomes 0.08, radius 4 becomes 8, the vertical offset 1 becomes 2 and
 * elevation 1 becomes 3, while shadowColor carries over. shadowOffset is replaced as a whole
 * object, not merged, which is why the override repeats width 0. None of these numbers goes
 * through the scale helpers.
 */
const cardShadow = {
  shadowColor: Palette.gray900,
  shadowOffset: { width: 0, height: 1 },
  shadowOpacity: 0.04,
  shadowRadius: 4,
  elevation: 1,
} as const;

/**
 * The white card used under three names: section itself, summaryCard and paymentCard. A change
 * here moves all three, except for the shadow values that summaryCard sets again. The bottom
 * margin is what separates stacked cards, as scrollContent has no gap; statusSection repeats the
 * same 12 to fit that rhythm. At a scale factor of 1 a card's content starts 16 + 16 = 32 from the
 * screen edge, page padding plus card padding, with the border added to that. A card at the end of
 * the page leaves 12 + 32 = 44 beneath it.
 */
const section = {
  backgroundColor: Palette.white,
  borderRadius: BORDER_RADIUS.xl,
  ...hairlineBorderGray,
  padding: moderateScale(16),
  marginBottom: moderateScale(12),
  ...cardShadow,
} as const;

/**
 * The separating line is the top border of the row it introduces, so it comes and goes with that
 * row and needs no view of its own. It sets no spacing: an entry adds marginTop for the room above
 * the line and paddingTop for the room below. summaryStatsGrid, for example, has 14 above and 12
 * below, shopSubtotalRow 6 and 8. The spread stands last in the five entries that use it, so a top
 * border key written before it would lose. routeSectionDivider and paymentDashedSeparator work
 * differently: they are filled views 1 high with equal margins on both sides.
 */
const topHairline = { borderTopWidth: 1, borderTopColor: Palette.gray200 } as const;

/**
 * A circle, because the radius 11 is half of the side 22; change the three together. iconBgGreen
 * and iconBgRed add their colour to it for the route rail. routeVerticalLine grows to fill the
 * rail, which routeRowsWrap stretches to the height of the addresses. At a scale factor of 1, with
 * two discs and text 120 high, the rail's padding takes 4, the discs 44 and the line's margins 8,
 * leaving 120 - 4 - 44 - 8 = 64 for the line. With short text the line stops at its minimum of 34,
 * and the rail is then 90 high.
 */
const iconDisc = {
  width: scale(22),
  height: scale(22),
  borderRadius: scale(11),
  alignItems: 'center',
  justifyContent: 'center',
} as const;

/**
 * Base of phoneIconWrap and whatsappIconWrap, which differ in background alone. Its fixed size
 * matters in the driver row, where driverInfoBlock has flex 1 and takes what the rest leaves. On a
 * screen 360 wide at a scale factor of 1, page and card padding take 64, the avatar 48, two
 * buttons with their gap 40 + 8 + 40 = 88 and the row's two gaps 24, so about 136 remain for the
 * text. A wider button therefore costs text width twice over. vehicleIconBox has the same measures
 * written out separately, so a new size here does not reach it.
 */
const squareButton = {
  width: scale(40),
  height: scale(40),
  borderRadius: BORDER_RADIUS.md,
  alignItems: 'center',
  justifyContent: 'center',
} as const;

/**
 * The shape shared by the collection chips. alignSelf keeps a chip as wide as its label inside a
 * column, where it would otherwise stretch across; a label 50 wide gives 8 + 50 + 8 = 66 at a
 * scale factor of 1. Inside a row the same setting puts the chip at the top instead of in the
 * middle. The collected, missing and pending entries each contain the full shape plus a
 * background, so one of them is enough on its own, while collectionChip leaves the background
 * unset. statusChip is not built from this: it has its own radius and paddings of 12 and 4.
 */
const chip = {
  alignSelf: 'flex-start',
  borderRadius: BORDER_RADIUS.xs,
  paddingHorizontal: moderateScale(8),
  paddingVertical: moderateScale(2),
} as const;

/**
 * Text half of a chip. React Native doesn't pass font or colour from a View down to its Text, so
 * the label needs an entry of its own beside the box. The pairs have to be picked together:
 * collectionChipCollected with collectionChipCollectedLabel gives green700 on green50, the missing
 * pair red600 on red50 and the pending pair the primary colour on purple50. Mixing them would put
 * one state's text on another's background. collectionChipText sets no colour, so that has to come
 * from elsewhere. A further state takes two new entries, one spreading chip and one spreading
 * chipLabel.
 */
const chipLabel = { fontFamily: Font.fontSemiBold, fontSize: FontSize.fontSize11 } as const;

/**
 * The look of an order's details, shared by the driver's trip screen and the customer's order
 * screen: a muted page of white section cards, one route rail, one status chip, one payment card.
 * Each screen picks the styles it needs by name and may lay its own over them.
 */
export const style = StyleSheet.create({
  // Page
  screen: { flex: 1, backgroundColor: Palette.gray50 },
  scrollContent: {
    flexGrow: 1,
    paddingHorizontal: moderateScale(16),
    paddingTop: moderateScale(12),
    paddingBottom: moderateScale(32),
  },

  // Customer header
  appHeader: {
    ...rowAlignCenterJustifySpaceBetween,
    backgroundColor: Palette.white,
    paddingHorizontal: moderateScale(12),
    paddingVertical: moderateScale(8),
    borderBottomWidth: 1,
    borderBottomColor: Palette.gray200,
  },
  headerIconButton: {
    width: scale(40),
    height: scale(40),
    borderRadius: scale(20),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Palette.gray100,
  },
  headerSpacer: { width: scale(40), height: scale(40) },
  headerTitle: {
    flex: 1,
    textAlign: 'center',
    fontFamily: Font.fontBold,
    fontSize: FontSize.fontSize16,
    color: Palette.gray900,
  },

  // Summary card
  summaryCard: {
    ...section,
    shadowOpacity: 0.08,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  // Rows of the summary wrap in a narrow window (large text, a zoomed page) instead of drawing
  // their parts over each other.
  summaryTopRow: { ...rowAlignCenterJustifySpaceBetween, flexWrap: 'wrap', gap: moderateScale(8) },
  tripIdLabel: {
    fontFamily: Font.fontMedium,
    fontSize: FontSize.fontSize11,
    color: Palette.gray500,
    textTransform: 'uppercase',
  },
  tripIdValue: {
    fontFamily: Font.fontBold,
    fontSize: FontSize.fontSize18,
    color: Palette.primary,
  },
  statusChip: {
    borderRadius: BORDER_RADIUS.xxxl,
    paddingHorizontal: moderateScale(12),
    paddingVertical: moderateScale(4),
  },
  statusChipText: { fontFamily: Font.fontBold, fontSize: FontSize.fontSize12 },
  profileRow: {
    ...rowAlignCenter,
    flexWrap: 'wrap',
    gap: moderateScale(12),
    marginTop: moderateScale(14),
  },
  profileAvatarCircle: {
    width: scale(54),
    height: scale(54),
    borderRadius: scale(27),
    backgroundColor: Palette.purple50,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  profileAvatarImage: { width: '100%', height: '100%' },
  profileInfoBlock: {
    flexGrow: 1,
    flexShrink: 1,
    flexBasis: scale(120),
    gap: moderateScale(2),
    alignItems: 'flex-start',
  },
  profileName: { fontFamily: Font.fontBold, fontSize: FontSize.fontSize16, color: Palette.gray900 },
  profileSubtitle: { fontSize: FontSize.fontSize12, color: Palette.gray500 },
  summaryStatsGrid: {
    flexDirection: 'row',
    marginTop: moderateScale(14),
    paddingTop: moderateScale(12),
    ...topHairline,
  },
  summaryStat: { flex: 1, alignItems: 'center', gap: moderateScale(4) },
  summaryStatMiddle: {
    borderStartWidth: 1,
    borderEndWidth: 1,
    borderColor: Palette.gray200,
  },
  summaryStatLabel: { fontSize: FontSize.fontSize12, color: Palette.gray500 },
  summaryStatValue: {
    fontFamily: Font.fontBold,
    fontSize: FontSize.fontSize14,
    color: Palette.gray900,
    textAlign: 'center',
  },
  summaryRatingRow: { ...rowAlignCenterJustifyCenter, gap: moderateScale(4) },

  // Searching state
  statusSection: { marginBottom: moderateScale(12) },
  searchingStateCard: {
    backgroundColor: Palette.purple50,
    borderWidth: 1,
    borderColor: Palette.purple200,
    borderRadius: BORDER_RADIUS.xl,
    padding: moderateScale(16),
    gap: moderateScale(12),
  },
  searchingStateMainRow: { ...rowAlignCenter, gap: moderateScale(12) },
  searchingStateText: { flex: 1, gap: moderateScale(4), alignItems: 'flex-start' },
  searchingStateTitle: {
    fontFamily: Font.fontBold,
    fontSize: FontSize.fontSize16,
    color: Palette.primary,
  },
  searchingStateSubtitle: { fontSize: FontSize.fontSize12, color: Palette.gray600 },
  searchingStateIcon: {
    width: scale(44),
    height: scale(44),
    borderRadius: BORDER_RADIUS.md,
    backgroundColor: Palette.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  searchingCancelButton: {
    alignSelf: 'stretch',
    minHeight: moderateScale(44),
    borderRadius: BORDER_RADIUS.md,
    backgroundColor: Palette.gray100,
    alignItems: 'center',
    justifyContent: 'center',
  },
  searchingCancelButtonText: {
    fontFamily: Font.fontSemiBold,
    fontSize: FontSize.fontSize14,
    color: Palette.gray800,
  },

  // Section card
  section,
  sectionHeaderRow: { ...rowAlignCenter, gap: moderateScale(10), marginBottom: moderateScale(12) },
  sectionHeaderIconBox: {
    width: scale(34),
    height: scale(34),
    borderRadius: BORDER_RADIUS.sm,
    backgroundColor: Palette.purple50,
    alignItems: 'center',
    justifyContent: 'center',
  },
  sectionTitle: {
    flex: 1,
    fontFamily: Font.fontSemiBold,
    fontSize: FontSize.fontSize15,
    color: Palette.gray900,
  },
  // A label and its value; the value goes under the label when both do not fit on one line.
  rowBetween: {
    ...rowAlignCenterJustifySpaceBetween,
    flexWrap: 'wrap',
    gap: moderateScale(12),
    paddingVertical: moderateScale(4),
  },
  muted: { fontSize: FontSize.fontSize12, color: Palette.gray500 },

  // Route
  routeRowsWrap: { flexDirection: 'row', alignItems: 'stretch', gap: moderateScale(12) },
  routeTextColumn: { flex: 1, gap: moderateScale(14) },
  routeAddressBlock: { gap: moderateScale(2), alignItems: 'flex-start' },
  routeIconRail: { alignItems: 'center', paddingVertical: moderateScale(2) },
  iconBgGreen: { ...iconDisc, backgroundColor: Palette.green100 },
  iconBgRed: { ...iconDisc, backgroundColor: Palette.red100 },
  routeVerticalLine: {
    flexGrow: 1,
    width: 1,
    minHeight: moderateScale(34),
    backgroundColor: Palette.gray300,
    marginVertical: moderateScale(4),
  },

  // Grouped pickups
  groupedPickupCard: {
    backgroundColor: Palette.gray50,
    borderRadius: BORDER_RADIUS.md,
    padding: moderateScale(10),
    gap: moderateScale(2),
  },
  groupedPickupCardSpacing: { marginTop: moderateScale(8) },
  groupedPickupTitle: {
    fontFamily: Font.fontSemiBold,
    fontSize: FontSize.fontSize13,
    color: Palette.gray900,
  },
  groupedPickupAddress: { fontSize: FontSize.fontSize12, color: Palette.gray600 },
  routeSectionDivider: {
    height: 1,
    backgroundColor: Palette.gray200,
    marginVertical: moderateScale(12),
  },
  routeAddressBlockCompact: { gap: moderateScale(1), alignItems: 'flex-start' },

  // Driver and vehicle
  driverCardTopRow: { ...rowAlignCenter, gap: moderateScale(12) },
  driverContactActions: { ...rowAlignCenter, gap: moderateScale(8) },
  driverInfoBlock: { flex: 1, gap: moderateScale(2), alignItems: 'flex-start' },
  ratingRow: { ...rowAlignCenter, gap: moderateScale(4) },
  tripsMuted: { fontSize: FontSize.fontSize12, color: Palette.gray500 },
  driverAvatar: {
    width: scale(48),
    height: scale(48),
    borderRadius: BORDER_RADIUS.md,
    backgroundColor: Palette.primary,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  driverAvatarImage: { width: '100%', height: '100%' },
  driverAvatarLetter: {
    fontFamily: Font.fontBold,
    fontSize: FontSize.fontSize20,
    color: Palette.white,
  },
  phoneIconWrap: { ...squareButton, backgroundColor: Palette.green100 },
  whatsappIconWrap: { ...squareButton, backgroundColor: Palette.purple50 },
  vehicleBox: { ...rowAlignCenterJustifySpaceBetween, gap: moderateScale(12) },
  vehicleBoxStacked: {
    marginTop: moderateScale(12),
    paddingTop: moderateScale(12),
    ...topHairline,
  },
  vehicleMain: { ...rowAlignCenter, flex: 1, gap: moderateScale(10) },
  vehicleIconBox: {
    width: scale(40),
    height: scale(40),
    borderRadius: BORDER_RADIUS.md,
    backgroundColor: Palette.purple50,
    alignItems: 'center',
    justifyContent: 'center',
  },
  vehicleTextBlock: { flex: 1, gap: moderateScale(2), alignItems: 'flex-start' },
  vehicleTitle: {
    fontFamily: Font.fontSemiBold,
    fontSize: FontSize.fontSize14,
    color: Palette.gray900,
  },
  vehicleSubtitle: { fontSize: FontSize.fontSize12, color: Palette.gray500 },
  plateBox: {
    backgroundColor: Palette.white,
    borderWidth: 1.5,
    borderColor: Palette.gray300,
    borderRadius: BORDER_RADIUS.xs,
    paddingHorizontal: moderateScale(8),
    paddingVertical: moderateScale(2),
    alignItems: 'center',
  },
  plateCountry: {
    alignSelf: 'stretch',
    textAlign: 'center',
    fontSize: FontSize.fontSize8,
    color: Palette.gray600,
    borderBottomWidth: 1,
    borderBottomColor: Palette.gray200,
  },
  plateNumber: {
    fontFamily: Font.fontBold,
    fontSize: FontSize.fontSize14,
    color: Palette.gray900,
    writingDirection: 'ltr',
  },

  // Date and meta
  detailsGrid: { flexDirection: 'row', gap: moderateScale(12) },
  detailGridCol: { flex: 1, gap: moderateScale(6), alignItems: 'flex-start' },
  datetimeRow: { ...rowAlignCenter, gap: moderateScale(8) },
  datetimeText: {
    flexShrink: 1,
    fontFamily: Font.fontMedium,
    fontSize: FontSize.fontSize14,
    color: Palette.gray900,
  },
  metaRows: { marginTop: moderateScale(10), paddingTop: moderateScale(10), ...topHairline },

  // Payment
  paymentCard: { ...section },
  paymentHeaderRow: { ...rowAlignCenter, gap: moderateScale(10), marginBottom: moderateScale(10) },
  paymentTitle: {
    fontFamily: Font.fontSemiBold,
    fontSize: FontSize.fontSize15,
    color: Palette.gray900,
  },
  paymentLine: { ...rowAlignCenterJustifySpaceBetween, paddingVertical: moderateScale(4) },
  paymentLineLabel: { fontSize: FontSize.fontSize14, color: Palette.gray600 },
  paymentLineValue: {
    fontFamily: Font.fontMedium,
    fontSize: FontSize.fontSize14,
    color: Palette.gray900,
  },
  paymentDashedSeparator: {
    height: 1,
    backgroundColor: Palette.gray200,
    marginVertical: moderateScale(10),
  },
  paymentTotalLine: { ...rowAlignCenterJustifySpaceBetween },
  paymentTotalLabel: {
    fontFamily: Font.fontSemiBold,
    fontSize: FontSize.fontSize16,
    color: Palette.gray900,
  },
  paymentTotalValueNew: {
    fontFamily: Font.fontBold,
    fontSize: FontSize.fontSize22,
    color: Palette.primary,
  },

  // Totals in rows
  paymentTotalRow: {
    ...rowAlignCenterJustifySpaceBetween,
    flexWrap: 'wrap',
    columnGap: moderateScale(12),
    paddingVertical: moderateScale(6),
  },
  paymentTotalValue: {
    fontFamily: Font.fontBold,
    fontSize: FontSize.fontSize16,
    color: Palette.primary,
  },

  // Notes
  itemNotesBubble: {
    backgroundColor: Palette.purple50,
    borderRadius: BORDER_RADIUS.md,
    padding: moderateScale(10),
    marginTop: moderateScale(8),
    gap: moderateScale(2),
    alignItems: 'flex-start',
  },
  itemNotesText: { fontSize: FontSize.fontSize13, color: Palette.gray700 },
  customerNoteBubble: {
    backgroundColor: Palette.purple50,
    borderRadius: BORDER_RADIUS.md,
    padding: moderateScale(12),
  },

  // Items
  shopItemBlock: { gap: moderateScale(8) },
  itemRow: { flexDirection: 'row', alignItems: 'flex-start', gap: moderateScale(10) },
  itemName: { flex: 1, fontSize: FontSize.fontSize14, color: Palette.gray900 },
  itemPrice: {
    fontFamily: Font.fontMedium,
    fontSize: FontSize.fontSize14,
    color: Palette.gray900,
  },
  shopNameHeader: {
    fontFamily: Font.fontBold,
    fontSize: FontSize.fontSize14,
    color: Palette.gray900,
  },

  // Shop cards
  shopCard: {
    backgroundColor: Palette.gray50,
    borderWidth: 1,
    borderColor: Palette.gray100,
    borderRadius: BORDER_RADIUS.lg,
    padding: moderateScale(12),
    marginBottom: moderateScale(10),
    gap: moderateScale(6),
  },
  shopCardHeader: { gap: moderateScale(2), alignItems: 'flex-start' },
  shopBranchText: { fontSize: FontSize.fontSize12, color: Palette.gray500 },
  shopAddressInCard: { fontSize: FontSize.fontSize12, color: Palette.gray700 },
  shopSubtotalRow: {
    ...rowAlignCenterJustifySpaceBetween,
    marginTop: moderateScale(6),
    paddingTop: moderateScale(8),
    ...topHairline,
  },
  shopSubtotalValue: {
    fontFamily: Font.fontSemiBold,
    fontSize: FontSize.fontSize14,
    color: Palette.gray900,
  },
  shopItemUnitLine: { fontSize: FontSize.fontSize12, color: Palette.gray500 },
  shopSectionItemsTotalRow: {
    ...rowAlignCenterJustifySpaceBetween,
    marginTop: moderateScale(8),
    paddingTop: moderateScale(10),
    ...topHairline,
  },
  deliveryFeeRow: { ...rowAlignCenterJustifySpaceBetween, paddingVertical: moderateScale(4) },
  deliveryFeeLabel: { fontSize: FontSize.fontSize14, color: Palette.gray600 },

  // Collection chips
  collectionChip: { ...chip },
  collectionChipText: { ...chipLabel },
  collectionChipCollected: { ...chip, backgroundColor: Palette.green50 },
  collectionChipCollectedLabel: { ...chipLabel, color: Palette.green700 },
  collectionChipMissing: { ...chip, backgroundColor: Palette.red50 },
  collectionChipMissingLabel: { ...chipLabel, color: Palette.red600 },
  collectionChipPending: { ...chip, backgroundColor: Palette.purple50 },
  collectionChipPendingLabel: { ...chipLabel, color: Palette.primary },

  // Action buttons
  actionBtn: {
    alignSelf: 'stretch',
    minHeight: moderateScale(52),
    borderRadius: BORDER_RADIUS.lg,
    backgroundColor: Palette.gray50,
    borderWidth: 1,
    borderColor: Palette.gray300,
    alignItems: 'center',
    justifyContent: 'center',
  },
  actionBtnPrimary: { backgroundColor: Palette.primary, borderColor: Palette.primary },
  actionBtnPrimaryText: {
    fontFamily: Font.fontSemiBold,
    fontSize: FontSize.fontSize16,
    color: Palette.white,
  },

  // Cancel sheet
  modalRoot: { justifyContent: 'flex-end', margin: 0 },
  sheet: {
    backgroundColor: Palette.white,
    borderTopStartRadius: BORDER_RADIUS.xxl,
    borderTopEndRadius: BORDER_RADIUS.xxl,
    paddingHorizontal: moderateScale(20),
    paddingBottom: moderateScale(16),
  },
  sheetHandle: {
    alignSelf: 'center',
    width: scale(40),
    height: scale(4),
    borderRadius: scale(2),
    backgroundColor: Palette.gray300,
    marginTop: moderateScale(10),
    marginBottom: moderateScale(8),
  },
  sheetTitleRow: { ...rowAlignCenterJustifySpaceBetween, marginBottom: moderateScale(12) },
  sheetTitle: { fontFamily: Font.fontBold, fontSize: FontSize.fontSize18, color: Palette.gray900 },
  sheetBody: { gap: moderateScale(8) },
  sheetRow: { flexDirection: 'row', gap: moderateScale(12), marginTop: moderateScale(16) },
  sheetRowButton: { flex: 1 },
  reasonRow: {
    borderWidth: 1,
    borderColor: Palette.gray200,
    backgroundColor: Palette.gray50,
    borderRadius: BORDER_RADIUS.md,
    paddingHorizontal: moderateScale(14),
    paddingVertical: moderateScale(12),
  },
  reasonRowSelected: { borderColor: Palette.primary, backgroundColor: Palette.purple50 },
  cancelReasonsEmpty: {
    borderRadius: BORDER_RADIUS.md,
    backgroundColor: Palette.gray50,
    padding: moderateScale(16),
    alignItems: 'center',
  },
  cancelReasonsEmptyText: {
    textAlign: 'center',
    fontSize: FontSize.fontSize14,
    color: Palette.gray600,
  },

  // Empty state and rating
  emptyBox: { minHeight: moderateScale(240), alignItems: 'center', justifyContent: 'center' },
  emptyScrollContent: { flexGrow: 1, justifyContent: 'center' },
  ratingSectionHeader: { ...rowAlignCenterJustifySpaceBetween, marginBottom: moderateScale(12) },
  ratingTitleRow: { ...rowAlignCenter, flex: 1, gap: moderateScale(10) },
  starsRow: { ...rowAlignCenterJustifyCenter, gap: moderateScale(4) },
  customerRatingRow: { ...rowAlignCenterJustifyCenter, gap: moderateScale(10) },
  customerRatingValue: {
    fontFamily: Font.fontBold,
    fontSize: FontSize.fontSize18,
    color: Palette.gray900,
  },
  rateTripInlineButton: {
    width: scale(128),
    minHeight: moderateScale(36),
    borderRadius: BORDER_RADIUS.md,
    backgroundColor: Palette.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  rateTripInlineButtonText: {
    fontFamily: Font.fontSemiBold,
    fontSize: FontSize.fontSize13,
    color: Palette.white,
  },
});
