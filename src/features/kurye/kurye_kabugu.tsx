export default function KuryeKabugu() {
  return (
    <main>
      <h1>Kurye</h1>
    </main>
  );
}
