// Receives web push messages for the app. While a window of the app is visible the message
// goes to it, which shows it the way it shows its own notices; otherwise it is shown here.
// A tap focuses (or opens) the app and hands it the message's data.

// The app's own check of a path from outside (src/core/routing/ic_yol.ts): one leading "/", and
// no "//", backslash or control character that a browser could read as another origin.
// biome-ignore lint/suspicious/noControlCharactersInRegex: these are exactly what is refused
const TEHLIKELI = /[\u0000-\u001f\u007f\\]/;
const icYolMu = (h) =>
  typeof h === "string" && h.startsWith("/") && !h.startsWith("//") && !TEHLIKELI.test(h);

const pencereler = () => self.clients.matchAll({ type: "window", includeUncontrolled: true });

function mesajOku(olay) {
  try {
    const j = olay.data ? olay.data.json() : {};
    const n = j.notification && typeof j.notification === "object" ? j.notification : null;
    const veri = j.data && typeof j.data === "object" ? j.data : {};
    return { n, veri };
  } catch {
    return { n: null, veri: {} };
  }
}

self.addEventListener("push", (olay) => {
  const { n, veri } = mesajOku(olay);
  olay.waitUntil(
    pencereler().then((liste) => {
      const gorunen = liste.find((p) => p.visibilityState === "visible");
      if (gorunen) {
        gorunen.postMessage({ tur: "onPlanda", baslik: n?.title, govde: n?.body, veri });
        return undefined;
      }
      if (!n) return undefined;
      return self.registration.showNotification(n.title || "", { body: n.body || "", data: veri });
    }),
  );
});

self.addEventListener("notificationclick", (olay) => {
  olay.notification.close();
  const veri = olay.notification.data || {};
  const hedef = icYolMu(veri.hedef) ? veri.hedef : "/";
  olay.waitUntil(
    pencereler().then((liste) => {
      const p = liste[0];
      if (p) {
        p.postMessage({ tur: "acildi", veri });
        return p.focus();
      }
      return self.clients.openWindow(hedef);
    }),
  );
});

self.addEventListener("pushsubscriptionchange", (olay) => {
  const secenekler = olay.oldSubscription ? olay.oldSubscription.options : null;
  if (!secenekler) return;
  olay.waitUntil(
    self.registration.pushManager.subscribe(secenekler).then((yeni) =>
      pencereler().then((liste) => {
        const anahtar = JSON.stringify(yeni.toJSON());
        for (const p of liste) p.postMessage({ tur: "anahtar", anahtar });
      }),
    ),
  );
});
