/*
 * Shows the app bars in the states their props give, so that they can be compared and tapped.
 * Handlers passed here write a line through the gallery log, which the page shows as its last
 * action; a bar given no handler falls back on what the bar itself does, such as closing the
 * route. The one piece of state is the loading flag of the second load detail bar, flipped by the
 * button under it.
 */
import { useState } from 'react';
import {
  CargoDetailAppBar,
  GeneralAppBar,
  GeneralCenterAppBar,
  HomeAppBar,
  LoginAppBar,
  SubscriptionAppBar,
} from '../app-bar/app-bars';
import { ProfileAppBar } from '../app-bar/profile-app-bar';
import { Colors } from '../colors/colors';
import styles from './gallery.module.css';
import { useGalleryLog } from './gallery-log';
import type { GallerySection } from './gallery-section';
import { Specimen } from './specimen';

function AppBars() {
  // Comes from context, so the section has to be drawn under the page's provider for the lines to
  // show; without one, the default log drops them silently.
  const log = useGalleryLog();
  // Starts true so the second CargoDetailAppBar opens in its loading state. The first gets no
  // isLoading and stays as the comparison. The button flips the flag from its current value
  // through an updater, so two quick presses give false and then true again, where reading the
  // rendered value could give false twice.
  const [loading, setLoading] = useState(true);
  return (
    <>
      <Specimen caption="GeneralAppBar — back arrow, closes the route (popRoute)" flush>
        <div data-testid="general-app-bar-back">
          <GeneralAppBar title="پشتیبانی" showBack />
        </div>
      </Specimen>
      <Specimen caption="GeneralAppBar — no arrow, no onBack: the title does nothing" flush>
        <GeneralAppBar title="اطلاعات کاربری" />
      </Specimen>
      <Specimen caption="GeneralAppBar — feedback pop-up: elevation 1, imply leading, grey title" flush>
        <GeneralAppBar
          title="بازخورد بار"
          titleColor={Colors.textDark}
          elevation={1}
          automaticallyImplyLeading
          onBack={() => log('GeneralAppBar onBack')}
        />
      </Specimen>
      <Specimen caption="GeneralCenterAppBar — any title shows the fixed one" flush>
        <GeneralCenterAppBar title="عنوان دیگر" onBack={() => log('GeneralCenterAppBar onBack')} />
      </Specimen>
      <Specimen caption="CargoDetailAppBar — loaded, and loading (toggle)" flush>
        <div data-testid="cargo-detail-app-bar">
          <CargoDetailAppBar
            title="بار تهران به اصفهان"
            onBack={() => log('CargoDetailAppBar onBack')}
            onShare={() => log('CargoDetailAppBar onShare')}
          />
        </div>
        <CargoDetailAppBar isLoading={loading} title="بار مشهد به یزد" onShare={() => log('onShare')} />
        <div className={styles.controls} dir="ltr" data-chrome>
          <button
            type="button"
            className={styles.control}
            aria-pressed={loading}
            onClick={() => setLoading((value) => !value)}
          >
            isLoading
          </button>
        </div>
      </Specimen>
      <Specimen caption="SubscriptionAppBar — default button; custom button" flush>
        <div data-testid="subscription-app-bar">
          <SubscriptionAppBar
            title="اشتراک کوئیلت"
            onButton={() => log('SubscriptionAppBar onButton')}
            onTitleTap={() => log('onTitleTap')}
          />
        </div>
        <SubscriptionAppBar
          title="کیف پول"
          buttonTitle="تراکنش ها"
          buttonColor={Colors.primaryLight}
          onButton={() => log('onButton')}
        />
      </Specimen>
      <Specimen caption="HomeAppBar — no score; 1250" flush>
        <HomeAppBar onNotification={() => log('onNotification')} onScore={() => log('onScore')} />
        <div style={{ height: 8 }} />
        <div data-testid="home-app-bar">
          <HomeAppBar score={1250} onNotification={() => log('onNotification')} onScore={() => log('onScore')} />
        </div>
      </Specimen>
      <Specimen caption="LoginAppBar — with and without the back arrow" flush>
        <LoginAppBar showBack />
        <LoginAppBar />
      </Specimen>
      <Specimen caption="ProfileAppBar — no picture: the stand-in avatar" flush>
        <ProfileAppBar name="علی رضایی" mobile="09121234567" onTap={() => log('ProfileAppBar log-out')} />
      </Specimen>
    </>
  );
}

/**
 * The id becomes the section's HTML id and the target of its link in the page's nav, so it must
 * differ from those of the other sections. Component is handed over uncalled, so React mounts it
 * and its hooks keep their own state.
 */
export const appBarsSection: GallerySection = { id: 'app-bars', title: 'App bars', Component: AppBars };
