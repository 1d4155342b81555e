/** Records the lines a module logs, for a test to read. */
export class LogRecorder {
  readonly lines: string[] = [];
  readonly log = (line: string): void => {
    this.lines.push(line);
  };
}
