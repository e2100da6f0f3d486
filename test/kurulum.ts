import { cleanup, configure } from "@testing-library/react";
import { afterEach, beforeEach } from "vitest";
import { dosyaKaydediciDegistir } from "../src/core/platform/dosya_kaydet";
import { guvenliDepoDegistir } from "../src/core/platform/guvenli_depo";
import { titresimDegistir } from "../src/core/platform/titresim";
import { uygulamaYasamiDegistir } from "../src/core/platform/uygulama_yasami";
import { SahteDosyaKaydedici } from "./dosya";
import { SahteGuvenliDepo, SahteYasam } from "./platform";
import { SahteTitresim } from "./titresim";

// Waits on a condition end when it holds; the bound is only for a fault, and must hold on a
// loaded machine where the first import of a lazy page takes seconds.
configure({ asyncUtilTimeout: 5_000 });

beforeEach(() => {
  guvenliDepoDegistir(new SahteGuvenliDepo());
  uygulamaYasamiDegistir(new SahteYasam());
  dosyaKaydediciDegistir(new SahteDosyaKaydedici());
  titresimDegistir(new SahteTitresim());
});

afterEach(() => {
  cleanup();
});

// Browsers mark an animation's `finished` promise as handled, so cancelling an animation
// nobody awaits is silent; happy-dom reports it as an unhandled rejection.
if (typeof Element !== "undefined" && typeof Element.prototype.animate === "function") {
  const animate = Element.prototype.animate;
  Element.prototype.animate = function (this: Element, ...args: Parameters<Element["animate"]>) {
    const a = animate.apply(this, args);
    a.finished?.catch(() => {});
    return a;
  };
}
