/** Opens an address outside the app, in the platform's default way (the browser for web pages). */
export function launchUrl(url: string): void {
  window.open(url, '_blank', 'noopener');
}
