// The spin wheel tile: a six-part wheel with its knob and pointer on a dark card, 320 by 200 (1.6 : 1).
export const spin_wheel = `<svg xmlns="http://www.w3.org/2000/svg" width="320" height="200" viewBox="0 0 320 200" preserveAspectRatio="xMidYMid slice" fill="none">
<defs>
<linearGradient id="swBg" x1="0" y1="0" x2="320" y2="200" gradientUnits="userSpaceOnUse"><stop stop-color="#0B0808"/><stop offset="1" stop-color="#4A3A5E"/></linearGradient>
</defs>
<rect width="320" height="200" fill="url(#swBg)"/>
<circle cx="40" cy="30" r="3" fill="#FFE08A"/><circle cx="290" cy="170" r="4" fill="#FFE08A"/><circle cx="270" cy="30" r="2.5" fill="#FFFFFF"/>
<circle cx="60" cy="168" r="2" fill="#FFFFFF"/>
<g transform="translate(160 108)">
<circle r="80" fill="#FFE08A"/>
<path d="M0 0L0-72A72 72 0 0 1 62.4-36Z" fill="#B72A45"/>
<path d="M0 0L62.4-36A72 72 0 0 1 62.4 36Z" fill="#FFFFFF"/>
<path d="M0 0L62.4 36A72 72 0 0 1 0 72Z" fill="#461328"/>
<path d="M0 0L0 72A72 72 0 0 1-62.4 36Z" fill="#FFFFFF"/>
<path d="M0 0L-62.4 36A72 72 0 0 1-62.4-36Z" fill="#B72A45"/>
<path d="M0 0L-62.4-36A72 72 0 0 1 0-72Z" fill="#F4D7DE"/>
<circle r="72" stroke="#F5A623" stroke-width="3"/>
<circle r="16" fill="#2E2E33"/><circle r="7" fill="#FFE08A"/>
</g>
<path d="M160 40l-11-18h22Z" fill="#FFFFFF" stroke="#2E2E33" stroke-width="2" stroke-linejoin="round"/>
</svg>`;
