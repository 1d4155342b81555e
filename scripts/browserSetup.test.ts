/** @jest-environment @stryker-mutator/jest-runner/jest-env/node */
import { type BrowserProbe, decideBrowser, ensureChromium, INSTALL_LINE } from './browserSetup';

/** A machine with these commands on PATH and these files executable. */
function machine({
  commands = [] as string[],
  executables = [] as string[],
  setting = undefined as string | undefined,
  isRoot = false,
} = {}): BrowserProbe {
  return {
    setting,
    // Places every listed command in /usr/bin, which is where the expected paths in the table
    // below come from.
    onPath: (command) => (commands.includes(command) ? `/usr/bin/${command}` : null),
    isExecutable: (path) => executables.includes(path),
    isRoot,
  };
}

describe('the test command finds its browser before anything else', () => {
  // The columns are the case name, the machine, the expected kind of decision and the expected
  // path, which is null where no browser is found.
  it.each<[string, BrowserProbe, ReturnType<typeof decideBrowser>['kind'], string | null]>([
    ['chromium on PATH', machine({ commands: ['chromium'] }), 'found', '/usr/bin/chromium'],
    [
      'chromium-browser on PATH',
      machine({ commands: ['chromium-browser'] }),
      'found',
      '/usr/bin/chromium-browser',
    ],
    [
      'the setting, over PATH',
      machine({ commands: ['chromium'], executables: ['/opt/chrome'], setting: '/opt/chrome' }),
      'found',
      '/opt/chrome',
    ],
    [
      'none, as root with apt-get',
      machine({ commands: ['apt-get'], isRoot: true }),
      'install',
      null,
    ],
    ['none, as a user with apt-get', machine({ commands: ['apt-get'] }), 'refused', null],
    ['none, as root without apt-get', machine({ isRoot: true }), 'refused', null],
    // A setting naming nothing runnable is the user's to mend; installing would hide it.
    [
      'a setting that is not executable',
      machine({ commands: ['chromium', 'apt-get'], setting: '/opt/none', isRoot: true }),
      'refused',
      null,
    ],
  ])('%s', (_name, probe, kind, path) => {
    const decision = decideBrowser(probe);
    expect(decision.kind).toBe(kind);
    // The path is compared only for a found browser. Both refusal messages end in the same advice,
    // so one pattern fits them all.
    if (decision.kind === 'found') expect(decision.path).toBe(path);
    if (decision.kind === 'refused') expect(decision.message).toMatch(/apt-get install chromium/);
  });

  it('names the bad setting when it refuses it', () => {
    // No file is executable on this machine, so the setting fails before PATH is searched.
    const decision = decideBrowser(machine({ setting: '/opt/none' }));
    expect(decision).toEqual({
      kind: 'refused',
      message: expect.stringContaining('VELORAN_CHROMIUM is /opt/none'),
    });
  });
});

describe('ensureChromium', () => {
  // Runs ensureChromium on a pretend machine that changes from before to after once the install
  // command succeeds. The call is synchronous, so ran and said are complete when it returns.
  function setUp(before: BrowserProbe, after: BrowserProbe, fails = false) {
    const ran: string[] = [];
    const said: string[] = [];
    let installed = false;
    const ready = ensureChromium({
      // On the install path the probe is read twice, first to decide and then to confirm that the
      // browser arrived.
      probe: () => (installed ? after : before),
      run: (command, args) => {
        ran.push([command, ...args].join(' '));
        // The command is recorded before it throws. With fails set, the update already throws, so
        // the install is never tried.
        if (fails) throw new Error('E: Unable to locate package chromium');
        // Only the install brings the browser; apt-get update passes through here first and must
        // leave the machine as it was.
        if (args[0] === 'install') installed = true;
      },
      say: (line) => said.push(line),
    });
    return { ready, ran, said };
  }

  it('runs nothing and says nothing when the browser is there', () => {
    const there = machine({ commands: ['chromium'] });
    expect(setUp(there, there)).toEqual({ ready: true, ran: [], said: [] });
  });

  it("installs Debian's chromium as root, saying so in one line", () => {
    const bare = machine({ commands: ['apt-get'], isRoot: true });
    // The second machine need not be root: after the install only the search for Chromium is
    // repeated, not the whole decision.
    const { ready, ran, said } = setUp(bare, machine({ commands: ['apt-get', 'chromium'] }));
    expect(ready).toBe(true);
    expect(ran).toEqual(['apt-get update -qq', 'apt-get install -y -qq chromium']);
    expect(said).toEqual([INSTALL_LINE]);
  });

  it('stops at once with one line when it may not install', () => {
    const bare = machine({ commands: ['apt-get'] });
    const { ready, ran, said } = setUp(bare, bare);
    expect(ready).toBe(false);
    expect(ran).toEqual([]);
    expect(said).toHaveLength(1);
    expect(said[0]).toMatch(/install it \(Debian: apt-get install chromium\)/);
  });

  // In the second row both commands succeed, but the machine is the same bare one before and
  // after, so the second search still finds nothing.
  it.each([
    ['the install fails', true, /apt-get install chromium failed: Error: E: Unable to locate/],
    ['the install leaves no chromium on PATH', false, /not on PATH/],
  ])('fails when %s', (_name, fails, line) => {
    const bare = machine({ commands: ['apt-get'], isRoot: true });
    const { ready, said } = setUp(bare, bare, fails);
    expect(ready).toBe(false);
    // The install line comes first in both cases because it is said before any command runs.
    expect(said).toEqual([INSTALL_LINE, expect.stringMatching(line)]);
  });
});
