// The accessibility checks of one screen: axe's rules, and a walk by keyboard alone.
import AxeBuilder from "@axe-core/playwright";
import type { Locator, Page } from "@playwright/test";
import { animasyonlarDursun } from "./fikstur";

export interface AxeBulgusu {
  kural: string;
  etki: string;
  yardim: string;
  hedefler: string[];
}

/** Runs axe on the page at rest: serious and critical findings fail, moderate ones are shown. */
export async function axeTara(page: Page): Promise<{ ciddi: AxeBulgusu[]; orta: AxeBulgusu[] }> {
  let bulgular: AxeBulgusu[] = [];
  // A looping picture may start a cross-fade while axe reads the page: colours read inside a
  // switch are not the page at rest, so the page is read again, a few times at most. axe names
  // its targets only after reading them, so a target's selector need not show the switch
  // ("[data-gecis]" marks both layers only while both stand): any switch seen during the read
  // counts.
  for (let deneme = 0; deneme < 3; deneme++) {
    await animasyonlarDursun(page);
    await girislerBitsin(page);
    await animasyonlarDursun(page);
    await gecisleriIzle(page);
    bulgular = await bulgulariOku(page);
    const gecisVardi = await gecisGoruldu(page);
    const gecisteOkunan = bulgular.some(
      (b) =>
        b.kural === "color-contrast" &&
        (gecisVardi || b.hedefler.some((h) => h.includes("[data-gecis"))),
    );
    if (!gecisteOkunan) break;
  }
  return {
    ciddi: bulgular.filter((b) => b.etki === "serious" || b.etki === "critical"),
    orta: bulgular.filter((b) => b.etki === "moderate"),
  };
}

async function bulgulariOku(page: Page): Promise<AxeBulgusu[]> {
  const sonuc = await new AxeBuilder({ page }).analyze();
  const bulgular: AxeBulgusu[] = [];
  for (const v of sonuc.violations) {
    const hedefler: string[] = [];
    for (const n of v.nodes) {
      const hedef = n.target.join(" ");
      // A logotype keeps its brand's colours: text contrast does not apply to it.
      if (v.id === "color-contrast" && (await logoMu(page, hedef))) continue;
      hedefler.push(hedef);
    }
    if (hedefler.length > 0) {
      bulgular.push({ kural: v.id, etki: v.impact ?? "", yardim: v.help, hedefler });
    }
  }
  return bulgular;
}

/**
 * Staggered entrances wait before they start, so no animation runs yet while their text is still
 * see-through: wait (bounded) until no text on the page sits under a partly transparent box.
 */
async function girislerBitsin(page: Page): Promise<void> {
  await page
    .waitForFunction(
      () => {
        for (const el of document.body.querySelectorAll<HTMLElement>("*")) {
          const o = Number(getComputedStyle(el).opacity);
          if (o < 1 && o > 0 && (el.textContent ?? "").trim() !== "") return false;
          if (o === 0 && (el.textContent ?? "").trim() !== "" && el.style.opacity !== "")
            return false;
        }
        return true;
      },
      undefined,
      { timeout: 3_000, polling: 100 },
    )
    .catch(() => undefined);
}

type IzlenenPencere = Window & {
  __gecisGoruldu?: boolean;
  __gecisGozcusu?: MutationObserver;
  __gecisBak?: (kayitlar: MutationRecord[]) => void;
};

/** From now on, notes any switch that starts or ends. */
async function gecisleriIzle(page: Page): Promise<void> {
  await page.evaluate(() => {
    const w = window as IzlenenPencere;
    w.__gecisGozcusu?.disconnect();
    w.__gecisGoruldu = false;
    const isaretli = (n: Node) =>
      n instanceof Element &&
      (n.matches("[data-gecis]") || n.querySelector("[data-gecis]") != null);
    w.__gecisBak = (kayitlar) => {
      for (const k of kayitlar) {
        if (
          k.type === "attributes" ||
          [...k.addedNodes].some(isaretli) ||
          [...k.removedNodes].some(isaretli)
        )
          w.__gecisGoruldu = true;
      }
    };
    w.__gecisGozcusu = new MutationObserver(w.__gecisBak);
    w.__gecisGozcusu.observe(document.body, {
      subtree: true,
      childList: true,
      attributes: true,
      attributeFilter: ["data-gecis"],
    });
  });
}

/** Whether a switch was seen since the watch began, or an animation is still running. */
const gecisGoruldu = (page: Page) =>
  page.evaluate(() => {
    const w = window as IzlenenPencere;
    if (w.__gecisGozcusu) {
      // Records not yet delivered count too.
      w.__gecisBak?.(w.__gecisGozcusu.takeRecords());
      w.__gecisGozcusu.disconnect();
    }
    const suren = document
      .getAnimations()
      .some(
        (a) =>
          a.playState === "running" &&
          a.effect?.getComputedTiming().endTime !== Number.POSITIVE_INFINITY,
      );
    return w.__gecisGoruldu === true || suren;
  });

const logoMu = (page: Page, secici: string) =>
  page.evaluate((s) => document.querySelector(s)?.closest("[data-logo]") != null, secici);

type IsabetliPencere = Window & { __erisimIsabeti?: (el: Element) => Promise<string | null> };

/**
 * Puts the hit test on the page: a control, scrolled into view and with what that set moving
 * at rest, must be what a tap at the centre of its visible part reaches. Returns what is wrong,
 * or null: clipped to nothing by the boxes around it that hide their overflow, or covered by
 * something else there. A tap reaching something inside the control (its icon) or its label
 * counts as reaching it.
 */
async function isabetKur(page: Page): Promise<void> {
  await page.evaluate(() => {
    const w = window as IsabetliPencere;
    if (w.__erisimIsabeti) return;
    const adi = (e: Element) =>
      `${e.tagName.toLowerCase()}${e.id ? `#${e.id}` : ""}${
        e.getAttribute("data-testid") ? `[${e.getAttribute("data-testid")}]` : ""
      }${typeof e.className === "string" && e.className ? `.${e.className.split(" ")[0]}` : ""}`;
    const ulasir = (el: Element, x: number, y: number) => {
      const isabet = document.elementFromPoint(x, y);
      if (isabet === null || el.contains(isabet)) return null;
      const etiketler = (el as HTMLInputElement).labels;
      if (etiketler && [...etiketler].some((l) => l.contains(isabet))) return null;
      // A notice floats over the page by design until it goes by itself or is answered: what
      // it covers meanwhile is not at fault. It is the floating layer that reads out its news.
      const CANLI = '[role="status"], [role="alert"], [aria-live]';
      let yuzen: Element | null = isabet;
      while (yuzen && !/fixed|absolute|sticky/.test(getComputedStyle(yuzen).position))
        yuzen = yuzen.parentElement;
      const bildirim =
        isabet.closest(CANLI) ?? (yuzen?.querySelector(CANLI) != null ? yuzen : null);
      if (bildirim && !bildirim.contains(el)) return null;
      return isabet;
    };
    w.__erisimIsabeti = async (el) => {
      // Out of sight on purpose: a screen readers' and keyboard stand-in for a control drawn
      // elsewhere (the field's "Göster"), which shows the ring for it.
      const s0 = getComputedStyle(el);
      const r0 = el.getBoundingClientRect();
      if (r0.width <= 1 && r0.height <= 1 && (s0.clipPath !== "none" || s0.clip !== "auto"))
        return null;
      el.scrollIntoView({ block: "nearest", inline: "nearest" });
      // What the focus set moving (a drawer sliding away) ends first.
      await Promise.all(
        document
          .getAnimations()
          .filter((a) => a.effect?.getComputedTiming().endTime !== Number.POSITIVE_INFINITY)
          .map((a) => a.finished.catch(() => undefined)),
      );
      const r = el.getBoundingClientRect();
      let sol = Math.max(r.left, 0);
      let ust = Math.max(r.top, 0);
      let sag = Math.min(r.right, window.innerWidth);
      let alt = Math.min(r.bottom, window.innerHeight);
      // Only a box the control is laid out in clips it: a positioned control escapes the boxes
      // between it and the box it is placed against.
      let konum = getComputedStyle(el).position;
      for (let a = el.parentElement; a && a !== document.documentElement; a = a.parentElement) {
        const s = getComputedStyle(a);
        const tutar = s.transform !== "none" || s.filter !== "none" || s.contain.includes("paint");
        if (konum === "fixed" && !tutar) continue;
        if (konum === "absolute" && s.position === "static" && !tutar) continue;
        konum = s.position;
        if (s.overflowX === "visible" && s.overflowY === "visible") continue;
        const k = a.getBoundingClientRect();
        const kSol = k.left + a.clientLeft;
        const kUst = k.top + a.clientTop;
        if (s.overflowX !== "visible") {
          sol = Math.max(sol, kSol);
          sag = Math.min(sag, kSol + a.clientWidth);
        }
        if (s.overflowY !== "visible") {
          ust = Math.max(ust, kUst);
          alt = Math.min(alt, kUst + a.clientHeight);
        }
      }
      if (sag - sol < 1 || alt - ust < 1) return "clipped to nothing by the boxes around it";
      const ortu = ulasir(el, (sol + sag) / 2, (ust + alt) / 2);
      if (ortu === null) return null;
      // The order map's still preview gives way, once focused, to the live map built over it in
      // the same place: a tap there reaches that map.
      if (
        el.matches('[data-testid="siparis-haritasi-onizleme"]') &&
        el.parentElement?.contains(ortu)
      )
        return null;
      // A map is drawn under its floating cards and sheets by design: it takes a tap wherever
      // it shows, so any point of a 5 by 5 grid over it will do.
      if (el.matches("canvas.maplibregl-canvas")) {
        const adimlar = [0.1, 0.3, 0.5, 0.7, 0.9];
        for (const fx of adimlar)
          for (const fy of adimlar)
            if (ulasir(el, sol + (sag - sol) * fx, ust + (alt - ust) * fy) === null) return null;
      }
      return `covered by ${adi(ortu)}`;
    };
  });
}

/** The hit test of one control: what is wrong, or null when a tap at its centre reaches it. */
export async function isabetSorunu(kontrol: Locator): Promise<string | null> {
  await isabetKur(kontrol.page());
  return kontrol.evaluate((el) => {
    const isabet = (window as IsabetliPencere).__erisimIsabeti;
    return isabet ? isabet(el) : "no hit test on the page";
  });
}

const IZ = "data-erisim-adim";

/**
 * Walks the page with Tab from its start until focus comes round again, and returns what is
 * wrong: a focused control that is not visible, that a tap at its centre does not reach
 * (clipped away or covered), or that has no visible focus indicator, a control
 * (or anything that looks clickable) that Tab never reaches, focus outside `kutu` while a sheet
 * or covering page is open.
 */
export async function klavyeTuru(page: Page, kutu?: Locator, enCok = 80): Promise<string[]> {
  const kutuEl = kutu ? await kutu.elementHandle() : null;
  const sorunlar: string[] = [];
  await isabetKur(page);
  await page.evaluate((iz) => {
    for (const el of document.querySelectorAll(`[${iz}]`)) el.removeAttribute(iz);
  }, IZ);
  // Start from the top of the page, or from inside the sheet where it keeps the focus.
  // A bare blur would leave the starting point where the focus was.
  if (!kutuEl) {
    await page.evaluate(() => {
      const bas = document.createElement("span");
      bas.tabIndex = -1;
      bas.dataset.erisimBasi = "";
      document.body.prepend(bas);
      bas.focus();
    });
  }
  for (let adim = 0; adim < enCok; adim++) {
    await page.keyboard.press("Tab");
    if (adim === 0)
      await page.evaluate(() => document.querySelector("[data-erisim-basi]")?.remove());
    // One round trip a step: what is focused, whether a tap reaches it, and its ring focused
    // and blurred, the focus then given back for the next Tab.
    const bu = await page.evaluate(
      async ({ iz, adim, kutu }) => {
        const el = document.activeElement as HTMLElement | null;
        if (!el || el === document.body) return null;
        if (el.hasAttribute(iz)) return "tekrar" as const;
        el.setAttribute(iz, String(adim));
        const r = el.getBoundingClientRect();
        const gorunur =
          el.checkVisibility({ visibilityProperty: true, opacityProperty: true }) &&
          r.width > 0 &&
          r.height > 0;
        const ad = `${el.tagName.toLowerCase()}[${
          el.getAttribute("aria-label") ??
          el.getAttribute("data-testid") ??
          (el.textContent ?? "").trim().slice(0, 30)
        }]`;
        const isabet = gorunur
          ? ((await (window as IsabetliPencere).__erisimIsabeti?.(el)) ?? null)
          : null;
        const disarida = kutu !== null && !kutu.contains(el);
        // The outline and box shadow of the control and of the boxes around it, where a
        // focus-within ring sits; read once its transitions have run.
        const gorunum = async (): Promise<string[]> => {
          // What the focus change sets off first (a component's state, a transition) gets a
          // frame, as a round trip to the page gave it.
          await new Promise((c) => requestAnimationFrame(() => setTimeout(c, 0)));
          const zincir: Element[] = [];
          for (let e: Element | null = el; e && zincir.length < 4; e = e.parentElement) {
            zincir.push(e);
          }
          // A see-through input draws its ring on the boxes beside it (the code boxes).
          if (getComputedStyle(el).color === "rgba(0, 0, 0, 0)") {
            for (const k of el.parentElement?.children ?? []) {
              if (k !== el) zincir.push(k, ...k.children);
            }
          }
          // Decorative loops (a pulsing button) never finish: only what ends is waited for.
          await Promise.all(
            zincir.flatMap((e) =>
              e
                .getAnimations()
                .filter((a) => a.effect?.getComputedTiming().endTime !== Number.POSITIVE_INFINITY)
                .map((a) => a.finished.catch(() => undefined)),
            ),
          );
          const yaz = (s: CSSStyleDeclaration) => {
            const cizgi =
              s.outlineStyle === "none" || s.outlineWidth === "0px"
                ? "yok"
                : `${s.outlineStyle} ${s.outlineWidth} ${s.outlineColor} ${s.outlineOffset}`;
            return `${cizgi}|${s.boxShadow}`;
          };
          // The control's own ring may be drawn by one of its pseudo-elements.
          return zincir.flatMap((e, i) =>
            i === 0
              ? [
                  yaz(getComputedStyle(e)),
                  yaz(getComputedStyle(e, "::before")),
                  yaz(getComputedStyle(e, "::after")),
                ]
              : [yaz(getComputedStyle(e))],
          );
        };
        // The ring is what differs between focused and not; focus then goes back.
        const odakta = await gorunum();
        (document.activeElement as HTMLElement | null)?.blur();
        const sonra = await gorunum();
        el.focus();
        return { ad, gorunur, isabet, disarida, odakta, sonra };
      },
      { iz: IZ, adim, kutu: kutuEl },
    );
    if (bu === null || bu === "tekrar") break;
    if (!bu.gorunur) sorunlar.push(`${bu.ad}: focused but not visible`);
    if (bu.isabet !== null) sorunlar.push(`${bu.ad}: ${bu.isabet}`);
    if (bu.disarida) sorunlar.push(`${bu.ad}: reached behind the open sheet`);
    if (!halkaVar(bu.odakta, bu.sonra)) sorunlar.push(`${bu.ad}: no visible focus indicator`);
  }
  sorunlar.push(...(await ulasilmayanlar(page, kutuEl)));
  return sorunlar;
}

/** A ring is an outline drawn, or a box shadow, that differs once focus has left. */
function halkaVar(odakta: string[], sonra: string[]): boolean {
  return odakta.some((g, i) => g !== sonra[i] && g !== "yok|none");
}

/** Controls and clickable-looking things that the walk never focused. */
async function ulasilmayanlar(page: Page, kutuEl: unknown): Promise<string[]> {
  return page.evaluate(
    ({ iz, kutu }) => {
      const kok = (kutu as Element | null) ?? document.body;
      const ETKIN =
        'a[href], button, input:not([type="hidden"]), select, textarea, summary, [tabindex]:not([tabindex="-1"]), [role="button"], [role="link"], [role="checkbox"], [role="switch"], [role="tab"], [role="menuitem"], [role="radio"], [role="option"], [contenteditable="true"]';
      const GRUP =
        '[role="tablist"], [role="radiogroup"], [role="listbox"], [role="menu"], [role="grid"], [role="toolbar"]';
      const gorunur = (el: Element) => {
        const r = el.getBoundingClientRect();
        return (
          el.checkVisibility({ visibilityProperty: true, opacityProperty: true }) &&
          r.width > 0 &&
          r.height > 0 &&
          !el.closest("[inert], [aria-hidden='true']")
        );
      };
      const ulasildi = (el: Element) =>
        el.hasAttribute(iz) ||
        el.querySelector(`[${iz}]`) !== null ||
        el.closest(`[${iz}]`) !== null;
      const adaylar = new Set<Element>(kok.querySelectorAll(ETKIN));
      // Anything drawn with a pointer that is not inside a control looks clickable too.
      for (const el of kok.querySelectorAll("*")) {
        if (getComputedStyle(el).cursor === "pointer" && !el.parentElement?.closest(ETKIN))
          adaylar.add(el);
      }
      const sorunlar: string[] = [];
      for (const el of adaylar) {
        if (!gorunur(el) || ulasildi(el)) continue;
        if ((el as HTMLButtonElement).disabled || el.closest(":disabled, [aria-disabled='true']"))
          continue;
        if (el.closest("label")?.control && ulasildi(el.closest("label")!.control!)) continue;
        const grup = el.closest(GRUP);
        if (grup && ulasildi(grup)) continue;
        // A list a reached combobox drives (its options followed by the active descendant).
        if (
          grup?.id &&
          [...document.querySelectorAll(`[role="combobox"][aria-controls="${grup.id}"]`)].some(
            ulasildi,
          )
        )
          continue;
        if (el instanceof HTMLInputElement && el.type === "radio") {
          const es = document.querySelectorAll(`input[type=radio][name="${el.name}"]`);
          if ([...es].some(ulasildi)) continue;
        }
        const ad = `${el.tagName.toLowerCase()}[${el.getAttribute("aria-label") ?? el.getAttribute("data-testid") ?? (el.textContent ?? "").trim().slice(0, 30)}]`;
        sorunlar.push(`${ad}: not reached by Tab`);
      }
      return sorunlar;
    },
    { iz: IZ, kutu: kutuEl },
  );
}
