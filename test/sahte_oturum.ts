// A session that starts in a state the test chooses and is moved by hand, without the network.
import { Kullanici, type KullaniciAlanlari } from "../src/core/auth/kullanici";
import { OturumDenetleyici, type OturumDurumu, oturumProvider } from "../src/core/auth/oturum";
import { AsyncDeger, type Override, override } from "../src/core/durum";

export class SahteOturum extends OturumDenetleyici {
  static ilk: OturumDurumu = AsyncDeger.veri(null);

  protected override baslangic(): OturumDurumu {
    return SahteOturum.ilk;
  }
  ayarla(d: OturumDurumu): void {
    this.state = d;
  }
  kullanici(k: Kullanici | null): void {
    this.state = AsyncDeger.veri(k);
  }
}

/** Replaces the session of a container; the first state is `ilk`. */
export function sahteOturum(ilk: OturumDurumu = AsyncDeger.veri(null)): Override {
  return override(oturumProvider, (ref) => {
    SahteOturum.ilk = ilk;
    return new SahteOturum(ref);
  });
}

export function kullanici(a: Partial<KullaniciAlanlari> = {}): Kullanici {
  return new Kullanici({ id: "k1", eposta: "ali@ornek.com", rol: "kurye", durum: "aktif", ...a });
}
