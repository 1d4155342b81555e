import { promises as fs } from 'node:fs';
import path from 'node:path';

import { decodeUrlPart } from './decodeUrlPart';

/** A tag that names a file the page loads: a script, a style sheet, a preload, the icon. */
const loadingTag = /<(?:script|link)\b(?:[^>"']|"[^"]*"|'[^']*')*>/gi;
const namedFile = /\s(?:src|href)\s*=\s*"([^"]*)"/i;

const entities: Readonly<Record<string, string>> = {
  '&amp;': '&',
  '&quot;': '"',
  '&lt;': '<',
  '&gt;': '>',
  '&#39;': "'",
};

const decodeAttribute = (value: string) =>
  value.replace(/&(?:amp|quot|lt|gt|#39);/g, (entity) => entities[entity] ?? entity);

function countOf(page: string, pattern: RegExp): number {
  return page.match(pattern)?.length ?? 0;
}

/**
 * What is wrong with an exported page served at `baseUrl` from `siteDir`: it must have one head
 * and one body, and every file on the base URL's origin that it names (its scripts, styles,
 * preloads and icon) must lie in the folder under the base path. Empty when the page is sound.
 */
export async function exportedPageProblems(siteDir: string, baseUrl: string): Promise<string[]> {
  const page = await fs.readFile(path.join(siteDir, 'index.html'), 'utf8');
  const problems: string[] = [];
  for (const element of ['head', 'body']) {
    const opening = countOf(page, new RegExp(`<${element}[\\s>]`, 'gi'));
    const closing = countOf(page, new RegExp(`</${element}\\s*>`, 'gi'));
    if (opening !== 1 || closing !== 1) {
      problems.push(`it has ${opening} <${element}> and ${closing} </${element}>, not one each`);
    }
  }
  const base = new URL(`${baseUrl}/`);
  for (const tag of page.match(loadingTag) ?? []) {
    const value = namedFile.exec(tag)?.[1];
    if (value === undefined) continue;
    const url = new URL(decodeAttribute(value), base);
    // A catalogue on another host is that host's to serve.
    if (url.origin !== base.origin) continue;
    if (!url.pathname.startsWith(base.pathname)) {
      problems.push(`it names ${url.pathname}, outside ${base.pathname}`);
      continue;
    }
    const relative = decodeUrlPart(url.pathname.slice(base.pathname.length));
    const stats =
      relative === undefined
        ? undefined
        : await fs.stat(path.join(siteDir, relative)).catch(() => undefined);
    if (!stats?.isFile()) problems.push(`it names ${url.pathname}, which the folder lacks`);
  }
  return problems;
}

/** Fails, saying why, unless the exported page is sound (exportedPageProblems). */
export async function checkExportedPage(siteDir: string, baseUrl: string): Promise<void> {
  const problems = await exportedPageProblems(siteDir, baseUrl);
  if (problems.length > 0) {
    throw new Error(
      `The exported page ${path.join(siteDir, 'index.html')} is broken: ${problems.join('; ')}.`,
    );
  }
}
