/*
 * Assembles the benchmark report as one Markdown string. `renderReport` gathers lines from `table`
 * and `sections` in reading order and joins them once at the end.
 */
import { table } from './markdown';

export interface Figure {
  name: string;
  /** The figure itself, with its unit. */
  value: string;
  /** The numbers it is made of. */
  from: string;
  target: string;
  /** Absent for a figure given for information, with no target of its own. */
  met?: boolean;
}

/**
 * The wording for a miss is the caller's: bold in the report, capitals on the console.
 */
export const metText = (figure: Figure, no: string): string =>
  figure.met === undefined ? '—' : figure.met ? 'yes' : no;

export interface Section {
  title: string;
  lines: string[];
}

export interface Report {
  about: string[];
  figures: Figure[];
  raw: Section[];
  findings: Section[];
}

const sections = (level: string, list: readonly Section[]) =>
  list.flatMap((section) => [`${level} ${section.title}`, '', ...section.lines, '']);

/**
 * The sentence that every target is met hangs on `findings` being empty, not on the figures'
 * `met`, so the caller must supply a finding for a miss.
 */
export function renderReport({ about, figures, raw, findings }: Report): string {
  const lines = [
    '# Veloran benchmark',
    '',
    'Written by `npm run bench` (`bench/run.ts`); every figure comes from this one run.',
    '',
    ...about,
    '',
    ...table(
      ['figure', 'measured', 'from', 'target', 'met'],
      figures.map((f) => [f.name, f.value, f.from, f.target, metText(f, '**no**')]),
    ),
    '',
    '## Raw numbers',
    '',
    ...sections('###', raw),
    '## Findings',
    '',
    ...(findings.length > 0 ? sections('###', findings) : ['Every target is met.', '']),
  ];
  // Each section ends in an empty line, so the tail is trimmed to leave exactly one newline.
  return `${lines.join('\n').trimEnd()}\n`;
}
