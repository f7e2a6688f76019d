/** The five-tab main page; its tabs come with the main page's own work. */
export function MainBottomTabBar() {
  return (
    <main
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        height: '100%',
        background: '#fff',
        color: '#969799',
        fontSize: 14,
      }}
    >
      <code data-testid="route-name">/main_page</code>
    </main>
  );
}
