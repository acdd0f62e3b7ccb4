/*
 * Shows the notification row twice with sample Persian text, once with isNew set and once without.
 * Nothing is stored or logged here, so the section just puts the two looks next to each other.
 */
import { NotificationRow } from '../notification/notification-row';
import type { GallerySection } from './gallery-section';
import { Specimen } from './specimen';

function Notifications() {
  return (
    <>
      <Specimen caption="NotificationRow — new" flush>
        <NotificationRow isNew title="بار جدید در مسیر شما" text="یک بار از تهران به اصفهان با تریلی ثبت شد." />
      </Specimen>
      <Specimen caption="NotificationRow — not new" flush>
        <NotificationRow isNew={false} title="تمدید اشتراک" text="اشتراک شما تا سه روز دیگر به پایان می‌رسد." />
      </Specimen>
    </>
  );
}

export const notificationSection: GallerySection = {
  id: 'notification',
  title: 'Notification views',
  Component: Notifications,
};
