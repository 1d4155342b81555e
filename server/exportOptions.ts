import { catalogueMaxBytes } from '../src/domain/catalogueFormat';
import { catalogueJson, cataloguePath } from './catalogueDocument';
import { OptionError } from './optionError';
import { recitationFileNames } from './recitationFiles';

export interface ExportOptions {
  readonly outDir: string;
  /** Where the folder will be served, without a trailing "/". */
  readonly baseUrl: string;
}

export const exportUsage = 'Usage: npm run export:static -- <folder> [--base-url <url>]';

/**
 * Reads the command line of the static export. The app fetches only absolute http(s) URLs, so
 * the catalogue needs the address the folder will be served at: `--base-url`, or else the
 * one VELORAN_CATALOGUE_URL (the app's own catalogue setting) lies under.
 */
export function parseExportOptions(
  args: readonly string[],
  env: Readonly<Record<string, string | undefined>>,
): ExportOptions {
  const folders: string[] = [];
  let baseUrl: string | undefined;
  for (let index = 0; index < args.length; index += 1) {
    const arg = args[index] ?? '';
    if (arg === '--base-url' || arg.startsWith('--base-url=')) {
      if (baseUrl !== undefined) throw new OptionError('Option --base-url is given twice.');
      const inline = arg.startsWith('--base-url=') ? arg.slice('--base-url='.length) : undefined;
      const value = inline ?? args[(index += 1)];
      if (value === undefined) throw new OptionError('Option --base-url needs a value.');
      baseUrl = parseBaseUrl(value);
    } else if (arg.startsWith('-')) {
      throw new OptionError(`Unknown option "${arg}".`);
    } else {
      folders.push(arg);
    }
  }
  const [outDir, ...extra] = folders;
  if (outDir === undefined) throw new OptionError('Give the folder to write.');
  if (extra.length > 0) throw new OptionError(`Give one folder, not also "${extra.join('", "')}".`);
  const base = baseUrl ?? baseOfCatalogue(env.VELORAN_CATALOGUE_URL?.trim());
  checkCatalogueSize(base);
  return { outDir, baseUrl: base };
}

/** Every recitation URL holds the base once: a long one makes a catalogue the app refuses. */
function checkCatalogueSize(baseUrl: string): void {
  const size = Buffer.byteLength(catalogueJson(baseUrl));
  if (size <= catalogueMaxBytes) return;
  const longest =
    baseUrl.length - Math.ceil((size - catalogueMaxBytes) / recitationFileNames.length);
  throw new OptionError(
    `Base URL "${baseUrl}" is too long: its catalogue would take ${size} bytes, over the ` +
      `app's limit of ${catalogueMaxBytes}. Give a base URL of at most ${longest} characters.`,
  );
}

function baseOfCatalogue(catalogueUrl: string | undefined): string {
  if (!catalogueUrl) {
    throw new OptionError(
      'Give --base-url, the address the folder will be served at, or set VELORAN_CATALOGUE_URL.',
    );
  }
  if (!catalogueUrl.endsWith(cataloguePath)) {
    throw new OptionError(
      `VELORAN_CATALOGUE_URL "${catalogueUrl}" does not end in ${cataloguePath}.`,
    );
  }
  return parseBaseUrl(catalogueUrl.slice(0, -cataloguePath.length));
}

/**
 * An http or https address of a folder, without query, fragment or credentials, its trailing
 * "/" taken off. Every recitation URL is the base with a path added: after a "?" or "#", even
 * an empty one, that path would be no path, and credentials would be published in the
 * catalogue. A "%" that starts no escape is kept as it is by the URL parser, and a last part
 * with a dot ("index.html") names a file, under which nothing can be served.
 */
function parseBaseUrl(text: string): string {
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    throw new OptionError(`Base URL "${text}" is not an address.`);
  }
  if ((url.protocol !== 'https:' && url.protocol !== 'http:') || /[?#]/.test(text)) {
    throw new OptionError(
      `Base URL "${text}" must be an http or https address without "?" or "#".`,
    );
  }
  if (url.username !== '' || url.password !== '') {
    throw new OptionError(`Base URL "${text}" must not hold a user name or password.`);
  }
  if (/%(?![0-9A-Fa-f]{2})/.test(text)) {
    throw new OptionError(
      `Base URL "${text}" holds a "%" that starts no escape of two hexadecimal digits ` +
        '(write "%25" for a "%" of the name).',
    );
  }
  // The bundler writes the base path into the page with String.replace, where "$&", "$'", "$`",
  // "$1", "$<name>" and "$$" stand for other text.
  const pattern = /\$[$&'`<\d]/.exec(text);
  if (pattern !== null) {
    throw new OptionError(
      `Base URL "${text}" holds "${pattern[0]}", which the web build's page would take for a ` +
        'replacement pattern: write "%24" for its "$".',
    );
  }
  const lastPart = url.pathname.slice(url.pathname.lastIndexOf('/') + 1);
  if (lastPart.includes('.')) {
    throw new OptionError(
      `Base URL "${text}" names a file ("${lastPart}"): give the folder the site is served ` +
        'from, ending in "/" if the name of that folder holds a dot.',
    );
  }
  return url.href.replace(/\/+$/, '');
}
