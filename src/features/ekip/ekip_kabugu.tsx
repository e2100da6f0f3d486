export default function EkipKabugu() {
  return (
    <main>
      <h1>Ekip</h1>
    </main>
  );
}
