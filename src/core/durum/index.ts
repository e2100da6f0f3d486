// The app's state container. Holders are recipes; a Kapsayici holds their values; screens watch
// them through the hooks. Names of holder constants end in `Provider`.
//
//   const ayarProvider = holder(() => ({ dil: "tr" }), { keepAlive: true });
//
//   const siparisProvider = family((id: number) =>
//     asyncHolder((ref) => ref.watch(apiProvider).siparis(id)),
//   );
//
//   class SayacDenetleyici extends Denetleyici<number> {
//     protected override ilkDurum() { return 0; }
//     arttir() { this.state = this.state + 1; }
//   }
//   const sayacProvider = controllerHolder((ref) => new SayacDenetleyici(ref));
//
//   // in a screen
//   const sayi = useWatch(sayacProvider);
//   const sayac = useController(sayacProvider); // sayac.arttir()
//   asyncDurum(useWatch(siparisProvider(7)), { yukleniyor, veri, hata });
//
// Unless keepAlive, a holder is released one macrotask after its last subscriber leaves; one
// read with no subscriber (a render's read, before its effect subscribes), after
// ABONESIZ_BIRAKMA_SURESI.

export { family, kararliAnahtar } from "./aile";
export {
  type AsyncDallar,
  AsyncDeger,
  asyncDurum,
  asyncEsit,
  degerVeya,
  yeniVeri,
} from "./async_deger";
// `AsyncDenetleyici` is imported from "./async_denetleyici" itself, so the first script,
// which has none, does not carry it.
export { Denetleyici } from "./denetleyici";
export { esitMi, yapisalEsit } from "./esitlik";
export {
  type Aile,
  type AsyncHolder,
  asyncHolder,
  controllerHolder,
  type DenetleyiciHolder,
  type DinleAyar,
  type Dinleyici,
  type DurumOf,
  type Holder,
  type HolderAyar,
  type HolderOkuyucu,
  holder,
  type Ref,
} from "./holder";
export { IzlenenOkuyucu } from "./izlenen_okuyucu";
export { ABONESIZ_BIRAKMA_SURESI, Kapsayici, type KapsayiciAyar } from "./kapsayici";
export {
  KapsayiciProvider,
  useController,
  useKapsayici,
  useListen,
  useRead,
  useWatch,
} from "./react";
export { useSelect, useWatchArkada } from "./react_secim";
export { Override, override } from "./yerine_koyma";
