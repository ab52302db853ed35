// The check-in icon set. The reward-kind icons draw every shape in "currentColor", so the tint
// given to the renderer colours them whole; the ring icons are white whatever the tint.

const SVG_NS = 'xmlns="http://www.w3.org/2000/svg"';

/**
 * The even-odd rule cuts the two dots and the slanted bar out of the badge, so the background
 * shows through them. The outline runs to y 17 in a box 16 high; the 0.94 scale brings that to
 * 15.98, which just fits.
 */
export const dailyCheckIn_percentageDiscountIcon = `<svg ${SVG_NS} width="17" height="16" viewBox="0 0 17 16" fill="none">
<path fill-rule="evenodd" clip-rule="evenodd" fill="currentColor" d="M8.5 0L10.3 1.5L12.6 1.2L13.4 3.4L15.5 4.4L15.1 6.7L16.5 8.5L15.1 10.3L15.5 12.6L13.4 13.6L12.6 15.8L10.3 15.5L8.5 17L6.7 15.5L4.4 15.8L3.6 13.6L1.5 12.6L1.9 10.3L0.5 8.5L1.9 6.7L1.5 4.4L3.6 3.4L4.4 1.2L6.7 1.5L8.5 0ZM6.2 5A1.2 1.2 0 1 0 6.2 7.4A1.2 1.2 0 1 0 6.2 5ZM10.8 9.6A1.2 1.2 0 1 0 10.8 12A1.2 1.2 0 1 0 10.8 9.6ZM10.9 4.9L5.3 11.2L6.1 11.9L11.7 5.6L10.9 4.9Z" transform="scale(1 0.94)"/>
</svg>`;

/**
 * Same cut-out technique as the percentage badge, tilted 18 degrees counter-clockwise. The path's
 * own scale applies before the group's rotation, and the turn is about (8, 8), the middle of the
 * box, so the badge stays centred.
 */
export const dailyCheckIn_amountDiscountIcon = `<svg ${SVG_NS} width="16" height="16" viewBox="0 0 16 16" fill="none">
<g transform="rotate(-18 8 8)">
<path fill-rule="evenodd" clip-rule="evenodd" fill="currentColor" d="M8 0.5L9.7 1.9L11.9 1.6L12.6 3.7L14.6 4.6L14.2 6.8L15.5 8.5L14.2 10.2L14.6 12.4L12.6 13.3L11.9 15.4L9.7 15.1L8 16.5L6.3 15.1L4.1 15.4L3.4 13.3L1.4 12.4L1.8 10.2L0.5 8.5L1.8 6.8L1.4 4.6L3.4 3.7L4.1 1.6L6.3 1.9L8 0.5ZM5.8 5.1A1.1 1.1 0 1 0 5.8 7.3A1.1 1.1 0 1 0 5.8 5.1ZM10.2 9.5A1.1 1.1 0 1 0 10.2 11.7A1.1 1.1 0 1 0 10.2 9.5ZM10.3 5L5 11L5.7 11.6L11 5.6L10.3 5Z" transform="scale(1 0.94)"/>
</g>
</svg>`;

/**
 * No fill rule is set here, so the default non-zero rule applies: the window and wheel centres are
 * holes only because they run counter to the body's direction. Reversing one of those subpaths
 * would fill it in. The three bars differ in length but all end at x 5.5, clear of the body at x
 * 7.
 */
export const dailyCheckIn_freeShippingIcon = `<svg ${SVG_NS} width="26" height="19" viewBox="0 0 26 19" fill="none">
<path fill="currentColor" d="M7 2C7 1.45 7.45 1 8 1H17C17.55 1 18 1.45 18 2V4H21.6C21.9 4 22.2 4.14 22.4 4.38L25.6 8.3C25.86 8.62 26 9 26 9.4V14C26 14.55 25.55 15 25 15H23.9A3 3 0 0 1 18.1 15H13.9A3 3 0 0 1 8.1 15H8C7.45 15 7 14.55 7 14V2ZM18 6V9H23.6L21.2 6H18ZM11 13.5A1.5 1.5 0 1 0 11 16.5A1.5 1.5 0 1 0 11 13.5ZM21 13.5A1.5 1.5 0 1 0 21 16.5A1.5 1.5 0 1 0 21 13.5Z"/>
<rect x="0" y="4" width="5.5" height="1.6" rx="0.8" fill="currentColor"/>
<rect x="1.5" y="7.5" width="4" height="1.6" rx="0.8" fill="currentColor"/>
<rect x="3" y="11" width="2.5" height="1.6" rx="0.8" fill="currentColor"/>
</svg>`;

/**
 * The currency sign is cut out of a disc of radius 11 by the even-odd rule. It is part of the
 * drawing and does not follow the shop's currency.
 */
export const dailyCheckIn_storeCreditIcon = `<svg ${SVG_NS} width="23" height="24" viewBox="0 0 23 24" fill="none">
<path fill-rule="evenodd" clip-rule="evenodd" fill="currentColor" d="M11.5 1A11 11 0 1 0 11.5 23A11 11 0 1 0 11.5 1ZM10.6 5H12.4V6.6C14 6.85 15.2 7.9 15.3 9.5H13.4C13.3 8.7 12.6 8.2 11.5 8.2C10.4 8.2 9.8 8.7 9.8 9.35C9.8 10 10.3 10.3 11.8 10.65C14 11.15 15.5 11.85 15.5 13.85C15.5 15.5 14.3 16.6 12.4 16.9V18.5H10.6V16.9C8.7 16.65 7.5 15.5 7.4 13.8H9.3C9.4 14.75 10.2 15.3 11.5 15.3C12.8 15.3 13.5 14.75 13.5 14C13.5 13.3 13 12.95 11.3 12.55C9.2 12.1 7.9 11.35 7.9 9.5C7.9 8 9 6.9 10.6 6.6V5Z"/>
</svg>`;

/**
 * The empty strip from x 11.5 to 13.5 reads as the ribbon. Every shape has its mirror image about
 * x 12.5, so a change on one side needs its counterpart on the other.
 */
export const dailyCheckIn_freeProductIcon = `<svg ${SVG_NS} width="25" height="21" viewBox="0 0 25 21" fill="none">
<path fill="currentColor" d="M1 7C1 6.45 1.45 6 2 6H11.5V10H1V7ZM13.5 6H23C23.55 6 24 6.45 24 7V10H13.5V6Z"/>
<path fill="currentColor" d="M2.5 11.5H11.5V20H3.5C2.95 20 2.5 19.55 2.5 19V11.5ZM13.5 11.5H22.5V19C22.5 19.55 22.05 20 21.5 20H13.5V11.5Z"/>
<path fill="currentColor" d="M12 5.3C9.5 0.4 5 0.9 5.6 3.7C5.9 5.4 9 5.5 12 5.3ZM13 5.3C15.5 0.4 20 0.9 19.4 3.7C19.1 5.4 16 5.5 13 5.3Z"/>
</svg>`;

/**
 * One closed outline with curved tips, so no fill rule is needed.
 */
export const dailyCheckIn_pointsIcon = `<svg ${SVG_NS} width="23" height="22" viewBox="0 0 23 22" fill="none">
<path fill="currentColor" d="M10.2 1.3C10.7 0.2 12.3 0.2 12.8 1.3L14.9 5.9C15.1 6.3 15.5 6.6 16 6.7L21 7.3C22.2 7.45 22.7 8.9 21.8 9.7L18.1 13.1C17.7 13.4 17.6 13.9 17.7 14.4L18.7 19.3C18.95 20.5 17.7 21.4 16.6 20.8L12.2 18.4C11.8 18.2 11.2 18.2 10.8 18.4L6.4 20.8C5.3 21.4 4.05 20.5 4.3 19.3L5.3 14.4C5.4 13.9 5.3 13.4 4.9 13.1L1.2 9.7C0.3 8.9 0.8 7.45 2 7.3L7 6.7C7.5 6.6 7.9 6.3 8.1 5.9L10.2 1.3Z"/>
</svg>`;

/**
 * Ten straight-edged corners around x 6.5. It takes the tint through "currentColor" as well.
 */
export const dailyCheckIn_goodLuckStar = `<svg ${SVG_NS} width="13" height="12" viewBox="0 0 13 12" fill="none">
<path fill="currentColor" d="M6.5 0L8.03 4.2L12.5 4.35L8.98 7.1L10.21 11.4L6.5 8.9L2.79 11.4L4.02 7.1L0.5 4.35L4.97 4.2L6.5 0Z"/>
</svg>`;

/**
 * Radius 10.75 plus half the 2.5 stroke makes 12, exactly half the box height, so a thicker stroke
 * would be clipped. The tick relies on the root's fill "none"; otherwise its open path would be
 * filled as a triangle.
 */
export const dailyCheckIn_Checked = `<svg ${SVG_NS} width="25" height="24" viewBox="0 0 25 24" fill="none">
<circle cx="12.5" cy="12" r="10.75" stroke="#FFFFFF" stroke-width="2.5"/>
<path d="M7.5 12.3L11 15.8L17.5 8.8" stroke="#FFFFFF" stroke-width="2.5" stroke-linecap="round" stroke-linejoin="round"/>
</svg>`;

/**
 * The ring reaches 21.25 from the centre of a box that allows 21.5. Both bars of the cross share
 * one path, the second "M" lifting the pen between them.
 */
export const dailyCheckIn_CloseModal = `<svg ${SVG_NS} width="43" height="43" viewBox="0 0 43 43" fill="none">
<circle cx="21.5" cy="21.5" r="20" stroke="#FFFFFF" stroke-width="2.5"/>
<path d="M15 15L28 28M28 15L15 28" stroke="#FFFFFF" stroke-width="2.5" stroke-linecap="round"/>
</svg>`;
