/** Set on the page while the user moves the focus with the keyboard. */
export const KEYBOARD_FOCUS = 'data-keyboard-focus';

const STYLE_ID = 'focus-rings';

// A phone draws no focus rings; the browser draws them only for a focus the keyboard moved, so
// that a tap or a click (or a dialog focusing its first element) leaves no ring behind.
const FOCUS_RULES = `html:not([${KEYBOARD_FOCUS}]) :focus { outline: none; }`;

/** Readies the page the app is drawn in; once per page. */
export function preparePage(): void {
  if (document.getElementById(STYLE_ID)) return;
  const style = document.createElement('style');
  style.id = STYLE_ID;
  style.textContent = FOCUS_RULES;
  document.head.appendChild(style);

  const root = document.documentElement;
  window.addEventListener(
    'keydown',
    (event) => {
      if (event.key === 'Tab') root.setAttribute(KEYBOARD_FOCUS, '');
    },
    true,
  );
  window.addEventListener('pointerdown', () => root.removeAttribute(KEYBOARD_FOCUS), true);
}
