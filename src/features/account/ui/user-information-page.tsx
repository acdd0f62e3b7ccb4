// Personal information, from the "information" page description: the picture, the verification banner
// and one card per field, with cancel and save under them.
import { useEffect } from 'react';
import { serviceLocator } from '../../../core/registry';
import { useListenable } from '../../../core/use-listenable';
import { useScreenContext } from '../../../core/use-screen-context';
import { useScreenViewModel } from '../../../core/view-model-store';
import { GeneralAppBar } from '../../../design-system/app-bar/app-bars';
import { BasePage, basePageState } from '../../../design-system/base/base-page';
import { useDesignSystemHost } from '../../../design-system/base/design-system-host';
import { PrimaryButton } from '../../../design-system/button/primary-button';
import { Colors } from '../../../design-system/colors/colors';
import { commonComponent } from '../../../design-system/described/common-components';
import { DescribedComponents } from '../../../design-system/described/described-screen';
import { findIcon, type Icon, Icons } from '../../../design-system/icons/icons';
import { UserImageCard } from '../../../design-system/profile/user-image-card';
import { UserInformationCard } from '../../../design-system/profile/user-information-card';
import { VerificationText } from '../../../design-system/verification/verification-cards';
import { IdentificationUseCase, UpdateProfileUseCase, UserUseCase } from '../../../domain/use-case/user';
import { ComponentPropertyRepoModel } from '../../../page/component-property-repo-model';
import { describedComponents } from '../../../page/described-view-model';
import type { PageComponentRepoModel } from '../../../page/page-repo-model';
import { PageUseCase } from '../../../page/page-use-case';
import { type InformationField, UserInformationViewModel } from '../view-model/user-information-view-model';
import styles from './information.module.css';
import { color, opt } from './page-components';
import { preloadDialogs, userInformationLinks } from './user-information-links';

type Vm = UserInformationViewModel;

/**
 * What the page knows about a card by itself. The description may replace the hint and the icons,
 * but locking and the tap actions are decided here alone.
 */
interface Field {
  hint?: string;
  icon: Icon;
  acceptedIcon: Icon;
  /** Locked once verification has accepted the driver. */
  lockable: boolean;
  /** A choice card: its tap runs this instead of editing. */
  choose?: (vm: Vm) => void;
  /** The card's edit action, in place of editing in place. */
  edit?: (vm: Vm) => void;
}

/**
 * The record type demands an entry for each `InformationField`, so a new field fails to compile
 * until it is described here. The order matters too: `EMPTY_PAGE` takes its cards from these keys,
 * so mobile comes first and the bank account last.
 */
const FIELDS: Record<InformationField, Field> = {
  mobile: {
    hint: 'شماره موبایل (اجباری)',
    icon: Icons.iconMobile,
    acceptedIcon: Icons.iconMobilePrimaryLight,
    lockable: false,
    // Changing the number goes through the view model instead of typing in the card, and it stays
    // open to an accepted driver because this field is not lockable.
    edit: (vm) => vm.changeMobile(),
  },
  name: {
    hint: 'نام و نام خانوادگی (اجباری)',
    icon: Icons.iconAvatar,
    acceptedIcon: Icons.iconAvatarPrimaryLight,
    lockable: true,
  },
  birth_date: {
    hint: 'تاریخ تولد(اجباری)',
    icon: Icons.iconDate,
    acceptedIcon: Icons.iconDatePrimaryLight,
    lockable: true,
    // The picker's promise is dropped; the chosen date comes back through the view model, not
    // through this call.
    choose: (vm) => void vm.pickBirthDate(),
  },
  province: {
    hint: 'استان محل سکونت (اجباری)',
    icon: Icons.iconUserLocation,
    acceptedIcon: Icons.iconUserLocationPrimaryLight,
    lockable: true,
    choose: (vm) => vm.pickCity(),
  },
  address: {
    hint: 'آدرس محل سکونت (اجباری)',
    icon: Icons.iconUserLocation,
    acceptedIcon: Icons.iconUserLocationPrimaryLight,
    lockable: true,
  },
  card_bank_number: {
    hint: 'شماره حساب بانکی',
    icon: Icons.iconUserCreditCard,
    acceptedIcon: Icons.iconUserCreditCardPrimaryLight,
    lockable: false,
  },
};

// Any other id shows the name's text with the mobile icons, no hint and no error, locked like the name.
const OTHER_FIELD: Field = {
  icon: Icons.iconMobile,
  acceptedIcon: Icons.iconMobilePrimaryLight,
  lockable: true,
};

// An empty description still shows the picture, the banner and every card, with their defaults.
const EMPTY_PAGE: PageComponentRepoModel[] = [
  { componentName: 'user_image_card', properties: new ComponentPropertyRepoModel() },
  { componentName: 'verification_text', properties: new ComponentPropertyRepoModel() },
  ...Object.keys(FIELDS).map((id) => ({
    componentName: 'user_information_card',
    properties: new ComponentPropertyRepoModel({ id }),
  })),
];

/**
 * Joins three sources for one card: the description's properties, the defaults in `FIELDS`, and
 * the form in the view model, which holds the text and the errors.
 */
function InformationCard({ vm, properties: p }: { vm: Vm; properties: ComponentPropertyRepoModel }) {
  // Checking with the form also narrows the type, so `FIELDS` is only indexed with an id it has.
  // An id the form does not know becomes undefined and takes the fallbacks below.
  const id = vm.form.has(p.id) ? p.id : undefined;
  const field = id ? FIELDS[id] : OTHER_FIELD;
  const known = id !== undefined;
  // The description's icon wins when its name is found; otherwise the field's own is used. The
  // filled and accepted icons follow the same rule separately, so a description may replace just
  // one of the three.
  const ownIcon = findIcon(p.defaultIcon) ?? field.icon;
  // The lock needs both halves: for an accepted driver the name card gets true and the mobile card
  // false, and before acceptance both get false. A known card without a described hint uses its
  // own, while an unknown one is left without. The tap and edit handlers stay undefined where the
  // field has no such action, so the card is not given a handler that does nothing.
  return (
    <UserInformationCard
      controller={vm.form.controller(id ?? 'name')}
      defaultIcon={ownIcon}
      fillIcon={findIcon(p.fillIcon) ?? field.icon}
      acceptIcon={findIcon(p.acceptIcon) ?? field.acceptedIcon}
      isAccepted={field.lockable && vm.isAccepted}
      borderColor={color(p.borderColor)}
      fillBorderColor={color(p.fillBorderColor)}
      hintColor={color(p.hintColor)}
      labelColor={color(p.labelColor)}
      textFieldTextColor={color(p.textFieldTextColor)}
      textFieldTextSize={opt(p.textFieldTextSize)}
      hint={known ? (p.textFieldHint ?? field.hint) : opt(p.textFieldHint)}
      isSelectable={field.choose !== undefined}
      onTap={field.choose && (() => field.choose?.(vm))}
      onPressEdit={field.edit && (() => field.edit?.(vm))}
      errorMessage={vm.form.errorOf(id)}
    />
  );
}

/**
 * Turns one component of the description into its view; the page calls it for each component in
 * the list, so a description may leave parts out or put them in another order.
 */
function InformationView({ vm, component }: { vm: Vm; component: PageComponentRepoModel }) {
  const p = component.properties;
  switch (component.componentName) {
    case 'user_image_card':
      // The picture comes from the view model and not from the component's properties, so a newly
      // uploaded one can show without loading the description again.
      return <UserImageCard image={vm.selfImageUrl} onTap={() => vm.changeSelfImage()} />;
    case 'verification_text':
      // Colours missing from the description are filled in here, while a missing title or text
      // size is passed on as undefined and left to the banner itself.
      return (
        <VerificationText
          title={opt(p.title)}
          titleTextColor={color(p.titleTextColor) ?? Colors.primaryLight}
          titleTextSize={opt(p.titleTextSize)}
          borderColor={color(p.borderColor) ?? Colors.primaryLight}
          backgroundColor={color(p.backgroundColor) ?? 0x1a44c8f5}
          onTap={() => vm.onBannerTap()}
        />
      );
    case 'user_information_card':
      return <InformationCard vm={vm} properties={p} />;
    default:
      // Other names fall to the shared components, with no spacing and null as the fallback.
      return commonComponent(component, { space: 0, other: null });
  }
}

export function UserInformationPage({ showVerification }: { showVerification?: boolean }) {
  const context = useScreenContext();
  const host = useDesignSystemHost();
  // The view model is made by the factory for this screen, with its use cases from the registry
  // and the functions that open other screens passed in, so it need not import any user interface.
  // Listening to it redraws the page whenever it reports a change.
  const vm = useListenable(
    useScreenViewModel(
      () =>
        new UserInformationViewModel(
          serviceLocator.get(PageUseCase),
          serviceLocator.get(UpdateProfileUseCase),
          serviceLocator.get(UserUseCase),
          serviceLocator.get(IdentificationUseCase),
          showVerification,
          userInformationLinks,
        ),
    ),
  );
  // Opening waits until the page is mounted, since the view model needs the screen's context for
  // the dialogs and screens it opens.
  useEffect(() => vm.open(context), [vm, context]);
  // Once the page is in, the dialogs' code follows, so that a tap on a card opens its dialog at once.
  const settled = !vm.isLoading && !vm.isPageLoading;
  // Depends on the flag alone, so ordinary redraws do not run it. A later reload can turn the flag
  // off and on and call this again, which is harmless: code already loaded or on its way is not
  // fetched twice.
  useEffect(() => {
    if (settled) preloadDialogs();
  }, [settled]);
  // The stand-by list is handed over at each render, and the choice between it and the description
  // is made from the view model's state.
  const components = describedComponents(vm, EMPTY_PAGE);
  return (
    <div className={styles.screen} data-page="UserInformationPage">
      <BasePage
        {...basePageState(vm)}
        onRetry={() => {
          // The view model's own retry comes first, then the description and the driver are both
          // asked for again, because the page needs the two together: one gives the cards and the
          // other their contents.
          vm.retry();
          vm.getPage();
          vm.getUser();
        }}
      >
        <div className={styles.screen}>
          <GeneralAppBar title="اطلاعات شخصی" showBack />
          <div className={styles.scroll}>
            <DescribedComponents
              components={components}
              render={(component) => <InformationView vm={vm} component={component} />}
            />
          </div>
          <div className={styles.bottomBar} dir="rtl">
            <span className={styles.half}>
              <PrimaryButton
                title="انصراف"
                marginTop={0}
                backgroundColor={Colors.line}
                textColor={Colors.textDark}
                onTap={() => host.popRoute()}
              />
            </span>
            <span className={styles.half}>
              <PrimaryButton title="ثبت اطلاعات" marginTop={0} onTap={() => vm.updateProfile()} />
            </span>
          </div>
        </div>
      </BasePage>
    </div>
  );
}
