// The start-up reference: React and one controlled field with the sign-in's label, nothing
// else. What the app takes beyond this page is its own.
import { useState } from "react";
import { createRoot } from "react-dom/client";

function Alan() {
  const [deger, degeriYaz] = useState("");
  return (
    <label>
      Telefon ya da e-posta
      <input value={deger} onChange={(e) => degeriYaz(e.target.value)} />
    </label>
  );
}

const kok = document.getElementById("kok");
if (kok) createRoot(kok).render(<Alan />);
