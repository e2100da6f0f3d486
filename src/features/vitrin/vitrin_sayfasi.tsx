/**
 * Renders a fixed heading and takes no props, state or data.
 */
export default function VitrinSayfasi() {
  return (
    <main>
      <h1>Vitrin</h1>
    </main>
  );
}
