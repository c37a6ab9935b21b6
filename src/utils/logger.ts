import { buildSettings } from '../config/build_settings';

type LogSink = (line: string) => void;

let sink: LogSink = (line) => console.debug(line);
let enabled = buildSettings.debugLog;

/** The one way the app writes its debug log; silent in release builds. */
export const appLog = {
  debug(line: string): void {
    if (enabled) sink(line);
  },
};

/** Lets tests read what the app would log. */
export function captureLogForTests(next: LogSink): () => void {
  const previous = { sink, enabled };
  sink = next;
  enabled = true;
  return () => {
    sink = previous.sink;
    enabled = previous.enabled;
  };
}
