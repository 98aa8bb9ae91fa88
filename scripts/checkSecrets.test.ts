import { execFileSync, spawnSync } from 'child_process';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'fs';
import { tmpdir } from 'os';
import path from 'path';

const repoRoot = path.join(__dirname, '..');
const script = path.join(__dirname, 'check-secrets.mjs');

interface Finding {
  rule: string;
  path: string;
  where: string;
  line?: number;
}
interface ScanResult {
  findings: Finding[];
  notes: string[];
}

const scan = (folder: string): ScanResult & { status: number | null } => {
  const run = spawnSync(process.execPath, [script, '--json', folder], { encoding: 'utf8' });
  expect(run.stderr).toBe('');
  return { ...(JSON.parse(run.stdout) as ScanResult), status: run.status };
};

const GIT_ENV = {
  ...process.env,
  GIT_AUTHOR_NAME: 'Test',
  GIT_AUTHOR_EMAIL: 'test@example.com',
  GIT_COMMITTER_NAME: 'Test',
  GIT_COMMITTER_EMAIL: 'test@example.com',
  GIT_CONFIG_NOSYSTEM: '1',
};
const git = (folder: string, ...args: string[]) =>
  execFileSync('git', ['-C', folder, '-c', 'commit.gpgsign=false', ...args], {
    env: GIT_ENV,
    stdio: 'pipe',
  }).toString();

const write = (folder: string, file: string, content: string | Buffer) => {
  mkdirSync(path.dirname(path.join(folder, file)), { recursive: true });
  writeFileSync(path.join(folder, file), content);
};

// The values are put together at run time, so this file holds none of them.
const SECRETS: ReadonlyArray<[rule: string, file: string, content: string | Buffer]> = [
  [
    'private key',
    'deploy/id_key.txt',
    ['-----BEGIN', 'OPENSSH PRIVATE', 'KEY-----\nb3BlbnNzaC1rZXktdjE=\n'].join(' '),
  ],
  ['AWS access key id', 'src/aws.ts', `export const id = '${'AKIA'}${'IOSFODNN7EXAMPLE'}';`],
  [
    'Google API key',
    'android/app/google.json',
    `{"current_key": "${'AIza'}${'Sy'}${'x'.repeat(33)}"}`,
  ],
  ['GitHub token', 'scripts/release.sh', `curl -H "Authorization: ${'ghp'}_${'a1B2'.repeat(9)}"`],
  ['Slack token', 'notes.md', `bot: ${'xox'}b-1234567890-abcdefghij`],
  ['Stripe secret key', 'src/pay.ts', `const stripe = '${'sk_'}live_${'4eC39HqLyjWDarjt'}';`],
  ['secret setting with a value', '.env.example', `${'API_KEY'}=${'Zq9'.repeat(12)}ab\n`],
  [
    'secret setting with a value',
    'scripts/build.sh',
    `${'API_KEY'}="${'Zq9'.repeat(4)}" npm run x`,
  ],
  [
    'key literal in code',
    'src/api/keys.ts',
    `export const s = { ${'api'}Key: '${'Zq9'.repeat(6)}' };`,
  ],
  ['committed environment file', '.env', 'API_BASE_URL=https://shop.example.com/rest/\n'],
  ['committed environment file', 'config/.env.production', 'DEBUG=0\n'],
  [
    'keystore or key file',
    'android/app/release.keystore',
    Buffer.from([0xfe, 0xed, 0xfe, 0xed, 0]),
  ],
  [
    "keystore that is not React Native's public debug keystore",
    'android/app/debug.keystore',
    Buffer.from([0xfe, 0xed, 0xfe, 0xed, 1]),
  ],
];

// Look like the above, and are fine.
const HARMLESS: ReadonlyArray<[file: string, content: string | Buffer]> = [
  ['.env.example', 'API_BASE_URL=https://shop.example.com/rest/\nAPI_KEY=\n'],
  ['README.md', '`API_BASE_URL=… API_KEY=… npm run build:web`, or API_KEY=<your key>'],
  ['scripts/ci.sh', 'API_KEY="${API_KEY}" npm run build:web\nexport API_KEY=$API_KEY\n'],
  ['src/settings.ts', "export const read = () => ({ API_KEY: Config.API_KEY, apiKey: '' });"],
  ['src/client.ts', "headers['X-API-KEY'] = settings.apiKey;\nprocess.env.API_KEY = KEY;"],
  ['src/client.test.ts', "const SECRET = 'tok-secret';\nsend({ apiKey: 'stand-in' });"],
  ['android/app/debug.keystore', readFileSync(path.join(repoRoot, 'android/app/debug.keystore'))],
];

const fixtures: string[] = [];
const makeFolder = () => {
  const folder = mkdtempSync(path.join(tmpdir(), 'secrets-'));
  fixtures.push(folder);
  return folder;
};

afterAll(() => {
  for (const folder of fixtures) {
    rmSync(folder, { recursive: true, force: true });
  }
});

describe('the secret check', () => {
  it('finds nothing in this repository or its history', () => {
    const result = scan(repoRoot);
    expect(result.findings).toEqual([]);
    expect(result.status).toBe(0);
  });

  describe('on a repository that once held secrets', () => {
    let origin: string;
    let result: ReturnType<typeof scan>;

    beforeAll(() => {
      origin = makeFolder();
      git(origin, 'init', '-q', '-b', 'main');
      SECRETS.forEach(([, file, content]) => write(origin, file, content));
      git(origin, 'add', '--all');
      git(origin, 'commit', '-q', '-m', 'add');
      // Deleted or replaced since: only the history still has them.
      git(origin, 'rm', '-q', '-r', '--cached', '.');
      rmSync(path.join(origin, 'android'), { recursive: true });
      HARMLESS.forEach(([file, content]) => write(origin, file, content));
      git(origin, 'add', '--all');
      git(origin, 'commit', '-q', '-m', 'clean up');
      for (const [, file] of SECRETS) {
        if (!HARMLESS.some(([kept]) => kept === file)) {
          rmSync(path.join(origin, file), { force: true });
        }
      }
      git(origin, 'add', '--all');
      git(origin, 'commit', '-q', '-m', 'remove the rest');
      result = scan(origin);
    });

    it.each(SECRETS)('finds a %s in %s from the history', (rule, file) => {
      expect(result.findings).toContainEqual(
        expect.objectContaining({ rule: expect.stringContaining(rule), path: file }),
      );
      expect(result.status).toBe(1);
    });

    it('lets placeholders and the public debug keystore through', () => {
      const now = result.findings.filter(finding => finding.where === 'work tree');
      expect(now).toEqual([]);
    });

    it('finds a secret in a new file git would take', () => {
      const folder = makeFolder();
      git(folder, 'init', '-q');
      write(folder, 'src/new.ts', `const k = '${'AKIA'}${'IOSFODNN7EXAMPLE'}';`);
      expect(scan(folder).findings).toEqual([
        expect.objectContaining({ rule: 'AWS access key id', path: 'src/new.ts', line: 1 }),
      ]);
    });

    it('scans a shallow clone as far as it goes, without failing', () => {
      const clone = path.join(makeFolder(), 'clone');
      execFileSync('git', ['clone', '-q', '--depth', '1', `file://${origin}`, clone]);
      const shallow = scan(clone);
      expect(shallow.findings).toEqual([]);
      expect(shallow.status).toBe(0);
      expect(shallow.notes).toEqual([expect.stringContaining('shallow clone')]);
    });

    it('scans the files of a folder that is not a git work tree', () => {
      const folder = makeFolder();
      write(folder, '.env', 'API_KEY=\n');
      write(folder, 'node_modules/lib/key.pem', 'ignored: not ours');
      const plain = scan(folder);
      expect(plain.findings).toEqual([
        expect.objectContaining({
          rule: expect.stringContaining('environment file'),
          path: '.env',
        }),
      ]);
      expect(plain.notes).toEqual([expect.stringContaining('not a git work tree')]);
    });
  });
});
