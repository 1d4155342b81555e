import { spawnSync } from 'node:child_process';

import type { RecitationJob } from './recitationJobs';

// Mono, 16 kHz, 32 kbit/s: plain speech stays clear and the committed files stay small.
const lameArguments = ['--quiet', '-m', 'm', '--resample', '16', '-b', '32'];

/** Speaks the job's text with espeak-ng and writes it as an MP3 file with lame. */
export function synthesizeMp3(job: RecitationJob, outFile: string): void {
  const wave = run('espeak-ng', ['-v', job.voice, '--stdin', '--stdout'], job.text);
  run('lame', [...lameArguments, '-', outFile], wave);
}

function run(command: string, args: readonly string[], input: string | Buffer): Buffer {
  const result = spawnSync(command, args, { input, maxBuffer: 512 * 1024 * 1024 });
  if (result.error) {
    throw new Error(
      `${command} could not be run (${result.error.message}); install it with: apt-get install -y espeak-ng lame`,
    );
  }
  if (result.status !== 0) {
    throw new Error(`${command} ${args.join(' ')} failed: ${result.stderr.toString('utf8')}`);
  }
  return result.stdout;
}
