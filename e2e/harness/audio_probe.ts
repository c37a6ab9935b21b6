/**
 * A test can neither hear the audio dialog nor reach its detached audio element:
 * this notes every element that was asked to play, so a test can ask what sounds now.
 */
export interface AudioProbe {
  /** How many elements are playing at this moment. */
  playing(): number;
}

const asked = new Set<HTMLMediaElement>();
const play = HTMLMediaElement.prototype.play;
HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
  asked.add(this);
  return play.call(this);
};

const probe: AudioProbe = {
  playing: () => [...asked].filter((element) => !element.paused && !element.ended).length,
};
(globalThis as { audioProbe?: AudioProbe }).audioProbe = probe;
