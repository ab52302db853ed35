// The middle of the tab bar's background: a bar whose top edge dips round the raised QR button.
// Drawn at 120 by 80; the sides of the bar are plain boxes of the same colour.
export const NOTCH_WIDTH = 120;
export const NOTCH_HEIGHT = 80;

export const notch_bottom_bar = `<svg xmlns="http://www.w3.org/2000/svg" width="120" height="80" viewBox="0 0 120 80">
<path fill="currentColor" d="M0 0H14C22 0 26 4 28 10C32 24 44 34 60 34C76 34 88 24 92 10C94 4 98 0 106 0H120V80H0Z"/>
</svg>`;
