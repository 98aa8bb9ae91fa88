#!/usr/bin/env node
/*
 * Looks for secrets in the repository: in the files git tracks (and new files
 * it would take), and in every blob of the history reachable from any ref, so
 * a key that was committed and later deleted is still found. A secret that
 * once reached the history stays readable in every clone; the fix is to
 * revoke it, not only to delete the file.
 *
 *   node scripts/check-secrets.mjs [--json] [folder]
 *
 * Exits with 1 when something is found. Tests that need a key-shaped value
 * keep it in a named constant (`const KEY = '…'`, then `apiKey: KEY`), or
 * put it together at run time. A shallow clone (CI) is scanned as far
 * as its history goes, with a note; a folder that is not a git work tree is
 * scanned file by file.
 */
import { execFileSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

// android/app/debug.keystore is the debug keystore React Native's app template
// ships: alias "androiddebugkey", password "android", certificate
// "CN=Android Debug" with SHA-1 fingerprint
// 5E:8F:16:06:2E:A3:CD:2C:4A:0D:54:78:76:BA:A6:F3:8C:AB:F6:25. Everyone has
// this key, so it signs nothing that needs trust. Any other content at that
// path, or any other keystore, is reported.
const DEBUG_KEYSTORE_PATH = 'android/app/debug.keystore';
const DEBUG_KEYSTORE_SHA256 = '221e0a3106aa4c3ccc154e0a418b55020b3f9ea6e84f92e8749cd9e2f39f5e58';

// Values that stand for "fill this in": empty, an ellipsis, <…>, ${…} or $NAME.
const isPlaceholder = value =>
  !/[A-Za-z0-9]/.test(value) ||
  /^<[^>]*>$/.test(value) ||
  /^\$\{[^}]*\}$/.test(value) ||
  /^\$[A-Z_][A-Z0-9_]*$/.test(value);

const unquote = value => value.replace(/^(["'`])(.*)\1$/, '$2');

const CODE_FILE = /\.(?:[cm]?[jt]sx?|kt|java|gradle)$/;

/** Each rule: a name, a pattern, optionally which matches are real and which files it skips. */
export const CONTENT_RULES = [
  {
    rule: 'private key',
    pattern: /-----BEGIN (?:(?:RSA|DSA|EC|OPENSSH|ENCRYPTED|PGP) )?PRIVATE KEY(?: BLOCK)?-----/g,
  },
  { rule: 'AWS access key id', pattern: /\b(?:AKIA|ASIA|ABIA|ACCA)[A-Z0-9]{16}\b/g },
  {
    rule: 'AWS secret access key',
    pattern: /aws_?secret_?access_?key["']?\s*[:=]\s*["']?[A-Za-z0-9/+=]{40}(?![A-Za-z0-9/+=])/gi,
  },
  { rule: 'Google API key', pattern: /\bAIza[0-9A-Za-z_-]{35}(?![0-9A-Za-z_-])/g },
  { rule: 'Google OAuth client secret', pattern: /\bGOCSPX-[A-Za-z0-9_-]{28}(?![A-Za-z0-9_-])/g },
  { rule: 'Google OAuth access token', pattern: /\bya29\.[0-9A-Za-z_-]{20,}/g },
  { rule: 'Google service account', pattern: /"type"\s*:\s*"service_account"/g },
  { rule: 'GitHub token', pattern: /\b(?:ghp|gho|ghu|ghs|ghr)_[A-Za-z0-9]{36}\b/g },
  { rule: 'GitHub token', pattern: /\bgithub_pat_[A-Za-z0-9_]{60,}\b/g },
  { rule: 'Slack token', pattern: /\bxox[abposr]-[A-Za-z0-9-]{10,}/g },
  {
    rule: 'Slack webhook',
    pattern: /https:\/\/hooks\.slack\.com\/services\/T[A-Za-z0-9]+\/B[A-Za-z0-9]+\/[A-Za-z0-9]+/g,
  },
  { rule: 'Stripe secret key', pattern: /\b(?:sk|rk)_(?:live|test)_[A-Za-z0-9]{16,}\b/g },
  { rule: 'Stripe webhook secret', pattern: /\bwhsec_[A-Za-z0-9]{24,}\b/g },
  { rule: 'npm token', pattern: /\bnpm_[A-Za-z0-9]{36}\b/g },
  {
    rule: 'registry auth token',
    pattern: /_(?:authToken|auth|password)\s*=\s*(\S+)/g,
    real: match => !isPlaceholder(unquote(match[1])),
  },
  {
    // API_KEY=…, export APP_SECRET="…", AUTH_TOKEN=… in .env files, shell, properties.
    rule: 'secret setting with a value',
    // Code has constants called SECRET or TOKEN; there the rule below applies.
    skip: file => CODE_FILE.test(file),
    pattern:
      /(?:^|[\s;(`'"])(?:export\s+)?([A-Z0-9_]*(?:API_?KEY|SECRET|TOKEN|PASSWORD|PASSWD|PRIVATE_KEY)[A-Z0-9_]*)[ \t]*=[ \t]*("[^"\n]*"|'[^'\n]*'|<[^>\n]*>|[^\s'"`;\\]*)/gm,
    real: match => !isPlaceholder(unquote(match[2])),
  },
  {
    // apiKey: '…', "X-API-KEY": "…", clientSecret = '…' in code and JSON.
    rule: 'key literal in code',
    // Keys and tokens are long; a short text is a test's stand-in or a label.
    pattern:
      /\b(?:api[_-]?key|x-api-key|api[_-]?secret|client[_-]?secret|secret[_-]?key|auth[_-]?token|access[_-]?token|private[_-]?key)["']?\s*[:=]\s*(["'`])([^"'`\n]*)\1/gi,
    real: match => match[2].length >= 16 && !isPlaceholder(match[2]),
  },
];

const ENV_FILE = /^\.env(?:\..+)?$/;
const ENV_TEMPLATE = /\.(?:example|sample|template)$/;
const KEY_FILE =
  /\.(?:keystore|jks|bks|p12|pfx|pem|key|p8|mobileprovision)$|^id_(?:rsa|dsa|ecdsa|ed25519)$/i;

/** What a file's name alone gives away, or null. */
export const nameFinding = (file, content) => {
  const base = path.posix.basename(file);
  if (ENV_FILE.test(base) && !ENV_TEMPLATE.test(base)) {
    return 'committed environment file (keep .env files out of git; see .env.example)';
  }
  if (KEY_FILE.test(base)) {
    if (file === DEBUG_KEYSTORE_PATH && content !== undefined) {
      const sha256 = createHash('sha256').update(content).digest('hex');
      if (sha256 === DEBUG_KEYSTORE_SHA256) {
        return null;
      }
      return "keystore that is not React Native's public debug keystore";
    }
    return 'keystore or key file';
  }
  return null;
};

const isBinary = content => content.subarray(0, 8000).includes(0);

const mask = text => (text.length <= 8 ? '…' : `${text.slice(0, 6)}…`);

/** The secret-shaped values in one text, with their line numbers. */
export const scanText = (text, file = '') => {
  const found = [];
  for (const { rule, pattern, real, skip } of CONTENT_RULES) {
    if (skip?.(file)) {
      continue;
    }
    for (const match of text.matchAll(pattern)) {
      if (real && !real(match)) {
        continue;
      }
      const line = text.slice(0, match.index).split('\n').length;
      found.push({ rule, line, excerpt: mask(match[0].trim()) });
    }
  }
  return found;
};

const scanContent = (file, content, where) => {
  const findings = [];
  const byName = nameFinding(file, content);
  if (byName) {
    findings.push({ rule: byName, path: file, where });
  }
  if (!isBinary(content)) {
    for (const hit of scanText(content.toString('utf8'), file)) {
      findings.push({ ...hit, path: file, where });
    }
  }
  return findings;
};

const git = (root, args, input) =>
  execFileSync('git', ['-C', root, ...args], {
    input,
    maxBuffer: 1024 * 1024 * 1024,
    stdio: ['pipe', 'pipe', 'ignore'],
  });

const isWorkTree = root => {
  try {
    return git(root, ['rev-parse', '--is-inside-work-tree']).toString().trim() === 'true';
  } catch {
    return false;
  }
};

const hasCommits = root => {
  try {
    git(root, ['rev-parse', '--verify', '--quiet', 'HEAD']);
    return true;
  } catch {
    return false;
  }
};

const SKIPPED_FOLDERS = new Set([
  '.git',
  'node_modules',
  'web-build',
  '.cache',
  'build',
  '.gradle',
]);

const walk = (root, folder = '') =>
  readdirSync(path.join(root, folder), { withFileTypes: true }).flatMap(entry => {
    const file = folder ? `${folder}/${entry.name}` : entry.name;
    if (entry.isDirectory()) {
      return SKIPPED_FOLDERS.has(entry.name) ? [] : walk(root, file);
    }
    return entry.isFile() ? [file] : [];
  });

/** Reads many blobs in one `git cat-file --batch`. */
const readBlobs = (root, shas) => {
  const out = git(root, ['cat-file', '--batch'], shas.join('\n') + '\n');
  const blobs = new Map();
  let at = 0;
  while (at < out.length) {
    const headerEnd = out.indexOf(0x0a, at);
    const [sha, type, size] = out.subarray(at, headerEnd).toString().split(' ');
    if (type === 'missing' || size === undefined) {
      at = headerEnd + 1;
      continue;
    }
    const start = headerEnd + 1;
    const end = start + Number(size);
    blobs.set(sha, out.subarray(start, end));
    at = end + 1;
  }
  return blobs;
};

/** Every (path, blob) any commit reachable from a ref added or changed. */
const historyBlobs = root => {
  const log = git(root, [
    'log',
    '--all',
    '-m',
    '--raw',
    '--no-abbrev',
    '--no-renames',
    '--format=commit %H',
  ]).toString();
  const seen = new Map();
  let commit = '';
  for (const line of log.split('\n')) {
    if (line.startsWith('commit ')) {
      commit = line.slice(7);
      continue;
    }
    // :100644 100644 <old> <new> M\t<path>
    const raw = /^:\d+ (\d+) [0-9a-f]+ ([0-9a-f]+) [A-Z]\d*\t(.+)$/.exec(line);
    if (!raw || /^0+$/.test(raw[2]) || raw[1] === '160000') {
      continue;
    }
    const key = `${raw[2]} ${raw[3]}`;
    if (!seen.has(key)) {
      seen.set(key, { sha: raw[2], path: raw[3], commit });
    }
  }
  return [...seen.values()];
};

/** Scans a repository; returns the findings and notes on what could not be scanned. */
export const scanRepository = root => {
  const findings = [];
  const notes = [];
  if (!isWorkTree(root)) {
    notes.push('not a git work tree: scanned the files only, no history');
    for (const file of walk(root)) {
      findings.push(...scanContent(file, readFileSync(path.join(root, file)), 'file'));
    }
    return { findings, notes };
  }

  const listed = git(root, ['ls-files', '-z', '--cached', '--others', '--exclude-standard'])
    .toString()
    .split('\0')
    .filter(Boolean);
  for (const file of new Set(listed)) {
    const full = path.join(root, file);
    let stat;
    try {
      stat = statSync(full);
    } catch {
      continue; // deleted in the work tree, still in the index or history
    }
    if (stat.isFile()) {
      findings.push(...scanContent(file, readFileSync(full), 'work tree'));
    }
  }

  if (!hasCommits(root)) {
    notes.push('no commits yet: no history to scan');
    return { findings, notes };
  }
  if (git(root, ['rev-parse', '--is-shallow-repository']).toString().trim() === 'true') {
    notes.push('shallow clone: scanned the history it holds; earlier commits are not here');
  }
  const entries = historyBlobs(root);
  const blobs = readBlobs(root, [...new Set(entries.map(entry => entry.sha))]);
  const reported = new Set();
  for (const entry of entries) {
    const content = blobs.get(entry.sha);
    if (content === undefined) {
      continue;
    }
    for (const finding of scanContent(entry.path, content, `commit ${entry.commit.slice(0, 12)}`)) {
      // The same value at the same place in many commits is one finding.
      const key = `${finding.rule} ${finding.path} ${finding.excerpt ?? ''}`;
      if (!reported.has(key)) {
        reported.add(key);
        findings.push(finding);
      }
    }
  }
  return { findings, notes };
};

const main = () => {
  const args = process.argv.slice(2);
  const json = args.includes('--json');
  const root = path.resolve(
    args.find(arg => !arg.startsWith('--')) ??
      path.join(path.dirname(fileURLToPath(import.meta.url)), '..'),
  );
  const result = scanRepository(root);
  if (json) {
    process.stdout.write(JSON.stringify(result) + '\n');
  } else {
    for (const note of result.notes) {
      console.log(`note: ${note}`);
    }
    for (const f of result.findings) {
      console.log(
        `${f.path}${f.line ? `:${f.line}` : ''} (${f.where}): ${f.rule} ${f.excerpt ?? ''}`,
      );
    }
    console.log(
      result.findings.length === 0
        ? 'No secrets found.'
        : `${result.findings.length} possible secret(s): revoke any real one, then remove it.`,
    );
  }
  process.exitCode = result.findings.length === 0 ? 0 : 1;
};

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  main();
}
