import { cleanup } from "@testing-library/react";
import { afterEach, beforeEach } from "vitest";
import { dosyaKaydediciDegistir } from "../src/core/platform/dosya_kaydet";
import { guvenliDepoDegistir } from "../src/core/platform/guvenli_depo";
import { uygulamaYasamiDegistir } from "../src/core/platform/uygulama_yasami";
import { SahteDosyaKaydedici } from "./dosya";
import { SahteGuvenliDepo, SahteYasam } from "./platform";

beforeEach(() => {
  guvenliDepoDegistir(new SahteGuvenliDepo());
  uygulamaYasamiDegistir(new SahteYasam());
  dosyaKaydediciDegistir(new SahteDosyaKaydedici());
});

afterEach(() => {
  cleanup();
});
