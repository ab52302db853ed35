// The daily check-in tile: a week of stamped days on a warm gradient card, 320 by 200 (1.6 : 1).
export const daily_login = `<svg xmlns="http://www.w3.org/2000/svg" width="320" height="200" viewBox="0 0 320 200" preserveAspectRatio="xMidYMid slice" fill="none">
<defs>
<linearGradient id="dlBg" x1="0" y1="0" x2="320" y2="200" gradientUnits="userSpaceOnUse"><stop stop-color="#461328"/><stop offset="1" stop-color="#B72A45"/></linearGradient>
<linearGradient id="dlSun" x1="250" y1="20" x2="310" y2="90" gradientUnits="userSpaceOnUse"><stop stop-color="#FFE08A"/><stop offset="1" stop-color="#F5A623"/></linearGradient>
</defs>
<rect width="320" height="200" fill="url(#dlBg)"/>
<circle cx="282" cy="42" r="58" fill="#FFFFFF" fill-opacity="0.06"/>
<circle cx="282" cy="42" r="26" fill="url(#dlSun)"/>
<rect x="24" y="64" width="196" height="112" rx="14" fill="#FFFFFF"/>
<rect x="24" y="64" width="196" height="28" rx="14" fill="#F4D7DE"/>
<rect x="24" y="80" width="196" height="12" fill="#F4D7DE"/>
<rect x="56" y="54" width="8" height="22" rx="4" fill="#2E2E33"/><rect x="180" y="54" width="8" height="22" rx="4" fill="#2E2E33"/>
<g>
<circle cx="52" cy="116" r="11" fill="#B72A45"/><path d="M47 116l3.5 3.5 6.5-7" stroke="#FFFFFF" stroke-width="2.4" stroke-linecap="round" stroke-linejoin="round"/>
<circle cx="87" cy="116" r="11" fill="#B72A45"/><path d="M82 116l3.5 3.5 6.5-7" stroke="#FFFFFF" stroke-width="2.4" stroke-linecap="round" stroke-linejoin="round"/>
<circle cx="122" cy="116" r="11" fill="#B72A45"/><path d="M117 116l3.5 3.5 6.5-7" stroke="#FFFFFF" stroke-width="2.4" stroke-linecap="round" stroke-linejoin="round"/>
<circle cx="157" cy="116" r="11" stroke="#DDDDE3" stroke-width="2.4"/>
<circle cx="192" cy="116" r="11" stroke="#DDDDE3" stroke-width="2.4"/>
<circle cx="52" cy="150" r="11" stroke="#DDDDE3" stroke-width="2.4"/>
<circle cx="87" cy="150" r="11" stroke="#DDDDE3" stroke-width="2.4"/>
<path d="M122 139l3.4 6.9 7.6 1.1-5.5 5.4 1.3 7.6-6.8-3.6-6.8 3.6 1.3-7.6-5.5-5.4 7.6-1.1Z" fill="#F5A623"/>
</g>
<rect x="236" y="112" width="64" height="64" rx="16" fill="#FFFFFF" fill-opacity="0.14"/>
<path d="M268 126v36M250 144h36" stroke="#FFFFFF" stroke-width="6" stroke-linecap="round"/>
</svg>`;
