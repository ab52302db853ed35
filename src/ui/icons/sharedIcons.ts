// The app's shared icon set: one SVG document per constant. Shapes filled with "currentColor"
// take the caller's `color`; shapes without a fill of their own take the `fill` set on the
// root; shapes with their own colours ignore both.

const SVG_NS = 'xmlns="http://www.w3.org/2000/svg"';

/**
 * A white bar whose top edge, at y 30, dips to y 112 at x 499, the middle of the 998-wide view
 * box. The right half mirrors the left (x becomes 998 - x), so a point moved on one side needs its
 * twin moved too. Nothing is painted above the edge, so the background shows through the dip.
 */
export const notchBottomTabBar = `<svg ${SVG_NS} width="1000px" height="213px" viewBox="0 0 998 213" fill="none">
<path d="M0 30H404C424 30 434 40 440 58C452 92 474 112 499 112C524 112 546 92 558 58C564 40 574 30 594 30H998V213H0V30Z" fill="white"/>
</svg>`;

/**
 * The path repeats the root's "none" because a caller's `fill` replaces the root's value, and a
 * path without its own would inherit it.
 */
export const closeModalIcon = `<svg ${SVG_NS} width="25" height="25" viewBox="0 0 25 25" fill="none">
<path d="M6 6L19 19M19 6L6 19" stroke="#212121" stroke-width="2" stroke-linecap="round" fill="none"/>
</svg>`;

/**
 * The second path makes three 6-unit squares with a 3-unit opening each; the third path centres a
 * 1.5-unit dot in each opening and sets five 2-unit cells in the remaining corner.
 */
export const bottomTabQrCodeIcon = `<svg ${SVG_NS} width="30" height="30" viewBox="0 0 30 30" fill="none">
<path d="M3 3H10V5H5V10H3V3ZM20 3H27V10H25V5H20V3ZM3 20H5V25H10V27H3V20ZM25 20H27V27H20V25H25V20Z" fill="currentColor"/>
<path fill-rule="evenodd" clip-rule="evenodd" d="M8 8H14V14H8V8ZM9.5 9.5V12.5H12.5V9.5H9.5ZM16 8H22V14H16V8ZM17.5 9.5V12.5H20.5V9.5H17.5ZM8 16H14V22H8V16ZM9.5 17.5V20.5H12.5V17.5H9.5Z" fill="currentColor"/>
<path d="M10.25 10.25H11.75V11.75H10.25V10.25ZM18.25 10.25H19.75V11.75H18.25V10.25ZM10.25 18.25H11.75V19.75H10.25V18.25ZM16 16H18V18H16V16ZM20 16H22V18H20V16ZM18 18H20V20H18V18ZM16 20H18V22H16V20ZM20 20H22V22H20V20Z" fill="currentColor"/>
</svg>`;

/**
 * Mixed colouring: the ticket outline keeps its own stroke colour, and only the percent mark
 * inside follows `color`.
 */
export const applyRewardIcon = `<svg ${SVG_NS} width="24" height="24" viewBox="0 0 24 24" fill="none">
<path d="M3 6C3 5.45 3.45 5 4 5H20C20.55 5 21 5.45 21 6V9.5C19.62 9.5 18.5 10.62 18.5 12C18.5 13.38 19.62 14.5 21 14.5V18C21 18.55 20.55 19 20 19H4C3.45 19 3 18.55 3 18V14.5C4.38 14.5 5.5 13.38 5.5 12C5.5 10.62 4.38 9.5 3 9.5V6Z" stroke="#792E00" stroke-width="1.5" stroke-linejoin="round" fill="none"/>
<path d="M14.2 8L15.3 9L9.8 16L8.7 15L14.2 8Z" fill="currentColor"/>
<circle cx="9.5" cy="9.5" r="1.25" fill="currentColor"/>
<circle cx="14.5" cy="14.5" r="1.25" fill="currentColor"/>
</svg>`;

/**
 * The path has its own currentColor, so a caller's `fill` replaces the root's but changes nothing
 * visible; tint it with `color`.
 */
export const rightArrowIcon = `<svg ${SVG_NS} width="10" height="16" viewBox="0 0 10 16" fill="currentColor">
<path d="M2.1 0.9L9.2 8L2.1 15.1L0.7 13.7L6.4 8L0.7 2.3L2.1 0.9Z" fill="currentColor"/>
</svg>`;

/**
 * rightArrowIcon mirrored: each x is 10 minus its counterpart, so the tip at 9.2 becomes 0.8.
 * Change both together to keep them a pair.
 */
export const leftArrowIcon = `<svg ${SVG_NS} width="10" height="16" viewBox="0 0 10 16" fill="currentColor">
<path d="M7.9 0.9L0.8 8L7.9 15.1L9.3 13.7L3.6 8L9.3 2.3L7.9 0.9Z" fill="currentColor"/>
</svg>`;

/**
 * Dashes and gaps of 6 repeat every 12 units: 25 repeats reach 300, one more dash ends at 306 and
 * the last 5 units stay blank. The 2-unit stroke centred on y 1 fills the height exactly.
 */
export const dashLineSvg = `<svg ${SVG_NS} width="311" height="2" viewBox="0 0 311 2" fill="none">
<line x1="0" y1="1" x2="311" y2="1" stroke="#D2D2D2" stroke-width="2" stroke-dasharray="6 6" fill="none"/>
</svg>`;

/**
 * Neither shape names a fill, so both inherit the root's "none" and nothing is drawn until the
 * caller passes `fill`.
 */
export const eyePasswordIcon = `<svg ${SVG_NS} width="20" height="21" viewBox="0 0 20 21" fill="none">
<path fill-rule="evenodd" clip-rule="evenodd" d="M10 4.5C5.5 4.5 2 8 0.8 10.5C2 13 5.5 16.5 10 16.5C14.5 16.5 18 13 19.2 10.5C18 8 14.5 4.5 10 4.5ZM10 6C13.3 6 16.2 8.4 17.5 10.5C16.2 12.6 13.3 15 10 15C6.7 15 3.8 12.6 2.5 10.5C3.8 8.4 6.7 6 10 6Z"/>
<circle cx="10" cy="10.5" r="2.75"/>
</svg>`;

/**
 * A disc with head and shoulders cut out, so the background shows through. The even-odd rule is
 * needed: the shoulders run in the same direction as the disc, and the default nonzero rule would
 * fill them in, leaving only the head open.
 */
export const emptyProileIcon = `<svg ${SVG_NS} width="100" height="100" viewBox="0 0 100 100" fill="none">
<path fill-rule="evenodd" clip-rule="evenodd" d="M50 0A50 50 0 1 1 50 100A50 50 0 1 1 50 0ZM50 22A16 16 0 1 0 50 54A16 16 0 1 0 50 22ZM20 82C24 67 36 59 50 59C64 59 76 67 80 82C72 90 61 95 50 95C39 95 28 90 20 82Z" fill="#C9C9C9"/>
</svg>`;

export const loginIcon = `<svg ${SVG_NS} width="17" height="14" viewBox="0 0 17 14" fill="none">
<path d="M10 1H15C15.55 1 16 1.45 16 2V12C16 12.55 15.55 13 15 13H10" stroke="#2D2D2D" stroke-width="1.5" stroke-linecap="round" stroke-linejoin="round" fill="none"/>
<path d="M1 7H11M8 4L11 7L8 10" stroke="#2D2D2D" stroke-width="1.5" stroke-linecap="round" stroke-linejoin="round" fill="none"/>
</svg>`;

/**
 * Outline and bar are strokes while the dot is a fill, so a new colour has to be set in both
 * attributes. White needs a darker background to be seen.
 */
export const dangerIcon = `<svg ${SVG_NS} width="24" height="24" viewBox="0 0 24 24" fill="none">
<path d="M10.27 3.9L2.4 17.5C1.63 18.83 2.59 20.5 4.13 20.5H19.87C21.41 20.5 22.37 18.83 21.6 17.5L13.73 3.9C12.96 2.57 11.04 2.57 10.27 3.9Z" stroke="white" stroke-width="1.5" stroke-linejoin="round" fill="none"/>
<path d="M12 9V13.5" stroke="white" stroke-width="1.5" stroke-linecap="round" fill="none"/>
<circle cx="12" cy="16.75" r="1" fill="white"/>
</svg>`;

export const infoCircleIcon = `<svg ${SVG_NS} width="24" height="24" viewBox="0 0 24 24" fill="none">
<circle cx="12" cy="12" r="9.25" stroke="white" stroke-width="1.5" fill="none"/>
<path d="M12 7.5V13" stroke="white" stroke-width="1.5" stroke-linecap="round" fill="none"/>
<circle cx="12" cy="16.25" r="1" fill="white"/>
</svg>`;

/**
 * The root carries no fill, which the catalogue records as undefined. Both shapes set "none"
 * themselves; a shape added without a fill would come out black unless the caller passes one.
 */
export const tickCircleIcon = `<svg ${SVG_NS} width="24" height="24" viewBox="0 0 24 24">
<circle cx="12" cy="12" r="9.25" stroke="white" stroke-width="1.5" fill="none"/>
<path d="M7.75 12.25L10.5 15L16.25 9.25" stroke="white" stroke-width="1.5" stroke-linecap="round" stroke-linejoin="round" fill="none"/>
</svg>`;

/**
 * Frame, bar and dot all lack a fill, so they take the caller's `fill` as one colour and stay
 * invisible without it.
 */
export const warningIcon = `<svg ${SVG_NS} width="24" height="24" viewBox="0 0 24 24" fill="none">
<path fill-rule="evenodd" clip-rule="evenodd" d="M12 2L20.66 7V17L12 22L3.34 17V7L12 2ZM12 3.73L4.84 7.87V16.13L12 20.27L19.16 16.13V7.87L12 3.73Z"/>
<rect x="11.25" y="7" width="1.5" height="6.5" rx="0.75"/>
<circle cx="12" cy="16.25" r="1"/>
</svg>`;

/**
 * The bars of the cross overlap at the centre and are kept as separate paths: inside the even-odd
 * ring path their crossing would become a hole.
 */
export const closeCircleIcon = `<svg ${SVG_NS} width="22" height="22" viewBox="0 0 22 22" fill="none">
<path fill-rule="evenodd" clip-rule="evenodd" d="M11 1.5A9.5 9.5 0 1 0 11 20.5A9.5 9.5 0 1 0 11 1.5ZM11 3A8 8 0 1 1 11 19A8 8 0 1 1 11 3Z"/>
<path d="M7.03 8.09L8.09 7.03L14.97 13.91L13.91 14.97L7.03 8.09Z"/>
<path d="M13.91 7.03L14.97 8.09L8.09 14.97L7.03 13.91L13.91 7.03Z"/>
</svg>`;

export const decreaseIcon = `<svg ${SVG_NS} width="10" height="2" viewBox="0 0 10 2" fill="none">
<rect width="10" height="2" rx="1" fill="#38383D"/>
</svg>`;

/**
 * The omitted y and x default to 0, so each bar runs the full 16 units and they cross at 8,8.
 */
export const increaseIcon = `<svg ${SVG_NS} width="16" height="16" viewBox="0 0 16 16" fill="none">
<rect x="7" width="2" height="16" rx="1" fill="#38383D"/>
<rect y="7" width="16" height="2" rx="1" fill="#38383D"/>
</svg>`;

export const saleTagIcon = `<svg ${SVG_NS} width="40" height="40" viewBox="0 0 40 40" fill="none">
<path d="M3 10H23V15C21.62 15 20.5 16.12 20.5 17.5C20.5 18.88 21.62 20 23 20V25H3V20C4.38 20 5.5 18.88 5.5 17.5C5.5 16.12 4.38 15 3 15V10Z" stroke="white" stroke-width="1.5" stroke-linejoin="round" fill="none"/>
<path d="M16 12V23" stroke="white" stroke-width="1.5" stroke-dasharray="2 2" fill="none"/>
<path d="M7 15H12" stroke="white" stroke-width="1.5" stroke-linecap="round" fill="none"/>
<path d="M7 19H11" stroke="white" stroke-width="1.5" stroke-linecap="round" fill="none"/>
<path d="M23 17H35C35.55 17 36 17.45 36 18V30.5L29.5 37L23 30.5V18C23 17.45 23.45 17 24 17Z" stroke="white" stroke-width="1.5" stroke-linejoin="round" fill="none"/>
<circle cx="29.5" cy="21.5" r="1.5" stroke="white" stroke-width="1.5" fill="none"/>
<path d="M29.5 20C29.5 16.5 31.5 13.5 35 12.5" stroke="white" stroke-width="1.5" stroke-linecap="round" fill="none"/>
<path d="M26.5 27H32.5M27.5 30.5H31.5" stroke="white" stroke-width="1.5" stroke-linecap="round" fill="none"/>
</svg>`;

/**
 * The scalloped edge is 12 quadratic curves. Their ends lie 14.5 from the centre 20,20 at every 30
 * degrees, such as 20,5.5 and 27.25,7.44, and their control points lie 18.5 out, midway between.
 * Points off these radii would make the lobes uneven.
 */
export const percentTagIcon = `<svg ${SVG_NS} width="40" height="40" viewBox="0 0 40 40" fill="none">
<path d="M20 5.5Q24.79 2.13 27.25 7.44Q33.08 6.92 32.56 12.75Q37.87 15.21 34.5 20Q37.87 24.79 32.56 27.25Q33.08 33.08 27.25 32.56Q24.79 37.87 20 34.5Q15.21 37.87 12.75 32.56Q6.92 33.08 7.44 27.25Q2.13 24.79 5.5 20Q2.13 15.21 7.44 12.75Q6.92 6.92 12.75 7.44Q15.21 2.13 20 5.5Z" stroke="white" stroke-width="1.5" stroke-linejoin="round" fill="none"/>
<path d="M15 25L25 15" stroke="white" stroke-width="1.5" stroke-linecap="round" fill="none"/>
<circle cx="15.5" cy="15.5" r="2" stroke="white" stroke-width="1.5" fill="none"/>
<circle cx="24.5" cy="24.5" r="2" stroke="white" stroke-width="1.5" fill="none"/>
</svg>`;

/**
 * The clip rectangle equals the view box, so it cuts only what lies outside 40 by 40, and its
 * white fill is not painted. The id must match the group's reference, and it differs from the ids
 * of the other clipped icons, which keeps them apart should several share one document.
 */
export const truckIcon = `<svg ${SVG_NS} width="40" height="40" viewBox="0 0 40 40" fill="none">
<g clip-path="url(#truckIconClip)">
<path d="M3 11H24V28H3V11Z" stroke="white" stroke-width="1.5" stroke-linejoin="round" fill="none"/>
<path d="M24 16H31.5L37 22V28H24" stroke="white" stroke-width="1.5" stroke-linejoin="round" fill="none"/>
<path d="M27 19H31L33.5 22H27V19Z" stroke="white" stroke-width="1.5" stroke-linejoin="round" fill="none"/>
<circle cx="10.5" cy="29.5" r="3" stroke="white" stroke-width="1.5" fill="none"/>
<circle cx="30.5" cy="29.5" r="3" stroke="white" stroke-width="1.5" fill="none"/>
</g>
<defs>
<clipPath id="truckIconClip">
<rect width="40" height="40" fill="white"/>
</clipPath>
</defs>
</svg>`;

/**
 * The bow's loops meet at 20,14 and mirror each other around the ribbon at x 20: 12.5 on the left
 * pairs with 27.5 on the right.
 */
export const presentIcon = `<svg ${SVG_NS} width="40" height="40" viewBox="0 0 40 40" fill="none">
<path d="M7 14H33V20H7V14Z" stroke="white" stroke-width="1.5" stroke-linejoin="round" fill="none"/>
<path d="M9 20H31V34H9V20Z" stroke="white" stroke-width="1.5" stroke-linejoin="round" fill="none"/>
<path d="M20 14V34" stroke="white" stroke-width="1.5" fill="none"/>
<path d="M20 14C17 8 11 8 12.5 11.5C13.5 13.5 17 14 20 14ZM20 14C23 8 29 8 27.5 11.5C26.5 13.5 23 14 20 14Z" stroke="white" stroke-width="1.5" stroke-linejoin="round" fill="none"/>
</svg>`;

/**
 * The left corners round outwards (sweep flag 1), while the right corners and the half circle
 * midway down the right edge bite into the ticket (sweep flag 0). The edges sit at 0.5 so that the
 * 1-unit stroke stays inside the 72 by 100 box.
 */
export const myRewardTicketBackground = `<svg ${SVG_NS} width="72" height="100" viewBox="0 0 72 100" fill="none">
<path d="M8 0.5H65.5A6 6 0 0 0 71.5 6.5V44A6 6 0 0 0 71.5 56V93.5A6 6 0 0 0 65.5 99.5H8A7.5 7.5 0 0 1 0.5 92V8A7.5 7.5 0 0 1 8 0.5Z" fill="white" stroke="#DDDDE3"/>
</svg>`;

/**
 * As tall as myRewardTicketBackground. Dashes and gaps of 4 repeat every 8 units: 12 repeats reach
 * 96 and a last dash ends at 100, so both ends show a whole dash.
 */
export const myRewardTicketSeparateLine = `<svg ${SVG_NS} width="4" height="100" viewBox="0 0 4 100" fill="none">
<line x1="2" y1="0" x2="2" y2="100" stroke="#DDDDE3" stroke-width="3" stroke-dasharray="4 4" fill="none"/>
</svg>`;

/**
 * No fill on the root or the path: the triangle takes the caller's `fill` and is black without
 * one, where an icon with "none" on its root would show nothing.
 */
export const loyaltyRedeemBadgeCountIcon = `<svg ${SVG_NS} width="4" height="4" viewBox="0 0 4 4">
<path d="M0 0H4V4L0 0Z"/>
</svg>`;

/**
 * An 80-unit square from 4 to 84 with seven half-circle notches on each edge, 5 wide and centred
 * every 10 units from 14 to 74. The path runs clockwise, so sweep flag 0 bends the arcs inwards; 1
 * would turn them into bumps. Coloured by the caller's `fill`.
 */
export const backGroundIcon = `<svg ${SVG_NS} width="88" height="88" viewBox="0 0 88 88" fill="none">
<path d="M4 4H11.5A2.5 2.5 0 0 0 16.5 4H21.5A2.5 2.5 0 0 0 26.5 4H31.5A2.5 2.5 0 0 0 36.5 4H41.5A2.5 2.5 0 0 0 46.5 4H51.5A2.5 2.5 0 0 0 56.5 4H61.5A2.5 2.5 0 0 0 66.5 4H71.5A2.5 2.5 0 0 0 76.5 4H84V11.5A2.5 2.5 0 0 0 84 16.5V21.5A2.5 2.5 0 0 0 84 26.5V31.5A2.5 2.5 0 0 0 84 36.5V41.5A2.5 2.5 0 0 0 84 46.5V51.5A2.5 2.5 0 0 0 84 56.5V61.5A2.5 2.5 0 0 0 84 66.5V71.5A2.5 2.5 0 0 0 84 76.5V84H76.5A2.5 2.5 0 0 0 71.5 84H66.5A2.5 2.5 0 0 0 61.5 84H56.5A2.5 2.5 0 0 0 51.5 84H46.5A2.5 2.5 0 0 0 41.5 84H36.5A2.5 2.5 0 0 0 31.5 84H26.5A2.5 2.5 0 0 0 21.5 84H16.5A2.5 2.5 0 0 0 11.5 84H4V76.5A2.5 2.5 0 0 0 4 71.5V66.5A2.5 2.5 0 0 0 4 61.5V56.5A2.5 2.5 0 0 0 4 51.5V46.5A2.5 2.5 0 0 0 4 41.5V36.5A2.5 2.5 0 0 0 4 31.5V26.5A2.5 2.5 0 0 0 4 21.5V16.5A2.5 2.5 0 0 0 4 11.5V4Z"/>
</svg>`;

/**
 * Shapes paint in document order: the card must come first or it hides the rest, and the cart's
 * stroke follows the parcel so that its rim crosses in front.
 */
export const reward_1 = `<svg ${SVG_NS} width="80" height="83" viewBox="0 0 80 83" fill="none">
<rect width="80" height="83" rx="12" fill="white"/>
<circle cx="40" cy="42" r="27" fill="#F3FDFF"/>
<rect x="33" y="25" width="15" height="13" rx="2" fill="#A42640"/>
<path d="M17 27H23L29.5 50H55L60.5 33H25" stroke="#38383D" stroke-width="3" stroke-linecap="round" stroke-linejoin="round" fill="none"/>
<circle cx="33" cy="57" r="3.5" fill="#38383D"/>
<circle cx="52" cy="57" r="3.5" fill="#38383D"/>
</svg>`;

export const reward_2 = `<svg ${SVG_NS} width="80" height="83" viewBox="0 0 80 83" fill="none">
<rect width="80" height="83" rx="12" fill="white"/>
<path d="M35 38L41.5 22.5C42.9 19.3 47.5 20 47.5 23.6V33H57.2C60.1 33 62.3 35.6 61.8 38.5L59.2 53.2C58.8 55.4 56.9 57 54.6 57H35V38Z" fill="#38383D"/>
<rect x="22" y="36" width="11" height="24" rx="2" fill="#9F253F"/>
</svg>`;

export const reward_3 = `<svg ${SVG_NS} width="80" height="83" viewBox="0 0 80 83" fill="none">
<rect width="80" height="83" rx="12" fill="white"/>
<path d="M40 27L44.23 38.18L56.17 38.75L46.85 46.22L49.99 57.75L40 51.2L30.01 57.75L33.15 46.22L23.83 38.75L35.77 38.18L40 27Z" fill="#9F253F"/>
<path d="M17 16L18.6 20.4L23 22L18.6 23.6L17 28L15.4 23.6L11 22L15.4 20.4L17 16Z" fill="#38383D"/>
<path d="M63 55L64.2 58.8L68 60L64.2 61.2L63 65L61.8 61.2L58 60L61.8 58.8L63 55Z" fill="#9F253F"/>
<circle cx="62" cy="20" r="2.5" fill="#9F253F"/>
<circle cx="18" cy="61" r="2" fill="#38383D"/>
<path d="M57 28L61 24M21 52L24 49" stroke="#38383D" stroke-width="2" stroke-linecap="round" fill="none"/>
</svg>`;

/**
 * The box takes the caller's `fill`; without one only the white tick is drawn.
 */
export const checkbox_checked = `<svg ${SVG_NS} width="16" height="16" viewBox="0 0 16 16" fill="none">
<rect width="16" height="16" rx="4"/>
<path d="M4.5 8.25L7 10.75L11.5 5.75" stroke="white" stroke-width="1.6" stroke-linecap="round" stroke-linejoin="round" fill="none"/>
</svg>`;

/**
 * The outline is inset by half its 1-unit stroke, so it reaches from 0 to 16, and its radius of
 * 3.5 plus 0.5 gives the outer corner of 4 that checkbox_checked has. Swapping the two causes no
 * shift.
 */
export const checkbox_unchecked = `<svg ${SVG_NS} width="16" height="16" viewBox="0 0 16 16" fill="none">
<rect x="0.5" y="0.5" width="15" height="15" rx="3.5" stroke="#C4C4CF" fill="none"/>
</svg>`;

/**
 * One `fill` gives two tones: the outer hexagon is drawn at 0.3 and the inner at 0.5, so where
 * they overlap the coverage is 1 - 0.7 × 0.5 = 0.65. The disc and star stay white.
 */
export const modalDailyCheckInIcon = `<svg ${SVG_NS} width="82" height="91" viewBox="0 0 82 91" fill="none">
<path d="M41 0.5L80 23V68L41 90.5L2 68V23L41 0.5Z" opacity="0.3"/>
<path d="M41 10.5L71.3 28V63L41 80.5L10.7 63V28L41 10.5Z" opacity="0.5"/>
<circle cx="41" cy="45.5" r="22" fill="white" opacity="0.3"/>
<path d="M41 31.5L44.82 41.24L55.27 41.86L47.18 48.51L49.82 58.64L41 53L32.18 58.64L34.82 48.51L26.73 41.86L37.18 41.24L41 31.5Z" fill="white" opacity="0.8"/>
</svg>`;

export const dailyCheckInCheckedIcon = `<svg ${SVG_NS} width="17" height="17" viewBox="0 0 17 17" fill="none">
<circle cx="8.5" cy="8.5" r="8.5"/>
<path d="M5 8.75L7.5 11.25L12 6.25" stroke="white" stroke-width="1.5" stroke-linecap="round" stroke-linejoin="round" fill="none"/>
</svg>`;

/**
 * Shares its tick path with dailyCheckInCheckedIcon, and the ring's radius of 7.75 plus half its
 * 1.5 stroke reaches the same 8.5, so the two states line up. Its grey ignores `fill`.
 */
export const dailyCheckInUncheckedIcon = `<svg ${SVG_NS} width="17" height="17" viewBox="0 0 17 17" fill="none">
<circle cx="8.5" cy="8.5" r="7.75" stroke="#64646D" stroke-width="1.5" fill="none"/>
<path d="M5 8.75L7.5 11.25L12 6.25" stroke="#64646D" stroke-width="1.5" stroke-linecap="round" stroke-linejoin="round" fill="none"/>
</svg>`;

/**
 * The star and the three streaks all take the caller's `fill`. The middle streak omits x and so
 * starts at the left edge, half a unit before the others.
 */
export const dailyCheckInFinalDayIcon = `<svg ${SVG_NS} width="17" height="17" viewBox="0 0 17 17" fill="none">
<path d="M10.6 2.2L12.19 6.32L16.59 6.55L13.17 9.33L14.3 13.6L10.6 11.2L6.9 13.6L8.03 9.33L4.61 6.55L9.01 6.32L10.6 2.2Z"/>
<rect x="0.5" y="4.5" width="4" height="1.3" rx="0.65"/>
<rect y="7.85" width="3.5" height="1.3" rx="0.65"/>
<rect x="0.5" y="11.2" width="4" height="1.3" rx="0.65"/>
</svg>`;

/**
 * The ribbon is not a shape but the gap between the halves, x 17 to 19, through which the faint
 * disc shows.
 */
export const header_home_screen_gift_icon = `<svg ${SVG_NS} width="36" height="36" viewBox="0 0 36 36" fill="none">
<circle cx="18" cy="18" r="18" fill="white" fill-opacity="0.2"/>
<path d="M10 15C10 14.45 10.45 14 11 14H17V18H10V15ZM19 14H25C25.55 14 26 14.45 26 15V18H19V14Z" fill="white"/>
<path d="M11 19H17V27H12C11.45 27 11 26.55 11 26V19ZM19 19H25V26C25 26.55 24.55 27 24 27H19V19Z" fill="white"/>
<path d="M17.6 13.4C15.6 9.6 12.2 10 12.6 12.1C12.9 13.4 15.3 13.6 17.6 13.4ZM18.4 13.4C20.4 9.6 23.8 10 23.4 12.1C23.1 13.4 20.7 13.6 18.4 13.4Z" fill="white"/>
</svg>`;

/**
 * Here too the ribbon is a gap, x 10 to 12. The clip covers the whole view box and is found by its
 * id, so rename both places together.
 */
export const header_button_right_gift_icon = `<svg ${SVG_NS} width="22" height="22" viewBox="0 0 22 22" fill="none">
<g clip-path="url(#headerGiftIconClip)">
<path d="M2 7.5C2 6.95 2.45 6.5 3 6.5H10V10.5H2V7.5ZM12 6.5H19C19.55 6.5 20 6.95 20 7.5V10.5H12V6.5Z" fill="white"/>
<path d="M3 11.5H10V20.5H4C3.45 20.5 3 20.05 3 19.5V11.5ZM12 11.5H19V19.5C19 20.05 18.55 20.5 18 20.5H12V11.5Z" fill="white"/>
<path d="M10.6 5.9C8.4 1.6 4.4 2 4.9 4.5C5.2 6 8 6.1 10.6 5.9ZM11.4 5.9C13.6 1.6 17.6 2 17.1 4.5C16.8 6 14 6.1 11.4 5.9Z" fill="white"/>
</g>
<defs>
<clipPath id="headerGiftIconClip">
<rect width="22" height="22" fill="white"/>
</clipPath>
</defs>
</svg>`;

/**
 * A gap of 0.75 separates cargo box and cab. The wheels' tops lie at 13.75 - 1.75 = 12, just
 * touching the body's lower edge.
 */
export const spinWheel_freeShippingIcon = `<svg ${SVG_NS} width="16" height="17" viewBox="0 0 16 17" fill="none">
<path d="M0.5 4H10V12H0.5V4Z" fill="currentColor"/>
<path d="M10.75 6.5H13.1L15.5 9.4V12H10.75V6.5Z" fill="currentColor"/>
<circle cx="4" cy="13.75" r="1.75" fill="currentColor"/>
<circle cx="12.75" cy="13.75" r="1.75" fill="currentColor"/>
</svg>`;

/**
 * The round hole and the slash are cut out of the tag. The slash runs in the same direction as the
 * tag's outline, so it stays open only under the even-odd rule.
 */
export const spinWheel_amountDiscountIcon = `<svg ${SVG_NS} width="16" height="16" viewBox="0 0 16 16" fill="none">
<path fill-rule="evenodd" clip-rule="evenodd" d="M1 2.5C1 1.67 1.67 1 2.5 1H7.88C8.28 1 8.66 1.16 8.94 1.44L14.56 7.06C15.15 7.65 15.15 8.6 14.56 9.18L9.18 14.56C8.6 15.15 7.65 15.15 7.06 14.56L1.44 8.94C1.16 8.66 1 8.28 1 7.88V2.5ZM4.75 3.25A1.5 1.5 0 1 0 4.75 6.25A1.5 1.5 0 1 0 4.75 3.25ZM6.7 10.2L10.2 6.7L11.05 7.55L7.55 11.05L6.7 10.2Z" fill="currentColor"/>
</svg>`;

/**
 * Ten curves form the edge, and the percent mark is cut out of it. As in
 * spinWheel_amountDiscountIcon, the slash depends on the even-odd rule.
 */
export const spinWheel_percentageDiscountIcon = `<svg ${SVG_NS} width="17" height="16" viewBox="0 0 17 16" fill="none">
<path fill-rule="evenodd" clip-rule="evenodd" d="M8.5 1.4Q11.1 0.01 12.38 2.66Q15.3 3.06 14.78 5.96Q16.9 8 14.78 10.04Q15.3 12.94 12.38 13.34Q11.1 15.99 8.5 14.6Q5.9 15.99 4.62 13.34Q1.7 12.94 2.22 10.04Q0.1 8 2.22 5.96Q1.7 3.06 4.62 2.66Q5.9 0.01 8.5 1.4ZM6.2 4.6A1.2 1.2 0 1 0 6.2 7A1.2 1.2 0 1 0 6.2 4.6ZM10.8 9A1.2 1.2 0 1 0 10.8 11.4A1.2 1.2 0 1 0 10.8 9ZM5.6 10.6L10.7 4.6L11.4 5.2L6.3 11.2L5.6 10.6Z" fill="currentColor"/>
</svg>`;

/**
 * The clip is a 20-unit square turned about its own centre, 14.5,14, which is also the view box's
 * centre. Whatever lies within 10 units of that point survives any rotation; the farthest corner
 * of the gift, 8.5,21, is about 9.2 away, so nothing is cut. Larger shapes could lose their
 * corners.
 */
export const spinWheel_freeProductIcon = `<svg ${SVG_NS} width="29" height="28" viewBox="0 0 29 28" fill="none">
<g clip-path="url(#spinWheelFreeProductClip)">
<path d="M7.5 10H13.7V13H7.5V10ZM15.3 10H21.5V13H15.3V10Z" fill="currentColor"/>
<path d="M8.5 14H13.7V21H8.5V14ZM15.3 14H20.5V21H15.3V14Z" fill="currentColor"/>
<path d="M14.1 9.6C12.4 6.4 9.6 6.8 10 8.6C10.3 9.7 12.2 9.8 14.1 9.6ZM14.9 9.6C16.6 6.4 19.4 6.8 19 8.6C18.7 9.7 16.8 9.8 14.9 9.6Z" fill="currentColor"/>
</g>
<defs>
<clipPath id="spinWheelFreeProductClip">
<rect x="4.5" y="4" width="20" height="20" transform="rotate(-150 14.5 14)" fill="white"/>
</clipPath>
</defs>
</svg>`;

/**
 * Tips and inner corners alternate along the path, so its ten points make five tips.
 */
export const spinWheel_pointsIcon = `<svg ${SVG_NS} width="15" height="15" viewBox="0 0 15 15" fill="none">
<path d="M9.39 0.85L9.83 6.01L14.79 7.52L10.02 9.53L10.12 14.72L6.72 10.8L1.83 12.49L4.5 8.06L1.38 3.92L6.42 5.1L9.39 0.85Z" fill="currentColor"/>
</svg>`;

export const spinWheel_goodLuckStar = `<svg ${SVG_NS} width="13" height="12" viewBox="0 0 13 12" fill="none">
<path d="M6.5 0L8.03 4.4L12.68 4.49L8.97 7.3L10.32 11.76L6.5 9.1L2.68 11.76L4.03 7.3L0.32 4.49L4.97 4.4L6.5 0Z" fill="currentColor"/>
</svg>`;

/**
 * The percent mark comes last because the ticket beneath it is filled and would cover it.
 */
export const tier_benefit_icon_1 = `<svg ${SVG_NS} width="42" height="42" viewBox="0 0 42 42" fill="none">
<circle cx="21" cy="21" r="21" fill="#C9C9C9"/>
<path d="M8 13C8 12.45 8.45 12 9 12H33C33.55 12 34 12.45 34 13V17.5C32.07 17.5 30.5 19.07 30.5 21C30.5 22.93 32.07 24.5 34 24.5V29C34 29.55 33.55 30 33 30H9C8.45 30 8 29.55 8 29V24.5C9.93 24.5 11.5 22.93 11.5 21C11.5 19.07 9.93 17.5 8 17.5V13Z" fill="#212121" stroke="black" stroke-width="1"/>
<path d="M23.6 15.6L24.9 16.7L18.4 26.4L17.1 25.3L23.6 15.6Z" fill="white"/>
<circle cx="17.5" cy="17" r="1.75" fill="white"/>
<circle cx="24.5" cy="25" r="1.75" fill="white"/>
</svg>`;

/**
 * The darkest disc sits 3 units lower than the one painted over it, so only a crescent shows below
 * as the coin's edge. This depends on the order of the circles and on their equal radius of 17.
 */
export const tier_benefit_icon_2 = `<svg ${SVG_NS} width="42" height="42" viewBox="0 0 42 42" fill="none">
<circle cx="21" cy="23" r="17" fill="#212121"/>
<circle cx="21" cy="20" r="17" fill="#595959" stroke="black" stroke-width="1"/>
<circle cx="21" cy="20" r="13" fill="#727272"/>
<path d="M21 13L22.76 17.57L27.66 17.84L23.85 20.93L25.11 25.66L21 23L16.89 25.66L18.15 20.93L14.34 17.84L19.24 17.57L21 13Z" fill="white"/>
</svg>`;
