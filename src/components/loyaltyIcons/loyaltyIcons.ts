// The loyalty icon set. Shapes without a fill of their own inherit the root's fill, which the
// caller replaces with its tint (`SvgIcon`'s `fill`); the root says "none", so an untinted
// drawing leaves those shapes out instead of painting them black. Shapes with their own colours
// (the gift's box, the coin, the green tick) ignore the tint.

const SVG_NS = 'xmlns="http://www.w3.org/2000/svg"';

/** A broad arrow pointing down with a percent sign cut out of its shaft; drawn inside 24 × 24. */
export const downArrowPercentIcon = `<svg ${SVG_NS} width="25" height="25" viewBox="0 0 25 25" fill="none">
<defs><clipPath id="downArrowPercentClip"><rect x="0" y="0" width="24" height="24"/></clipPath></defs>
<g clip-path="url(#downArrowPercentClip)">
<path fill-rule="evenodd" clip-rule="evenodd" d="M7.5 0.5H16.5C17.33 0.5 18 1.17 18 2V12H22.2C23.1 12 23.55 13.08 22.92 13.72L12.72 23.92C12.32 24.32 11.68 24.32 11.28 23.92L1.08 13.72C0.45 13.08 0.9 12 1.8 12H6V2C6 1.17 6.67 0.5 7.5 0.5ZM9.3 6.4C10.18 6.4 10.9 5.68 10.9 4.8C10.9 3.92 10.18 3.2 9.3 3.2C8.42 3.2 7.7 3.92 7.7 4.8C7.7 5.68 8.42 6.4 9.3 6.4ZM14.7 11.8C15.58 11.8 16.3 11.08 16.3 10.2C16.3 9.32 15.58 8.6 14.7 8.6C13.82 8.6 13.1 9.32 13.1 10.2C13.1 11.08 13.82 11.8 14.7 11.8ZM15.2 2.8L16.6 4.2L8.8 12L7.4 10.6L15.2 2.8Z"/>
</g>
</svg>`;

/** A flame with a percent sign cut out. */
export const percentageDiscountIcon = `<svg ${SVG_NS} width="20" height="24" viewBox="0 0 20 24" fill="none">
<path fill-rule="evenodd" clip-rule="evenodd" d="M10 0.5C11 4 14.5 6 16.5 9.5C18.5 13 19.5 15 19.5 17C19.5 21 15.3 23.5 10 23.5C4.7 23.5 0.5 21 0.5 17C0.5 13.5 2.5 11 4.5 9C4.8 11 5.8 12.3 7 13C6.5 8 8 4 10 0.5ZM7.2 16.5C8.03 16.5 8.7 15.83 8.7 15C8.7 14.17 8.03 13.5 7.2 13.5C6.37 13.5 5.7 14.17 5.7 15C5.7 15.83 6.37 16.5 7.2 16.5ZM12.8 21.5C13.63 21.5 14.3 20.83 14.3 20C14.3 19.17 13.63 18.5 12.8 18.5C11.97 18.5 11.3 19.17 11.3 20C11.3 20.83 11.97 21.5 12.8 21.5ZM12.6 13.8L13.8 14.8L7.4 21.2L6.2 20.2L12.6 13.8Z"/>
</svg>`;

/** A delivery lorry seen from the side: cargo box, cab on the right, two wheels. */
export const freeShippingIcon = `<svg ${SVG_NS} width="24" height="16" viewBox="0 0 24 16" fill="none">
<path d="M1.5 0H13.5C14.33 0 15 0.67 15 1.5V12H0V1.5C0 0.67 0.67 0 1.5 0Z"/>
<path fill-rule="evenodd" clip-rule="evenodd" d="M16 3H20.6L24 7.4V12H16V3ZM17.5 4.5V7H22L20 4.5H17.5Z"/>
<circle cx="5" cy="13.5" r="2.5"/>
<circle cx="19" cy="13.5" r="2.5"/>
</svg>`;

/** A gift box with a bow: lid and bow take the tint, the two halves of the box stay black. */
export const freeProductIcon = `<svg ${SVG_NS} width="24" height="24" viewBox="0 0 24 24" fill="none">
<path d="M12 7C10.2 3.2 6 1.8 6 4.6C6 6.3 8.4 7 12 7ZM12 7C13.8 3.2 18 1.8 18 4.6C18 6.3 15.6 7 12 7Z"/>
<rect x="1" y="7" width="22" height="4.5" rx="1"/>
<rect x="2.5" y="12.5" width="8.75" height="10.5" rx="0.5" fill="#000000"/>
<rect x="12.75" y="12.5" width="8.75" height="10.5" rx="0.5" fill="#000000"/>
</svg>`;

/** A square with curved corners and a plus sign cut out. */
export const plusIcon = `<svg ${SVG_NS} width="17" height="17" viewBox="0 0 17 17" fill="none">
<path fill-rule="evenodd" clip-rule="evenodd" d="M8.5 0C15.3 0 17 1.7 17 8.5C17 15.3 15.3 17 8.5 17C1.7 17 0 15.3 0 8.5C0 1.7 1.7 0 8.5 0ZM7.75 4.5H9.25V7.75H12.5V9.25H9.25V12.5H7.75V9.25H4.5V7.75H7.75V4.5Z"/>
</svg>`;

/** A gold coin bearing a crown, in five fixed shades; never tinted. */
export const pointIcon = `<svg ${SVG_NS} width="12" height="12" viewBox="0 0 12 12" fill="none">
<circle cx="6" cy="6" r="6" fill="#E8A400"/>
<circle cx="6" cy="6" r="5" fill="#FFD43B"/>
<circle cx="6" cy="6" r="4" fill="#FFC21A"/>
<path d="M3.2 8.2L2.8 4.2L4.6 5.6L6 3.4L7.4 5.6L9.2 4.2L8.8 8.2H3.2Z" fill="#B87800"/>
<path d="M3.9 7.5L3.7 5.6L4.8 6.4L6 4.6L7.2 6.4L8.3 5.6L8.1 7.5H3.9Z" fill="#FFF1A8"/>
</svg>`;

/** A green disc with a white tick; fixed colours. */
export const greenTickIcon = `<svg ${SVG_NS} width="16" height="16" viewBox="0 0 16 16" fill="none">
<circle cx="8" cy="8" r="8" fill="#178134"/>
<path d="M4.6 8.2L6.9 10.5L11.4 5.8" stroke="#FFFFFF" stroke-width="1.6" stroke-linecap="round" stroke-linejoin="round" fill="none"/>
</svg>`;
