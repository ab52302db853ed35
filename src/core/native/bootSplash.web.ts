// In the browser the boot splash is an element of the HTML shell (public/index.html), drawn from
// the first paint before any script runs; the gate lets it go when it opens or offers a retry.
const FADE_MS = 200;

export function hideWebBootSplash(): void {
  if (typeof document === 'undefined') return;
  const splash = document.getElementById('boot-splash');
  if (!splash || splash.classList.contains('boot-splash-hidden')) return;
  splash.classList.add('boot-splash-hidden');
  setTimeout(() => splash.remove(), FADE_MS);
}
