import { OptionError } from './optionError';

/**
 * Runs a command's main function: a wrong option is told with the usage and exit code 2, any
 * other failure with its message and exit code 1.
 */
export function runCommand(main: () => Promise<void>, usage: string): void {
  main().catch((error: unknown) => {
    if (error instanceof OptionError) {
      console.error(`${error.message}\n${usage}`);
      process.exit(2);
    }
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  });
}
