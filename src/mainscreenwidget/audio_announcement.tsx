/*
 * Draws one announcement row as a card-shaped button and plays its recording on a tap. The dialog
 * service is looked up in the provider container inside the click handler, so drawing the card
 * needs only the container. The row's url and its Title, or null for a missing one, go to the
 * dialog; the card itself shows a fixed caption.
 */
import { readText, readTextOrNull, type JsonMap } from '../data/json';
import { audiodialogServiceProvider } from '../application/dialogservice/dialog_providers';
import { useProviderContainer } from '../data/providers/provider_scope';
import { h, r, sp, w } from '../utils/display/design_size';
import './mainscreenwidget.css';

/** The institute's spoken announcement; a tap plays it in the audio dialog. */
export function AudioAnnouncement({ entry }: { entry: JsonMap }) {
  // Throws when no ProviderScope is above, so the card can only be drawn inside the app's provider
  // tree.
  const container = useProviderContainer();
  return (
    <button
      type="button"
      className="audio-card"
      style={{ borderRadius: r(10), margin: `${h(10)} ${w(10)} 0`, padding: `${h(10)} ${w(12)}`, gap: w(12) }}
      onClick={() =>
        container.read(audiodialogServiceProvider).audioShoDialog(readText(entry, 'url'), true, readTextOrNull(entry, 'Title'))
      }
    >
      <svg viewBox="0 0 24 24" width="28" height="28" aria-hidden="true">
        <path d="M9 18V6l10-2v12" fill="none" stroke="#1A1D1E" strokeWidth="1.8" strokeLinejoin="round" />
        <circle cx="6.5" cy="18" r="2.5" fill="#FF2727" />
        <circle cx="16.5" cy="16" r="2.5" fill="#FF2727" />
      </svg>
      <span className="audio-card-title" style={{ fontSize: sp(15) }}>
        Audio Announcement
      </span>
      <span className="audio-card-play" aria-hidden="true" style={{ width: w(36), height: w(36) }}>
        <svg viewBox="0 0 24 24" width="20" height="20">
          <path d="M8 5v14l11-7z" fill="#FFFFFF" />
        </svg>
      </span>
    </button>
  );
}
