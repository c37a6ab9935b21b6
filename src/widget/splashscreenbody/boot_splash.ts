/** The splash's first frame that index.html draws before any script has arrived. */
export const BOOT_SPLASH_ID = 'boot-splash';

function decoded(image: HTMLImageElement): Promise<void> {
  // A picture that cannot load still lets the drawn splash take over.
  return typeof image.decode === 'function' ? image.decode().catch(() => undefined) : Promise.resolve();
}

/** Removes the first frame once the drawn splash's pictures can show, so that nothing flashes between the two. */
export async function retireBootSplash(drawn: HTMLElement): Promise<void> {
  const frame = drawn.ownerDocument.getElementById(BOOT_SPLASH_ID);
  if (!frame) return;
  await Promise.all(Array.from(drawn.querySelectorAll('img'), decoded));
  frame.remove();
}
