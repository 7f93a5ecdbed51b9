// @vitest-environment node
import { mkdir, mkdtemp, rm, symlink, writeFile } from "node:fs/promises";
import type { AddressInfo } from "node:net";
import { tmpdir } from "node:os";
import path from "node:path";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { buildPreview, createSiteServer } from "../../../tools/preview.mjs";
import { get, rawRequest } from "./raw-http";

// An asset root beside a file it must never give away, with one link out of it and one link within it.
let temp: string;
/**
 * One server is shared by the tests of the first group, so a request that brought it down would
 * show in the checks that follow.
 */
let site: ReturnType<typeof createSiteServer>;
let port: number;

beforeAll(async () => {
  temp = await mkdtemp(path.join(tmpdir(), "thallora-serve-"));
  const assetRoot = path.join(temp, "dist");
  await mkdir(path.join(assetRoot, "images"), { recursive: true });
  await writeFile(path.join(temp, "secret.txt"), "secret");
  await writeFile(path.join(assetRoot, "dashboard.html"), "dashboard");
  await writeFile(path.join(assetRoot, "images", "logo.png"), "logo");
  await symlink(path.join(temp, "secret.txt"), path.join(assetRoot, "images", "evil.png"));
  await symlink(temp, path.join(assetRoot, "images", "up"));
  await symlink("logo.png", path.join(assetRoot, "images", "alias.png"));
  // The function hands over an empty Map, so the bodies expected below come from the files just
  // written.
  site = createSiteServer(() => new Map(), assetRoot);
  // Port 0 lets the system choose a free port. The wait is needed because address() gives null
  // until the server is listening.
  await new Promise<void>((resolve) => site.server.listen(0, "127.0.0.1", resolve));
  port = (site.server.address() as AddressInfo).port;
});

afterAll(async () => {
  // The optional call covers a setup that failed before site was assigned; the temporary folder is
  // still removed then.
  await site?.close();
  await rm(temp, { recursive: true, force: true });
});

/**
 * Makes a full request for a known page, so it fails if an earlier request ended the server or
 * left it unable to answer.
 */
async function expectStillServing(): Promise<void> {
  expect(await get(port, "/dashboard.html")).toEqual({ status: 200, body: "dashboard" });
}

describe("the preview server", () => {
  // The rows break either the target or the Host header: an unclosed bracket, a port above 65535,
  // or no header. HTTP/1.0 allows a request without Host, so the last row is well formed and still
  // has to get 400.
  it.each([
    { target: "http://[", host: "127.0.0.1" },
    { target: "http://x:99999/", host: "127.0.0.1" },
    { target: "/dashboard.html", host: "[" },
    { target: "/dashboard.html", host: "127.0.0.1:99999" },
    { target: "/dashboard.html", host: null },
  ])("answers 400 to a request it cannot read: $target from $host", async ({ target, host }) => {
    expect((await get(port, target, host)).status).toBe(400);
    await expectStillServing();
  });

  it("keeps serving after an HTTP/1.1 request line it cannot read", async () => {
    // Connection: close is needed here because HTTP/1.1 keeps connections open by default, and
    // rawRequest resolves only when the server ends its side.
    const answer = await rawRequest(
      port,
      "GET http://[ HTTP/1.1\r\nHost: 127.0.0.1\r\nConnection: close\r\n\r\n",
    );
    expect(answer.status).toBe(400);
    await expectStillServing();
  });

  // %2f is an encoded slash, so "/images/..%2f..%2fsecret.txt" decodes to a path that climbs out
  // of images and then out of dist, where secret.txt lies. The other rows reach the same file
  // through the links evil.png and up.
  it.each([
    "/..%2fsecret.txt",
    "/preview/..%2fsecret.txt",
    "/%2e%2e%2fsecret.txt",
    "/images/..%2f..%2fsecret.txt",
    "/images/evil.png",
    "/preview/images/evil.png",
    "/images/up/secret.txt",
    "/preview/images/up/secret.txt",
  ])("never gives away a file outside the folder it serves: %s", async (target) => {
    const answer = await get(port, target);
    // Either status counts as a refusal; the body check then makes sure that the answer carries no
    // part of the file.
    expect([403, 404]).toContain(answer.status);
    expect(answer.body).not.toContain("secret");
    await expectStillServing();
  });

  it("follows a link that stays inside the folder", async () => {
    expect(await get(port, "/images/alias.png")).toEqual({ status: 200, body: "logo" });
  });

  it.each(["localhost", "127.0.0.1", "[::1]", "app.localhost"])(
    "serves the loopback host %s",
    async (host) => {
      expect((await get(port, "/dashboard.html", `${host}:${port}`)).status).toBe(200);
    },
  );

  // PORT is filled in inside the test because the table is evaluated before beforeAll learns the
  // port. Two of the hosts merely begin with a loopback name, so comparing prefixes would not be
  // enough.
  it.each([
    { target: "/dashboard.html", host: "example.com" },
    { target: "/dashboard.html", host: "attacker.example:PORT" },
    { target: "/dashboard.html", host: "127.0.0.1.example.com" },
    { target: "/dashboard.html", host: "localhost.example.com" },
    { target: "/simulator/events", host: "example.com" },
    // The authority of an absolute request target takes the place of the Host header.
    { target: "http://example.com/dashboard.html", host: "127.0.0.1:PORT" },
  ])("refuses the foreign host of $target from $host", async ({ target, host }) => {
    const answer = await get(port, target, host.replace("PORT", String(port)));
    expect(answer.status).toBe(403);
    expect(answer.body).not.toContain("dashboard");
    await expectStillServing();
  });
});

describe("the preview's pages", () => {
  it("are read by the server's real-path rule: a link out of the folder or to nothing is passed over", async () => {
    // This folder hides the outer temp and has its own cleanup, so its links never mix with those
    // of the running server.
    const temp = await mkdtemp(path.join(tmpdir(), "thallora-preview-pages-"));
    try {
      const assets = path.join(temp, "dist");
      await mkdir(assets);
      const page = '<!doctype html><script src="scripts/dashboard.js"></script>';
      await writeFile(path.join(assets, "dashboard.html"), page);
      await writeFile(path.join(temp, "secret.html"), `${page}<!-- secret -->`);
      await symlink("dashboard.html", path.join(assets, "again.html"));
      await symlink(path.join(temp, "secret.html"), path.join(assets, "outside.html"));
      await symlink(path.join(temp, "missing.html"), path.join(assets, "dangling.html"));
      // Keys that do not end in .html are left out of the comparison, and sorting below makes the
      // order in which pages are found irrelevant.
      const pages = [...(await buildPreview(assets)).keys()].filter((name) => name.endsWith(".html"));
      // again.html stays because its target lies in the same folder; outside.html and
      // dangling.html are the two passed over.
      expect(pages.sort()).toEqual(["/preview/again.html", "/preview/dashboard.html"]);
    } finally {
      await rm(temp, { recursive: true, force: true });
    }
  });
});
