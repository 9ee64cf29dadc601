const LEVELS: Record<number, string> = {
  10: 'TRACE',
  20: 'DEBUG',
  30: 'INFO',
  40: 'WARN',
  50: 'ERROR',
  60: 'FATAL',
};

type LogLine = { level?: number; time?: number; msg?: string; err?: { stack?: string } };

/**
 * A log destination that prints "09:17:25 INFO  message" lines instead of JSON, so the SMS
 * codes can be read off the terminal.
 */
export const readableLog = (output: NodeJS.WritableStream) => ({
  write: (line: string): void => {
    let entry: LogLine;
    try {
      entry = JSON.parse(line) as LogLine;
    } catch {
      output.write(line);
      return;
    }
    const time = new Date(entry.time ?? Date.now()).toTimeString().slice(0, 8);
    const level = (LEVELS[entry.level ?? 30] ?? 'INFO').padEnd(5);
    const stack = entry.err?.stack ? `\n${entry.err.stack}` : '';
    output.write(`${time} ${level} ${entry.msg ?? ''}${stack}\n`);
  },
});
