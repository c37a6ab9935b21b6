/** Takes the keyboard focus away, which closes the on-screen keyboard. */
export function removeKeyboardFocus(): void {
  if (typeof document === 'undefined') return;
  const active = document.activeElement;
  if (active instanceof HTMLElement) active.blur();
}
