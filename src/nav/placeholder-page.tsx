import { useNavigator, useRouteEntry } from './route-context';

/** A page that shows its route name, holding a route's place until its screen is built. */
export function PlaceholderPage() {
  const navigator = useNavigator();
  const entry = useRouteEntry();
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#fff' }}>
      <header
        style={{
          display: 'flex',
          alignItems: 'center',
          height: 44,
          borderBottom: '1px solid #eee',
        }}
      >
        {navigator.canPop && (
          <button
            type="button"
            aria-label="返回"
            onClick={() => navigator.pop()}
            style={{ width: 48, height: 44, border: 0, background: 'none', fontSize: 22 }}
          >
            ‹
          </button>
        )}
      </header>
      <main
        style={{
          flex: 1,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          color: '#969799',
          fontSize: 14,
        }}
      >
        <code data-testid="route-name">{entry.name}</code>
      </main>
    </div>
  );
}
