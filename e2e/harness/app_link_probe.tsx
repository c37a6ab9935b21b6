import { useState } from 'react';
import type { ProviderContainer } from '../../src/data/providers/provider_container';
import { mainPagePlatformProvider, type MainPagePlatform } from '../../src/presentation/mainscreen/main_page_platform';

// A browser receives no links that open the app; the harness hands one to the main screen's
// listener as a device does, from a small form that stays above every page.

const listeners = new Set<(url: string) => void>();

/** The device's main-screen platform, with app links delivered from the form below. */
export function platformWithAppLinks(container: ProviderContainer): MainPagePlatform {
  return {
    ...mainPagePlatformProvider.create(container),
    listenForAppLinks(onLink) {
      listeners.add(onLink);
      return () => listeners.delete(onLink);
    },
  };
}

export function AppLinkSender() {
  const [link, setLink] = useState('');
  return (
    <form
      aria-label="app link"
      style={{ position: 'fixed', right: 0, bottom: 0, zIndex: 30000, background: '#ffffff', fontSize: 9 }}
      onSubmit={(event) => {
        event.preventDefault();
        for (const listener of [...listeners]) listener(link);
      }}
    >
      {/* Tap targets of 24 px, as axe asks of every page the form stays above. */}
      <input
        aria-label="link"
        value={link}
        onChange={(event) => setLink(event.target.value)}
        style={{ width: 60, height: 24, fontSize: 9 }}
      />
      <button type="submit" style={{ height: 24 }}>
        open link
      </button>
    </form>
  );
}
