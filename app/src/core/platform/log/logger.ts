type LogSink = (line: string) => void;

// Debug builds only; release builds log nothing.
const debugConsole: LogSink = (line) => {
  if (__DEV__) console.debug(line);
};

let sink = debugConsole;

/** The client's debug log: request addresses and diagnostics, never a token or a header. */
export const logger = {
  debug: (line: string) => sink(line),
};

/** Redirects the log (tests check what it receives); no argument restores the console. */
export function setLogSink(next?: LogSink): void {
  sink = next ?? debugConsole;
}
