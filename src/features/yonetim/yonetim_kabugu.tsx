export default function YonetimKabugu() {
  return (
    <main>
      <h1>Yönetim</h1>
    </main>
  );
}
