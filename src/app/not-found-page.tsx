// The router's page for a location that matches no route.
import styles from './not-found-page.module.css';
import type { PageProps } from './pages';

export function NotFoundPage({ location }: PageProps['NotFoundPage']) {
  return (
    <main className={styles.page} dir="rtl" data-page="NotFoundPage">
      <h1 className={styles.title}>صفحه پیدا نشد</h1>
      <p className={styles.note} dir="ltr">
        {location}
      </p>
    </main>
  );
}
