// @vitest-environment node
import { type ChildProcess, spawn } from "node:child_process";
import { mkdtemp, rm } from "node:fs/promises";
import net from "node:net";
import { tmpdir } from "node:os";
import path from "node:path";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { get } from "./raw-http";

// npm start as a user runs it: its own process group (as in a terminal), dist/ built into a folder of its own.
let dist: string;
let child: ChildProcess | undefined;
/**
 * Collects stdout and stderr of the current child together; servedPort searches it and failure
 * messages quote it.
 */
let output = "";

beforeEach(async () => {
  dist = await mkdtemp(path.join(tmpdir(), "thallora-start-"));
  output = "";
});

afterEach(async () => {
  // Whatever a failing test left running in the group goes, npm or not.
  try {
    // A negative pid signals the whole process group. That works because start spawns the child
    // detached, which makes it the leader of its own group.
    if (child?.pid !== undefined) process.kill(-child.pid, "SIGKILL");
  } catch {
    // Nothing left in the group.
  }
  child = undefined;
  await rm(dist, { recursive: true, force: true });
});

function start(command: string, args: string[], port: number): ChildProcess {
  const started = spawn(command, args, {
    cwd: path.resolve(import.meta.dirname, "../../.."),
    env: { ...process.env, PORT: String(port), THALLORA_DIST: dist },
    detached: true,
    stdio: ["ignore", "pipe", "pipe"],
  });
  started.stdout?.on("data", (chunk) => {
    output += chunk;
  });
  started.stderr?.on("data", (chunk) => {
    output += chunk;
  });
  // Recorded at once so that afterEach can end the group even when the test fails before its own
  // stop.
  child = started;
  return started;
}

/**
 * Must be called before the process ends, since an exit event is not repeated for late listeners.
 * The code is null when a signal ended the process.
 */
const exited = (process: ChildProcess) =>
  new Promise<number | null>((resolve) => process.once("exit", (code) => resolve(code)));

/** The port from the address line printed once the site is built and served. */
function servedPort(process: ChildProcess): Promise<number> {
  return new Promise((resolve, reject) => {
    // Searches all output so far, because the address line may arrive split over several chunks.
    // The listener in start was added first, so output already includes the newest chunk when this
    // runs.
    const look = () => {
      const port = /Thallora screens: http:\/\/127\.0\.0\.1:(\d+)\//.exec(output)?.[1];
      if (port !== undefined) resolve(Number(port));
    };
    process.stdout?.on("data", look);
    process.once("exit", () => reject(new Error(`npm start ended before serving:\n${output}`)));
  });
}

/**
 * Resolves in both cases, with "connected" or the error code, so a failed expectation shows what
 * happened.
 */
function refusesConnections(port: number): Promise<string> {
  return new Promise((resolve) => {
    const socket = net.connect(port, "127.0.0.1");
    socket.once("connect", () => {
      socket.destroy();
      resolve("connected");
    });
    socket.once("error", (error: NodeJS.ErrnoException) => resolve(error.code ?? error.message));
  });
}

describe("npm start", () => {
  it("says so and stops when the port it is given is taken", async () => {
    const holder = net.createServer();
    await new Promise<void>((resolve) => holder.listen(0, "127.0.0.1", resolve));
    const port = (holder.address() as net.AddressInfo).port;
    try {
      // Runs the script through node directly, so the exit code checked is the script's own and
      // not npm's.
      const server = start("node", ["tools/serve.mjs"], port);
      expect(await exited(server)).toBe(1);
      expect(output).toContain(`port ${port} is taken`);
    } finally {
      holder.close();
    }
  }, 30_000);

  // The positive pid reaches npm alone, which leaves npm to pass the signal on; the negative one
  // reaches the whole group, as a terminal does on Ctrl-C.
  it.each([
    { how: "a signal to the npm process", send: (pid: number) => process.kill(pid, "SIGTERM") },
    { how: "Ctrl-C", send: (pid: number) => process.kill(-pid, "SIGINT") },
  ])(
    "stops completely on $how",
    async ({ send }) => {
      // With port 0 the system picks the port, so it has to be read back from the printed address.
      const npm = start("npm", ["start"], 0);
      const port = await servedPort(npm);
      expect((await get(port, "/dashboard.html")).status).toBe(200);
      // The exit listener is attached before the signal goes out, so a quick exit cannot be
      // missed.
      const ended = exited(npm);
      send(npm.pid!);
      await ended;
      // npm's exit alone does not prove that the server is gone; a server process left behind
      // would still accept this connection.
      expect(await refusesConnections(port)).toBe("ECONNREFUSED");
    },
    30_000,
  );
});
