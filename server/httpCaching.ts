import { createHash } from 'node:crypto';
import path from 'node:path';

/** For a file whose name changes with its content: any cache may keep it for a year. */
export const immutable = 'public, max-age=31536000, immutable';
/** Kept, but asked after (with the entity tag) before each use. */
export const revalidate = 'no-cache';
/** Never kept: the answers of fault modes, which must not outlive them. */
export const noStore = 'no-store';

// The bundler names its chunks and assets with a 32-digit hex hash of their content:
// "index-8ca8….js", "emblem.64bb….png", "clear-icon.9a1b…@2x.png".
const hashedName = /[.-][0-9a-f]{32}(@\d+(\.\d+)?x)?\.[a-z0-9]+$/i;

export function isContentHashed(filePath: string): boolean {
  return hashedName.test(path.basename(filePath));
}

const tagOf = (digest: string) => `"${digest.slice(0, 27)}"`;

/** A strong entity tag of the bytes. */
export function entityTag(bytes: Buffer | string): string {
  return tagOf(createHash('sha256').update(bytes).digest('base64url'));
}

// About a millisecond of hashing: a file of megabytes hashed in one go would hold every other
// request back for as long.
const hashStepBytes = 512 * 1024;

/** The entity tag of the bytes, made in steps with the event loop free between them. */
export async function entityTagInSteps(bytes: Buffer): Promise<string> {
  const hash = createHash('sha256');
  for (let start = 0; start < bytes.length; start += hashStepBytes) {
    if (start > 0) await new Promise((resolve) => setImmediate(resolve));
    hash.update(bytes.subarray(start, start + hashStepBytes));
  }
  return tagOf(hash.digest('base64url'));
}

/**
 * The entity tag of a file sent from disk, from its size and modification time: hashing it would
 * mean reading it whole.
 */
export function versionTag(size: number, mtimeMs: number): string {
  return `"${size.toString(36)}-${Math.round(mtimeMs * 1000).toString(36)}"`;
}

/** The tag of an encoded copy: each representation has a tag of its own. */
export function encodedTag(tag: string, encoding: string | undefined): string {
  return encoding === undefined ? tag : `${tag.slice(0, -1)}-${encoding}"`;
}

/** A modification time as Last-Modified gives it, to the second. */
export function httpDate(modifiedMs: number): string {
  return new Date(modifiedMs).toUTCString();
}

/**
 * Whether the client's copy is current: If-None-Match names the tag or, without If-None-Match,
 * the representation has not changed since If-Modified-Since (to the second, as the date says).
 */
export function clientHoldsIt(
  headers: { readonly 'if-none-match'?: string; readonly 'if-modified-since'?: string },
  tag: string,
  modifiedMs: number | undefined,
): boolean {
  const ifNoneMatch = headers['if-none-match'];
  if (ifNoneMatch !== undefined) return noneMatchHits(ifNoneMatch, tag);
  const since = Date.parse(headers['if-modified-since'] ?? '');
  return (
    modifiedMs !== undefined &&
    Number.isFinite(since) &&
    Math.floor(modifiedMs / 1000) * 1000 <= since
  );
}

/** Whether an If-None-Match header names the tag (weak comparison, as the header asks). */
export function noneMatchHits(ifNoneMatch: string | undefined, tag: string): boolean {
  if (ifNoneMatch === undefined) return false;
  if (ifNoneMatch.trim() === '*') return true;
  const opaque = (candidate: string) => candidate.trim().replace(/^W\//, '');
  return ifNoneMatch.split(',').some((candidate) => opaque(candidate) === opaque(tag));
}
