/*
 * Draws the audio dialog from the state of one controller, which is looked up by the audio
 * address. The button and the slider keep no state of their own: they read the controller's fields
 * and send taps and drags back to it. Once the controller reports that the audio cannot be played,
 * a message replaces both of them.
 */
import type { CSSProperties } from 'react';
import { useTranslation } from 'react-i18next';
import { DialogFrame, defaultDialogInsets } from '../dialogframe/dialog_parts';
import { useController } from '../../data/providers/provider_scope';
import { CommonTextStyle } from '../../utils/commonTextstyle';
import { commontext } from '../../utils/controls/commontext';
import { r, sp, w } from '../../utils/display/design_size';
import { CircleSpinner } from '../circlespinner/CircleSpinner';
import { audioPageControllerProvider, type AudioPageController } from './audiopayerpage_controller';
import './audioplayer_page.css';

const PLAY_PATH = 'M8 5v14l11-7z';
const PAUSE_PATH = 'M6 19h4V5H6v14zm8-14v14h4V5h-4z';

/** The button shows what is happening now: the play symbol while it plays. */
function PlayPauseButton({ controller }: { controller: AudioPageController }) {
  // While loading, a spinner takes the place of the symbol and the button is marked busy.
  const { loading, playing } = controller;
  return (
    <button
      type="button"
      className={`audio-toggle${playing ? ' audio-toggle-playing' : ''}`}
      aria-label={playing ? 'Play' : 'Pause'}
      aria-busy={loading}
      onClick={() => controller.onTapHandle()}
      style={{ width: w(45), height: w(45) }}
    >
      {loading ? (
        <CircleSpinner size={w(40)} color="#1a1d1e" />
      ) : (
        <svg viewBox="0 0 24 24" style={{ width: sp(28), height: sp(28), display: 'block' }} aria-hidden="true" focusable="false">
          <path d={playing ? PLAY_PATH : PAUSE_PATH} fill="currentColor" />
        </svg>
      )}
    </button>
  );
}

/**
 * Turns milliseconds into minutes and seconds, dropping the fraction: 65400 gives 65 seconds and
 * so 1:05. Minutes are not carried into hours, so 3600000 gives 60:00.
 */
function clock(ms: number): string {
  const seconds = Math.floor(ms / 1000);
  return `${Math.floor(seconds / 60)}:${String(seconds % 60).padStart(2, '0')}`;
}

/**
 * The input's value comes from the controller, so a drag only asks for a seek and the thumb
 * follows the position the player reports.
 */
function SeekSlider({ controller }: { controller: AudioPageController }) {
  // Zero until the player reports a length, which also pins the thumb to the start.
  const max = Math.floor(controller.duration);
  // A position event may run ahead of the last known length; the thumb stays on the track.
  const value = Math.min(Math.floor(controller.position), max);
  // The check avoids dividing by zero before the length is known. At 1250 of 6000 the filled part
  // is about 20.8 percent.
  const fill = max > 0 ? (value / max) * 100 : 0;
  // The range counts in milliseconds, so assistive technology gets clock text instead, such as
  // 0:01 / 0:06.
  return (
    <input
      type="range"
      className="audio-slider"
      aria-label="Position"
      aria-valuetext={`${clock(value)} / ${clock(max)}`}
      min={0}
      max={max}
      step={1}
      value={value}
      onChange={(event) => controller.sliderAdaptiveChange(event.currentTarget.valueAsNumber)}
      style={{ '--audio-fill': `${fill}%` } as CSSProperties}
    />
  );
}

/** The audio dialog: a title, the play/pause button and the seek slider; playback starts by itself. */
export function AudioPlayerViewPage({ url, title }: { url: string; title: string; isUrl: boolean }) {
  // The address is the key: a different one gets its own controller and player.
  const controller = useController(audioPageControllerProvider, url);
  const { t } = useTranslation();
  return (
    <DialogFrame insets={defaultDialogInsets}>
      <div className="dlg-card dlg-column audio-dialog" style={{ padding: sp(6), borderRadius: r(12) }}>
        {commontext.blackBold16Text(title)}
        {controller.cannotPlay ? (
          <p className="audio-dialog-error" role="alert" style={{ ...CommonTextStyle.lightBlackRegular14, margin: `${sp(12)} 0` }}>
            {t('audioCannotPlay')}
          </p>
        ) : (
          <div className="audio-dialog-row">
            <PlayPauseButton controller={controller} />
            <div style={{ width: w(12), flex: 'none' }} />
            <SeekSlider controller={controller} />
            <div style={{ width: w(15), flex: 'none' }} />
          </div>
        )}
      </div>
    </DialogFrame>
  );
}
