/**
 * Draws a fixed main region with one heading, without props or state.
 */
export default function RestoranKabugu() {
  return (
    <main>
      <h1>Restoran</h1>
    </main>
  );
}
