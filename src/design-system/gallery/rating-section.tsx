/*
 * Shows the rating prompt in two ways: the widget by itself on the page, and the whole flow in a
 * dialog. For the flow, run builds a navigator and a rating request that just log, hands them to a
 * new provider and starts the prompt. The provider's context and the DialogHostView drawn here
 * share one host controller, which is disposed when the section unmounts. The two buttons differ
 * in whether the answer carries a survey address.
 */
import { useEffect, useState } from 'react';
import type { AppNavigator, ScreenContext } from '../../core/screen-context';
import { Single } from '../../core/single';
import type { AppRaitingBodyRepoModel, AppRaitingResponseRepoModel } from '../../domain/model/repo/user';
import { DialogHostController, DialogHostView } from '../dialogs/dialog-host';
import { MyInAppReviewProvider } from '../rating/my-in-app-review-provider';
import { MyInAppReviewWidget } from '../rating/my-in-app-review-widget';
import styles from './gallery.module.css';
import { useGalleryLog } from './gallery-log';
import type { GallerySection } from './gallery-section';
import { Specimen } from './specimen';
import views from './views.module.css';

function Rating() {
  const log = useGalleryLog();
  const [dialogs] = useState(() => new DialogHostController());
  useEffect(() => () => dialogs.dispose(), [dialogs]);
  // Used as the widget's key: each close raises it, so React mounts a new widget and no choice is
  // left over from the last round.
  const [shown, setShown] = useState(0);

  const run = (answer: AppRaitingResponseRepoModel) => {
    // Just topPath and push exist. The double cast hides this from TypeScript, so a flow that
    // calls another navigator method would fail here at run time.
    const navigator = {
      topPath: '/home',
      push: async (path: string) => {
        log(`push ${path}`);
        return undefined;
      },
    } as unknown as AppNavigator;
    const context: ScreenContext = { navigator, dialogs, mounted: true };
    // Stands in for the rating request: shows what would be posted and answers at once.
    const useCase = {
      get: (body: AppRaitingBodyRepoModel) =>
        new Single<AppRaitingResponseRepoModel>((emit) => {
          log(`posted rate ${body.rate}, app_version ${body.appVersion}`);
          emit.value(answer);
        }),
    };
    const prompt = new MyInAppReviewProvider(useCase);
    // The context, with the dialog host in it, is handed over before the prompt starts. The
    // promise is not awaited, so run returns without waiting for an answer.
    prompt.open(context);
    void prompt.showMyInAppReview();
  };

  return (
    <>
      <DialogHostView host={dialogs} />
      <Specimen caption="MyInAppReviewWidget — inline; tap stars, then ارسال or لغو">
        <div className={views.dialogFrame} data-testid="rating-widget">
          <MyInAppReviewWidget
            key={shown}
            close={(result) => {
              // Compared with undefined and not by truth, so a result of 0 is logged as index 0.
              log(`closed with ${result === undefined ? 'no result' : `index ${String(result)}`}`);
              setShown((count) => count + 1);
            }}
          />
        </div>
      </Specimen>
      <Specimen caption="The whole prompt as a dialog (no flavour set here, so no store step)">
        <div className={styles.controls} dir="ltr" data-chrome>
          <button type="button" className={styles.control} onClick={() => run({})}>
            rate: answer without survey
          </button>
          <button
            type="button"
            className={styles.control}
            onClick={() => run({ survey: 'https://example.com/survey' })}
          >
            rate: answer with a survey
          </button>
        </div>
      </Specimen>
    </>
  );
}

export const ratingSection: GallerySection = { id: 'rating', title: 'Rating prompt', Component: Rating };
