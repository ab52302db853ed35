// The four shortcut pictures: each figure sits on a dark grey disc that fills the canvas and is
// clipped to the 26 by 26 square in its middle, so the four read as one set at 48 by 48.
const SVG_NS = 'xmlns="http://www.w3.org/2000/svg"';
/**
 * Centre 24 and radius 24 touch all four edges of a 48 by 48 canvas. The two pictures with a
 * 49-wide canvas draw their own disc at 24.5 instead.
 */
const DISC = '<circle cx="24" cy="24" r="24" fill="#2E2E33"/>';
/**
 * The square runs from 11 to 37 on both axes, so its middle is 24, the disc's centre. The id must
 * match the url(#...) of the group that uses it, or the figure is not clipped to the square.
 */
const clip = (id: string) => `<clipPath id="${id}"><rect x="11" y="11" width="26" height="26"/></clipPath>`;

/**
 * Later shapes paint over earlier ones: the box, then its red band, then the lid. Lid and band
 * share one group, so the 14 degree tilt keeps them aligned; the bow and the sparkles stay outside
 * it.
 */
export const rewards = `<svg ${SVG_NS} width="48" height="48" viewBox="0 0 48 48" fill="none">
${DISC}<defs>${clip('rewardsClip')}</defs>
<g clip-path="url(#rewardsClip)">
<rect x="14" y="23" width="20" height="13" rx="1.5" fill="#FFFFFF"/>
<rect x="22.5" y="23" width="3" height="13" fill="#C21E3A"/>
<g transform="rotate(-14 24 20)"><rect x="12.5" y="18" width="23" height="5" rx="1.2" fill="#FFFFFF"/>
<rect x="22.5" y="18" width="3" height="5" fill="#C21E3A"/></g>
<path d="M24 17.5c-2.6-4.2-6.8-3.2-5.6-.6.8 1.6 3.6 1.4 5.6.6Z" fill="#C21E3A"/>
<path d="M24 17.5c2.6-4.2 6.8-3.2 5.6-.6-.8 1.6-3.6 1.4-5.6.6Z" fill="#C21E3A"/>
<path d="M14 13.5l.7 1.5 1.5.7-1.5.7-.7 1.5-.7-1.5-1.5-.7 1.5-.7Z" fill="#FFD966"/>
<path d="M33.5 12.5l.5 1.1 1.1.5-1.1.5-.5 1.1-.5-1.1-1.1-.5 1.1-.5Z" fill="#FFD966"/>
</g></svg>`;

/**
 * The canvas is 49 wide, so disc and clip square are centred on 24.5: the disc spans 0.5 to 48.5
 * and the square 11.5 to 37.5. That is why the shared disc and clip helper, both built around 24,
 * are not used here.
 */
export const redeem = `<svg ${SVG_NS} width="49" height="48" viewBox="0 0 49 48" fill="none">
<circle cx="24.5" cy="24" r="24" fill="#2E2E33"/><defs><clipPath id="redeemClip"><rect x="11.5" y="11" width="26" height="26"/></clipPath></defs>
<g clip-path="url(#redeemClip)">
<circle cx="18.5" cy="19" r="5.5" fill="#FFFFFF"/><circle cx="18.5" cy="19" r="3.3" stroke="#2E2E33" stroke-width="1"/>
<circle cx="30.5" cy="29" r="5.5" fill="#F48FB1"/><path d="M30.5 26.2v5.6M28.9 27.8h3.2M28.9 30.2h3.2" stroke="#FFFFFF" stroke-width="1"/>
<path d="M26 14.5c4.5 0 7.5 3 7.8 7" stroke="#FFFFFF" stroke-width="1.6" stroke-linecap="round"/>
<path d="M31.8 20.2l2 2.2 2-2.4" stroke="#FFFFFF" stroke-width="1.6" stroke-linecap="round" stroke-linejoin="round"/>
<path d="M23 33.5c-4.5 0-7.5-3-7.8-7" stroke="#F48FB1" stroke-width="1.6" stroke-linecap="round"/>
<path d="M17.2 27.8l-2-2.2-2 2.4" stroke="#F48FB1" stroke-width="1.6" stroke-linecap="round" stroke-linejoin="round"/>
</g></svg>`;

/**
 * Uses the same 24.5 centre as the redeem picture. A coin floats above an open hand, and the dark
 * cuff starts at 11.5, exactly on the clip square's left edge, so moving it further left would cut
 * it off.
 */
export const earn_points = `<svg ${SVG_NS} width="49" height="48" viewBox="0 0 49 48" fill="none">
<circle cx="24.5" cy="24" r="24" fill="#2E2E33"/><defs><clipPath id="earnClip"><rect x="11.5" y="11" width="26" height="26"/></clipPath></defs>
<g clip-path="url(#earnClip)">
<circle cx="25.5" cy="18" r="5.5" fill="#F48FB1"/><circle cx="25.5" cy="18" r="3.6" stroke="#FFFFFF" stroke-width="1"/>
<path d="M14.5 30.5h4.2l4.3-1.8c1.2-.5 2.5-.2 3.3.7l4.8-2.3c1-.5 2.2-.1 2.6.9.4.9 0 1.9-.8 2.4l-7.5 4.4c-.7.4-1.5.6-2.3.5l-4.4-.5h-4.2Z" fill="#FFFFFF"/>
<rect x="11.5" y="29.5" width="4" height="7" rx="1" fill="#111114"/>
<path d="M16 13l.5 1.1 1.1.5-1.1.5-.5 1.1-.5-1.1-1.1-.5 1.1-.5Z" fill="#FFD966"/>
<path d="M34 14.5l.5 1.1 1.1.5-1.1.5-.5 1.1-.5-1.1-1.1-.5 1.1-.5Z" fill="#FFD966"/>
<path d="M33 23l.4.8.8.4-.8.4-.4.8-.4-.8-.8-.4.8-.4Z" fill="#FFD966"/>
</g></svg>`;

/**
 * The two ribbon tails come first so that the white rosette covers their upper ends; the tails
 * start at y 27 and the rosette reaches down to 31.9. The red star has to stay last, or the
 * rosette would hide it.
 */
export const tier_benefits = `<svg ${SVG_NS} width="48" height="48" viewBox="0 0 48 48" fill="none">
${DISC}<defs>${clip('tierClip')}</defs>
<g clip-path="url(#tierClip)">
<path d="M19 27l-3.5 9 3.6-1.6 1.9 3.4 3-8.8Z" fill="#C21E3A"/>
<path d="M29 27l3.5 9-3.6-1.6-1.9 3.4-3-8.8Z" fill="#C21E3A"/>
<path d="M24 11.5l2.3 1.7 2.8-.3 1.1 2.6 2.6 1.1-.3 2.8 1.7 2.3-1.7 2.3.3 2.8-2.6 1.1-1.1 2.6-2.8-.3L24 31.9l-2.3-1.7-2.8.3-1.1-2.6-2.6-1.1.3-2.8-1.7-2.3 1.7-2.3-.3-2.8 2.6-1.1 1.1-2.6 2.8.3Z" fill="#FFFFFF"/>
<path d="M24 16.2l1.9 3.9 4.2.6-3 3 .7 4.2-3.8-2-3.8 2 .7-4.2-3-3 4.2-.6Z" fill="#C21E3A"/>
</g></svg>`;
