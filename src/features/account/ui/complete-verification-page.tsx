// The correction of a rejected verification, inside the verification state screen: only the items the
// server flagged are shown, each editable; "ثبت اطلاعات" sends the information, then the rules.
import { type ReactNode, useEffect, useState } from 'react';
import { jalaliPaddedText, jalaliToGregorianText } from '../../../core/jalali-date';
import type { Stream } from '../../../core/stream-controller';
import { useScreenContext } from '../../../core/use-screen-context';
import { useViewModel } from '../../../core/view-model-store';
import { basePageState } from '../../../design-system/base/base-page';
import { PrimaryButton } from '../../../design-system/button/primary-button';
import { commonComponent } from '../../../design-system/described/common-components';
import { DescribedComponents, ScreenFrame } from '../../../design-system/described/described-screen';
import { Icons } from '../../../design-system/icons/icons';
import type { UserRepoModel } from '../../../domain/model/repo/user';
import { ComponentPropertyRepoModel } from '../../../page/component-property-repo-model';
import { describedComponents } from '../../../page/described-view-model';
import type { PageComponentRepoModel } from '../../../page/page-repo-model';
import { openProvincePicker } from '../../shared/openers';
import { birthDateBounds, showPersianDatePicker } from '../components/persian-date-picker-dialog';
import {
  CompleteVerificationViewModel,
  DOCUMENT_SHOWN_WHEN,
  FIELD_SHOWN_WHEN,
} from '../view-model/complete-verification-view-model';
import { DetailsField, type DetailsFieldHost, DocumentSlot } from './verification-fields';
import { CancelButton, STATE_PAGE_CLASSES, stateLook } from './verification-result-pages';
import styles from './verification-state.module.css';

export const SEND_TITLE = 'ثبت اطلاعات';

// The correction draws no line of its own.
const LOOK = { ...stateLook(Icons.iconPendingVerification), line: null };

/**
 * The id is all that a built-in item carries. It is the key by which isFieldShown and
 * isDocumentShown later decide whether the item appears; every other property is left to the
 * view's defaults.
 */
const own = (id: string) => new ComponentPropertyRepoModel({ id });
// An empty description lists every item; the flagged ones show.
const BUILT_IN: PageComponentRepoModel[] = [
  { componentName: 'image_with_align', properties: new ComponentPropertyRepoModel() },
  { componentName: 'text', properties: new ComponentPropertyRepoModel({ id: 'title', textColor: 'FF43525A' }) },
  ...Object.keys(FIELD_SHOWN_WHEN).map((id) => ({ componentName: 'verification_text_field', properties: own(id) })),
  ...Object.keys(DOCUMENT_SHOWN_WHEN).map((id) => ({
    componentName: 'verification_upload_image',
    properties: own(id),
  })),
];

export interface CompleteVerificationPageProps {
  /** The driver as the state screen loaded him. */
  user: UserRepoModel | undefined;
  /** Newer records of the driver. */
  userStream: Stream<UserRepoModel>;
  /** Information and rules were accepted: the state screen moves to "under review". */
  onDone: () => void;
}

/**
 * The driver's record reaches the view model by two ways, the `user` prop at opening and the
 * stream afterwards, and both end in viewModel.receive. What is shown then depends on the view
 * model alone, while onDone is the one signal that goes back to the state screen.
 */
export function CompleteVerificationPage({ user, userStream, onDone }: CompleteVerificationPageProps) {
  const viewModel = useViewModel(CompleteVerificationViewModel);
  const context = useScreenContext();

  // biome-ignore lint/correctness/useExhaustiveDependencies: an opening runs once per page context
  useEffect(() => {
    // Listening starts before the view model is opened, so a completion can't slip past between
    // the two. The effect depends on the context only, so onDone, user and userStream are those of
    // the render in which it ran.
    const done = viewModel.doneStream.listen(() => {
      if (context.mounted) onDone();
    });
    // The stream is joined only when nobody else is listening to it. Otherwise `users` stays
    // undefined, the page works from the `user` prop alone, and the cleanup has nothing to cancel.
    const users = userStream.hasListener ? undefined : userStream.listen((next) => viewModel.receive(next));
    // The context is set before the record is handed over, so anything receive does already has a
    // screen to work with.
    viewModel.open(context);
    viewModel.receive(user);
    return () => {
      // Both subscriptions end before the reset, so no late event can fill the view model again
      // after it has been cleared for the next opening.
      done.cancel();
      users?.cancel();
      viewModel.reset();
    };
  }, [context]);

  // The initializer runs once, so the fields get the same host object on every render. Its
  // callbacks keep the context and view model of the first render.
  const [host] = useState<DetailsFieldHost>(() => ({
    form: viewModel.form,
    // Only two fields open a picker; a press on any other id does nothing here, and the field is
    // edited by typing through the form.
    onPress: (id) => {
      if (id === 'birth_date') {
        void showPersianDatePicker(context.dialogs, birthDateBounds()).then((date) => {
          // A picker closed without a choice gives no date and leaves the field alone. One date is
          // passed as two texts, Gregorian first and padded Jalali second; both are strings, so
          // the compiler wouldn't notice if they were swapped.
          if (date && context.mounted) viewModel.chooseBirthDate(jalaliToGregorianText(date), jalaliPaddedText(date));
        });
      } else if (id === 'province') {
        // The picker reports the province and the city, but only the city is handed on.
        void openProvincePicker(context, { title: '', onSelected: (_, city) => viewModel.chooseCity(city) });
      }
    },
  }));

  // The refused fields are applied after the fallback has been chosen, so they work on the
  // built-in list just as on a described one. This is recomputed on each render and follows the
  // latest record.
  const components = viewModel.withRefusedFields(describedComponents(viewModel, BUILT_IN));
  const render = (component: PageComponentRepoModel): ReactNode => {
    const p = component.properties;
    switch (component.componentName) {
      case 'verification_text_field':
        // An item that isn't flagged stays in the list and is skipped here by drawing null, so a
        // newer record can bring it into view without a new description.
        return viewModel.isFieldShown(p.id) ? (
          <DetailsField host={host} properties={p} look={{ limits: false }} />
        ) : null;
      case 'verification_upload_image':
        // The slot gets the user from the view model and not from the prop, so it shows the record
        // received last. Upload and removal go back through the view model as well, keyed by the
        // image.
        return viewModel.isDocumentShown(p.id) ? (
          <DocumentSlot
            context={context}
            properties={p}
            user={viewModel.user}
            upload={(imageKey, file) => viewModel.uploadImage(imageKey, file)}
            remove={(imageKey) => viewModel.deleteImage(imageKey)}
            look={{ marks: false }}
            cropStart="own ratio"
          />
        ) : null;
      default:
        return commonComponent(component, LOOK);
    }
  };

  return (
    <ScreenFrame
      pageName="CompleteVerificationPage"
      state={basePageState(viewModel)}
      onRetry={() => viewModel.retryPage()}
      classes={STATE_PAGE_CLASSES}
      footer={
        <>
          <CancelButton onTap={() => context.navigator.pop()} />
          <PrimaryButton
            title={SEND_TITLE}
            height={48}
            marginTop={0}
            backgroundColor={0xff0074bc}
            onTap={() => viewModel.updateProfile()}
          />
        </>
      }
    >
      <div className={`${styles.card} ${styles.shadowed}`} dir="rtl">
        <DescribedComponents components={components} render={render} />
      </div>
    </ScreenFrame>
  );
}
