/*
 * Runs toHttpsAddress over a table of addresses and expected results. An https address comes back
 * normalized, with scheme and host in lower case and a space as %20; other schemes, relative
 * addresses and empty text give null.
 */
import { describe, expect, it } from "vitest";
import { toHttpsAddress } from "../../../src/shared/web-address";

describe("toHttpsAddress", () => {
  it.each([
    ["https://articles.test/a?b=1", "https://articles.test/a?b=1"],
    ["https://articles.test/basil", "https://articles.test/basil"],
    ["HTTPS://Articles.test/x", "https://articles.test/x"],
    ["https://articles.test/a b", "https://articles.test/a%20b"],
    // Cleartext pages can be rewritten on the way, and would get the host's bridge.
    ["http://articles.test", null],
    ["HTTP://articles.test/a b", null],
    ["http://127.0.0.1:8080/page", null],
    ["javascript:alert(1)", null],
    [" javascript:alert(1)", null],
    ["java\tscript:alert(1)", null],
    ["JavaScript:alert(1)", null],
    ["data:text/html,<b>x</b>", null],
    ["file:///android_asset/dashboard.html", null],
    ["intent://scan/#Intent;scheme=zxing;end", null],
    ["ws://articles.test/", null],
    ["//articles.test/protocol-relative", null],
    ["/relative/path", null],
    ["", null],
  ])("%j → %j", (address, expected) => {
    // The comparison is exact, so a refusal must be null itself, not undefined or an empty string.
    expect(toHttpsAddress(address)).toBe(expected);
  });
});
