// Regenerates the sample recitations in server/audio/ (synthesized speech, committed).
// Needs espeak-ng and lame: apt-get install -y espeak-ng lame
import { mkdirSync, statSync } from 'node:fs';
import path from 'node:path';

import { recitationJobs } from './recitation/recitationJobs';
import { synthesizeMp3 } from './recitation/synthesize';

const audioDir = path.resolve(__dirname, '..', 'server', 'audio');

function main(): void {
  const jobs = recitationJobs();
  mkdirSync(audioDir, { recursive: true });
  let totalBytes = 0;
  for (const job of jobs) {
    const outFile = path.join(audioDir, job.fileName);
    synthesizeMp3(job, outFile);
    totalBytes += statSync(outFile).size;
  }
  const megabytes = (totalBytes / (1024 * 1024)).toFixed(1);
  console.log(`Wrote ${jobs.length} recitations (${megabytes} MB) to ${audioDir}`);
}

main();
