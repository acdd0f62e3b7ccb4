// Shown when start-up fails before the app's own view exists.
export function StartUpErrorPage() {
  // Styles are inline and the button uses window.location directly, so this page needs no router,
  // store or registered service, none of which may exist when start-up fails. Reloading runs the
  // whole of start-up again.
  return (
    <main
      dir="rtl"
      role="alert"
      style={{
        display: 'grid',
        placeItems: 'center',
        alignContent: 'center',
        gap: 16,
        minHeight: '100dvh',
        padding: 24,
      }}
    >
      <p style={{ margin: 0, fontSize: 16, textAlign: 'center' }}>متاسفانه اجرای برنامه با خطا روبرو شد.</p>
      <button
        type="button"
        onClick={() => window.location.reload()}
        style={{
          font: 'inherit',
          padding: '8px 24px',
          border: 0,
          borderRadius: 8,
          background: '#1e88e5',
          color: '#fff',
        }}
      >
        تلاش دوباره
      </button>
    </main>
  );
}
