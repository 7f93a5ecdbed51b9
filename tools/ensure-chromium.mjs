// Makes sure a Chromium is there for the screen tests: found on PATH or CHROMIUM_PATH, or installed
// from Debian's packages when this runs as root with apt; otherwise says what to install.
import { execFileSync } from "node:child_process";
import { findChromium } from "./chromium.mjs";

function hasApt() {
  try {
    execFileSync("apt-get", ["--version"], { stdio: "ignore" });
    return true;
  } catch {
    return false;
  }
}

if (!findChromium()) {
  if (process.env.CHROMIUM_PATH) {
    console.error(`CHROMIUM_PATH is set to ${process.env.CHROMIUM_PATH}, which is not an executable file.`);
    process.exit(1);
  }
  if (process.getuid?.() === 0 && hasApt()) {
    console.log("Chromium not found: installing Debian's chromium package…");
    const env = { ...process.env, DEBIAN_FRONTEND: "noninteractive" };
    execFileSync("apt-get", ["update"], { stdio: "inherit", env });
    execFileSync("apt-get", ["install", "-y", "--no-install-recommends", "chromium"], {
      stdio: "inherit",
      env,
    });
  }
  if (!findChromium()) {
    console.error(
      "The screen tests need Chromium. Install it (on Debian: sudo apt-get install chromium) " +
        "or set CHROMIUM_PATH to a Chromium executable.",
    );
    process.exit(1);
  }
}
