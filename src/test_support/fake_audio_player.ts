/*
 * Stands in for an audio player in tests. Commands append a text line to calls in the order they
 * are made. Events travel the other way: the code under test subscribes through the on... methods,
 * and the test fires those listeners with duration, position, complete and fail.
 */
import type { AudioPlayer, AudioPlayerState } from '../utils/platform/audio_player';

interface Deferred {
  promise: Promise<void>;
  resolve: () => void;
  reject: (error: Error) => void;
}

function deferred(): Deferred {
  let resolve = () => {};
  let reject: (error: Error) => void = () => {};
  // The executor runs synchronously, so both placeholders are replaced before the object is
  // returned.
  const promise = new Promise<void>((yes, no) => {
    resolve = yes;
    reject = no;
  });
  return { promise, resolve, reject };
}

/** Records every call; the test decides when the source is ready and what resume does. */
export class FakeAudioPlayer implements AudioPlayer {
  readonly calls: string[] = [];
  /**
   * Shared by every setSource call, which stays pending until the test settles it. A promise
   * settles once, so a later setSource gets the same outcome.
   */
  readonly source = deferred();
  /**
   * A function, so a test can swap in a rejection or a pending promise that is made only when
   * resume is called.
   */
  resumeResult: () => Promise<void> = () => Promise.resolve();
  private readonly listeners = {
    duration: new Set<(ms: number) => void>(),
    position: new Set<(ms: number) => void>(),
    completed: new Set<() => void>(),
    state: new Set<(state: AudioPlayerState) => void>(),
    error: new Set<(error: Error) => void>(),
  };

  setReleaseMode(mode: string) {
    this.calls.push(`releaseMode ${mode}`);
    return Promise.resolve();
  }
  setSource(source: string) {
    this.calls.push(`setSource ${source}`);
    return this.source.promise;
  }
  resume() {
    this.calls.push('resume');
    return this.resumeResult();
  }
  pause() {
    this.calls.push('pause');
    return Promise.resolve();
  }
  stop() {
    this.calls.push('stop');
    return Promise.resolve();
  }
  seek(ms: number) {
    this.calls.push(`seek ${ms}`);
    return Promise.resolve();
  }
  dispose() {
    this.calls.push('dispose');
  }
  onDurationChanged(listener: (ms: number) => void) {
    return this.add(this.listeners.duration, listener);
  }
  onPositionChanged(listener: (ms: number) => void) {
    return this.add(this.listeners.position, listener);
  }
  onCompleted(listener: () => void) {
    return this.add(this.listeners.completed, listener);
  }
  onStateChanged(listener: (state: AudioPlayerState) => void) {
    return this.add(this.listeners.state, listener);
  }
  onError(listener: (error: Error) => void) {
    return this.add(this.listeners.error, listener);
  }

  duration(ms: number) {
    for (const listener of this.listeners.duration) listener(ms);
  }
  position(ms: number) {
    for (const listener of this.listeners.position) listener(ms);
  }
  complete() {
    for (const listener of this.listeners.completed) listener();
  }
  fail(error: Error) {
    for (const listener of this.listeners.error) listener(error);
  }

  private add<T>(set: Set<T>, listener: T) {
    set.add(listener);
    // Removes by identity. A Set holds a listener once, so adding the same function twice is
    // undone by a single unsubscribe.
    return () => set.delete(listener);
  }
}
