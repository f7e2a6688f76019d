/** The first screen until the app shell is in place. */
export function PlaceholderScreen() {
  return (
    <main
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        height: '100%',
        gap: 12,
      }}
    >
      <h1 style={{ fontSize: 22, margin: 0 }}>途青杉司机</h1>
      <p style={{ fontSize: 14, color: '#666', margin: 0 }}>冷链运输司机端</p>
    </main>
  );
}
