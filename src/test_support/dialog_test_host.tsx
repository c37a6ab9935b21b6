import { act, type ReactNode } from 'react';
import { render } from './render';
import { overlayStack } from '../utils/overlay/overlay_stack';
import { OverlayHost } from '../utils/overlay/OverlayHost';

/** The overlay host as the app draws it, with the ways a user reaches its dialogs. */
export function showDialogHost(wrap: (host: ReactNode) => ReactNode = (host) => host) {
  const view = render(wrap(<OverlayHost />));
  const dialogs = () => [...view.container.querySelectorAll<HTMLElement>('.overlay-barrier')];
  const top = () => dialogs().at(-1);
  return {
    ...view,
    dialogs,
    /** Runs a service call that opens a dialog, and draws it. */
    open(call: () => void) {
      act(call);
    },
    /** The text of the dialog on top, or null when none is open. */
    text: () => top()?.textContent ?? null,
    buttons: () => [...(top()?.querySelectorAll('button') ?? [])].map((button) => button.textContent || button.getAttribute('aria-label')),
    tap(name: string) {
      const button = [...(top()?.querySelectorAll('button') ?? [])].find(
        (candidate) => candidate.textContent === name || candidate.getAttribute('aria-label') === name,
      );
      if (!button) throw new Error(`no button "${name}" in the dialog`);
      act(() => button.click());
    },
    tapOutside() {
      act(() => top()?.click());
    },
  };
}

/** Back as a browser gives it (Escape); the Android button takes the same way. */
export function pressBack(): void {
  act(() => void document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' })));
}

export function closeAllDialogs(): void {
  act(() => {
    while (overlayStack.pop());
  });
}
