import { phoneColumnCss } from './phoneColumnStyle';

const STYLE_ID = 'phone-column';

/** Puts the app in its phone column; the layout reads the same width (`useAppWindow`). */
export function installPhoneColumn(): void {
  if (typeof document === 'undefined' || document.getElementById(STYLE_ID)) return;
  const style = document.createElement('style');
  style.id = STYLE_ID;
  style.textContent = phoneColumnCss();
  document.head.appendChild(style);
}
