/** A command-line option that cannot be used; its message says why, for the person starting. */
export class OptionError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'OptionError';
  }
}
