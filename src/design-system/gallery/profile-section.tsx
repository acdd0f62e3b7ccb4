/*
 * Shows the profile views: the top card, menu entries, the user picture and the information card
 * in its free-text, accepted, choice and error forms. Each information card has its own
 * TextController, so typing in one leaves the others alone, and the start text decides whether it
 * opens empty or filled. Taps with a callback are written to the gallery log; no camera or date
 * chooser is opened from here.
 */
import { useState } from 'react';
import { Icons } from '../icons/icons';
import { UserImageCard } from '../profile/user-image-card';
import { UserInformationCard } from '../profile/user-information-card';
import { DriverProfileTopCard, ProfileItemCard } from '../profile-menu/profile-menu';
import { TextController } from '../text-field/text-controller';
import { useGalleryLog } from './gallery-log';
import type { GallerySection } from './gallery-section';
import { Specimen } from './specimen';

/**
 * Escaping matters for the # of the fill colours, which would otherwise begin a fragment and cut
 * the SVG short.
 */
const avatar = `data:image/svg+xml,${encodeURIComponent(
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 40 40"><rect width="40" height="40" fill="#cde9f7"/><circle cx="20" cy="15" r="8" fill="#0074bc"/><rect x="8" y="26" width="24" height="14" rx="7" fill="#0074bc"/></svg>',
)}`;

/**
 * Spread into the cards for name and national code, so these share one set of icons. The date and
 * bank-card examples name their own icons and leave acceptIcon out.
 */
const mobileIcons = {
  defaultIcon: Icons.iconMobile,
  fillIcon: Icons.iconMobilePrimary,
  acceptIcon: Icons.iconMobilePrimaryLight,
};

/**
 * Builds the controller in the useState initialiser, so the same object comes back on later
 * renders. A new one per render would lose the typed text.
 */
function useController(text = ''): TextController {
  const [controller] = useState(() => new TextController(text));
  return controller;
}

function Profile() {
  const log = useGalleryLog();
  const empty = useController();
  const filled = useController('علی رضایی');
  const accepted = useController('0012345678');
  const choiceEmpty = useController();
  // The tap callback of both choice cards just logs, so neither this date nor the empty one is
  // changed by it.
  const choice = useController('1370/05/12');
  // Four digits, while the message on the card asks for 16. The message is a fixed prop: nothing
  // here compares the two or takes it away when more digits are typed.
  const wrong = useController('6037');
  // The top card is given a score of 0, a real value that a plain truth test would mistake for no
  // score.
  return (
    <>
      <Specimen caption="DriverProfileTopCard — a score of 0" flush>
        <DriverProfileTopCard
          walletBalance="۱۲۰٬۰۰۰ ریال"
          truckName="تریلی کفی"
          score={0}
          onWallet={() => log('wallet')}
          onFleet={() => log('fleet')}
          onClub={() => log('club')}
        />
      </Specimen>
      <Specimen caption="ProfileItemCard — two entries">
        <div style={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: 12 }}>
          <ProfileItemCard icon={Icons.iconCustomerSupport} title="پشتیبانی" />
          <ProfileItemCard icon={Icons.iconSharePeople} title="معرفی به دوستان" />
        </div>
      </Specimen>
      <Specimen caption="UserImageCard — with a picture, and without">
        <div style={{ display: 'grid', gridTemplateColumns: '1fr 1fr' }}>
          <UserImageCard image={avatar} onTap={() => log('camera')} />
          <UserImageCard onTap={() => log('camera')} />
        </div>
      </Specimen>
      <Specimen caption="UserInformationCard — empty free text (tap to edit)" flush>
        <div data-testid="information-free">
          <UserInformationCard {...mobileIcons} controller={empty} hint="نام و نام خانوادگی" />
        </div>
      </Specimen>
      <Specimen caption="UserInformationCard — filled, with an edit callback" flush>
        <UserInformationCard
          {...mobileIcons}
          controller={filled}
          hint="نام و نام خانوادگی"
          onPressEdit={() => log('onPressEdit')}
        />
      </Specimen>
      <Specimen caption="UserInformationCard — accepted (locked)" flush>
        <UserInformationCard {...mobileIcons} controller={accepted} hint="کد ملی" isAccepted />
      </Specimen>
      <Specimen caption="UserInformationCard — choice, empty and filled" flush>
        <div style={{ display: 'grid', gap: 12 }}>
          <UserInformationCard
            defaultIcon={Icons.iconDate}
            fillIcon={Icons.iconDatePrimary}
            controller={choiceEmpty}
            hint="تاریخ تولد"
            isSelectable
            onTap={() => log('choose a date')}
          />
          <UserInformationCard
            defaultIcon={Icons.iconDate}
            fillIcon={Icons.iconDatePrimary}
            controller={choice}
            hint="تاریخ تولد"
            isSelectable
            onTap={() => log('choose a date')}
          />
        </div>
      </Specimen>
      <Specimen caption="UserInformationCard — with an error" flush>
        <UserInformationCard
          defaultIcon={Icons.iconUserCreditCard}
          fillIcon={Icons.iconUserCreditCardPrimary}
          controller={wrong}
          hint="شماره کارت بانکی"
          errorMessage="شماره کارت باید ۱۶ رقم باشد"
        />
      </Specimen>
    </>
  );
}

export const profileSection: GallerySection = { id: 'profile', title: 'Profile views', Component: Profile };
