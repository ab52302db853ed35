// The header icons. Each keeps its own colours (none takes a tint) and is drawn at its own size
// unless the caller gives one.
const SVG_NS = 'xmlns="http://www.w3.org/2000/svg"';

/** A medal: a gold disc over two red and two teal ribbon tails, with sparkles and soft shadows. */
export const tier_icon = `<svg ${SVG_NS} width="48" height="47" viewBox="0 0 48 47" fill="none">
<defs>
<linearGradient id="tierDisc" x1="12" y1="6" x2="36" y2="34" gradientUnits="userSpaceOnUse"><stop stop-color="#FFE8A3"/><stop offset="0.5" stop-color="#F7C948"/><stop offset="1" stop-color="#C98A1B"/></linearGradient>
<linearGradient id="tierInner" x1="16" y1="10" x2="32" y2="30" gradientUnits="userSpaceOnUse"><stop stop-color="#F5B82E"/><stop offset="1" stop-color="#FFE08A"/></linearGradient>
</defs>
<ellipse cx="24" cy="44.5" rx="11" ry="2" fill="#000000" fill-opacity="0.18"/>
<path d="M14.5 27l-5 14 5.2-1.8 3 4.6 4.6-13.6Z" fill="#D93843"/>
<path d="M33.5 27l5 14-5.2-1.8-3 4.6-4.6-13.6Z" fill="#D93843"/>
<path d="M18.5 29l-3 11.5 3.4-1.3 2.1 3.4 2.8-11.2Z" fill="#1FA3A3"/>
<path d="M29.5 29l3 11.5-3.4-1.3-2.1 3.4-2.8-11.2Z" fill="#1FA3A3"/>
<circle cx="24" cy="21" r="14.5" fill="#000000" fill-opacity="0.12"/>
<circle cx="24" cy="20" r="14" fill="url(#tierDisc)"/>
<circle cx="24" cy="20" r="10" fill="url(#tierInner)" stroke="#FFF3C4" stroke-width="1"/>
<path d="M24 13.5l1.9 3.9 4.3.6-3.1 3 .7 4.3-3.8-2-3.8 2 .7-4.3-3.1-3 4.3-.6Z" fill="#FFFFFF" fill-opacity="0.9"/>
<path d="M8 9l.8 1.8 1.8.8-1.8.8L8 14.2l-.8-1.8-1.8-.8 1.8-.8Z" fill="#FFFFFF"/>
<path d="M40 5l.6 1.4 1.4.6-1.4.6L40 9l-.6-1.4-1.4-.6 1.4-.6Z" fill="#FFFFFF"/>
<path d="M41 24l.5 1.1 1.1.5-1.1.5-.5 1.1-.5-1.1-1.1-.5 1.1-.5Z" fill="#FFFFFF"/>
</svg>`;

/** A gold coin with a darker rim, bearing a small crown. */
export const point_icon = `<svg ${SVG_NS} width="15" height="16" viewBox="0 0 15 16" fill="none">
<circle cx="7.5" cy="8" r="7.5" fill="#C98A1B"/>
<circle cx="7.5" cy="8" r="6" fill="#F7C948"/>
<path d="M4 10.5h7l.7-4.3-2.3 1.7L7.5 5 5.6 7.9 3.3 6.2Z" fill="#C98A1B"/>
<rect x="4" y="10.8" width="7" height="1.2" rx="0.4" fill="#C98A1B"/>
</svg>`;

/** A white chevron pointing right. */
export const right_arrow_icon = `<svg ${SVG_NS} width="10" height="16" viewBox="0 0 10 16" fill="none">
<path d="M2 2l6 6-6 6" stroke="#FFFFFF" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/>
</svg>`;

/** A white bell on a light grey disc at 12 % opacity. */
export const header_user_info_bell = `<svg ${SVG_NS} width="32" height="32" viewBox="0 0 32 32" fill="none">
<circle cx="16" cy="16" r="16" fill="#F5F5FA" fill-opacity="0.12"/>
<path d="M16 8.5c-2.9 0-5 2.2-5 5.1v3.2l-1.4 2.3c-.3.5.1 1.1.6 1.1h11.6c.6 0 .9-.6.6-1.1L21 16.8v-3.2c0-2.9-2.1-5.1-5-5.1Z" fill="#FFFFFF"/>
<path d="M13.8 21.6a2.3 2.3 0 0 0 4.4 0Z" fill="#FFFFFF"/>
</svg>`;
