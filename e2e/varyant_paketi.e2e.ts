// What each build ships: every script the app can ever load, followed from its page through
// static and lazy imports, must carry none of the other variant's own code.
import { existsSync, readFileSync } from "node:fs";
import { dirname, join, resolve } from "node:path";
import { expect, test } from "@playwright/test";

const KOK = resolve(import.meta.dirname, "../dist-e2e");

/** The scripts reachable from the app's page of a build folder. */
function uygulamaBetikleri(klasor: string): Map<string, string> {
  const html = readFileSync(join(klasor, "index.html"), "utf8");
  const bekleyen = [...html.matchAll(/<script[^>]+src="\/?([^"]+\.js)"/g)].map((m) =>
    join(klasor, m[1]!),
  );
  const gorulen = new Map<string, string>();
  while (bekleyen.length > 0) {
    const yol = bekleyen.pop()!;
    if (gorulen.has(yol) || !existsSync(yol)) continue;
    const metin = readFileSync(yol, "utf8");
    gorulen.set(yol, metin);
    for (const m of metin.matchAll(
      /(?:from\s*|import\s*\(\s*|import\s*)["'`](\.{1,2}\/[^"'`]+\.js)["'`]/g,
    )) {
      bekleyen.push(resolve(dirname(yol), m[1]!));
    }
  }
  return gorulen;
}

test("the web build ships none of the phone's own code", { tag: "@web" }, () => {
  const betikler = uygulamaBetikleri(join(KOK, "web"));
  expect(betikler.size).toBeGreaterThan(1);
  const hepsi = [...betikler.values()].join("\n");
  // Capacitor's bridge, the native notifications, the package updater and the phone's sign-in
  // scene. (The courier welcome page's "Kurye firmanız sizi ekler" is also the introduction's.)
  for (const iz of [
    "registerPlugin",
    "isNativePlatform",
    "LocalNotifications",
    "application/vnd.android.package-archive",
    "Kurye firması yöneticileri de buradan girer",
  ]) {
    expect.soft(hepsi, iz).not.toContain(iz);
  }
});

test("the phone build carries its own code, which the check above looks for", {
  tag: "@telefon",
}, () => {
  const hepsi = [...uygulamaBetikleri(join(KOK, "telefon")).values()].join("\n");
  for (const iz of [
    "registerPlugin",
    "isNativePlatform",
    "Kurye firması yöneticileri de buradan girer",
  ]) {
    expect.soft(hepsi, iz).toContain(iz);
  }
});

// The introduction is the web's own: the phone build never shows it, so it never ships it.
const TANITIM_IZLERI = ["Sık sorulan sorular", "Kuryelerinizi tek panelden yönetin"];

test("the phone build ships none of the introduction, which the web build carries", {
  tag: "@telefon",
}, () => {
  const telefon = [...uygulamaBetikleri(join(KOK, "telefon")).values()].join("\n");
  const web = [...uygulamaBetikleri(join(KOK, "web")).values()].join("\n");
  for (const iz of TANITIM_IZLERI) {
    expect.soft(web, iz).toContain(iz);
    expect.soft(telefon, iz).not.toContain(iz);
  }
});
