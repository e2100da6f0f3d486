// The restaurant application's business and address steps on a page of their own for the
// browser tests; only the test build carries it (ZVR_DENEME_SAYFASI). The page passes the
// steps' data between them as the application flow will: continue opens the address with the
// draft, back and a refusal return to the business step (the refusal with its messages and
// the address held). "?kayitli=okunur|okunmaz" gives saved information with a readable or an
// unreadable address text, "?adim=3" opens the address step, "?red=…" a rejection reason,
// "?hareket=kapali" stills the motion. "?akis" shows the whole flow instead, on the application
// the fake backend answers (the documents step and the status page included).
import { StrictMode, useState } from "react";
import { createRoot } from "react-dom/client";
import type { YapilandirilmisAdres } from "../../src/core/adres";
import { Kapsayici, KapsayiciProvider } from "../../src/core/durum";
import { Hareket } from "../../src/core/hareket/hareket";
import { HareketAyari } from "../../src/core/hareket/hareket_ayari";
import { AppTheme } from "../../src/core/theme/app_theme";
import { TemaKoku } from "../../src/core/theme/tema_koku";
import { AltSayfaKoku } from "../../src/core/widgets/alt_sayfa";
import { RestoranBasvurusu, RestoranBilgileri } from "../../src/features/basvuru/basvuru_modeli";
import { RestoranAdresAdimi } from "../../src/features/basvuru/restoran_adres_adimi";
import { RestoranBasvuruAkisi } from "../../src/features/basvuru/restoran_basvuru_akisi";
import {
  IsletmeTaslagi,
  RestoranIsletmeAdimi,
} from "../../src/features/basvuru/restoran_isletme_adimi";

const sorgu = new URLSearchParams(location.search);

const ADRESLER: Readonly<Record<string, string>> = {
  okunur: "Moda Mah. Gül Sokak No:12 Kat:3 D:7, Kadıköy/İstanbul",
  okunmaz: "Moda Cd. 12 Kadıköy İstanbul",
};

function basvuru(): RestoranBasvurusu {
  const adres = ADRESLER[sorgu.get("kayitli") ?? ""];
  const bilgiler =
    adres === undefined
      ? undefined
      : new RestoranBilgileri(
          "Köşe Lokantası",
          "1234567890",
          adres,
          40.9835,
          29.0265,
          "TR330006100519786457841326",
          "+905321234567",
          "Kerzz",
        );
  return new RestoranBasvurusu(
    "doldurmada",
    sorgu.get("red") ?? undefined,
    bilgiler,
    [],
    bilgiler ? ["belge:vergi_levhasi"] : ["bilgiler"],
  );
}

function Sayfa() {
  const [b] = useState(basvuru);
  const [adim, setAdim] = useState(() =>
    sorgu.get("adim") === "3" && b.bilgiler !== undefined ? 3 : 2,
  );
  const [taslak, setTaslak] = useState<IsletmeTaslagi | null>(null);
  const [mesajlar, setMesajlar] = useState<ReadonlyMap<string, string>>(new Map());
  const [adres, setAdres] = useState<YapilandirilmisAdres | null>(null);
  const [kaydedildi, setKaydedildi] = useState(false);

  if (kaydedildi) {
    return (
      <main>
        <h1 data-testid="kaydedildi">Kaydedildi</h1>
      </main>
    );
  }
  if (adim === 3) {
    const t = taslak ?? (b.bilgiler ? IsletmeTaslagi.kayitli(b.bilgiler) : null);
    if (t !== null) {
      return (
        <RestoranAdresAdimi
          key="3"
          basvuru={b}
          taslak={t}
          adres={adres}
          geri={() => setAdim(2)}
          kaydedildi={() => setKaydedildi(true)}
          reddedildi={(m, a) => {
            setMesajlar(m);
            setAdres(a);
            setAdim(2);
          }}
        />
      );
    }
  }
  return (
    <RestoranIsletmeAdimi
      key="2"
      basvuru={b}
      taslak={taslak}
      sunucuMesajlari={mesajlar}
      devam={(t) => {
        setTaslak(t);
        setMesajlar(new Map());
        setAdim(3);
      }}
    />
  );
}

createRoot(document.getElementById("kok")!).render(
  <StrictMode>
    <KapsayiciProvider kapsayici={new Kapsayici()}>
      <TemaKoku tema={AppTheme.light} belge>
        <Hareket ayar={HareketAyari.al(sorgu.get("hareket") === "kapali" ? "kapali" : "tam")}>
          <AltSayfaKoku>{sorgu.has("akis") ? <RestoranBasvuruAkisi /> : <Sayfa />}</AltSayfaKoku>
        </Hareket>
      </TemaKoku>
    </KapsayiciProvider>
  </StrictMode>,
);
