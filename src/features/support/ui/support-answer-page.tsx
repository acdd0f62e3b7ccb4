// A ticket with its answers, as the history delivered it; no request for the ticket itself.
import { Fragment, useEffect } from 'react';
import { useScreenContext } from '../../../core/use-screen-context';
import { useViewModel } from '../../../core/view-model-store';
import { GeneralAppBar } from '../../../design-system/app-bar/app-bars';
import { BasePage, basePageState } from '../../../design-system/base/base-page';
import { DescribedComponents } from '../../../design-system/described/described-screen';
import { SpaceComponent } from '../../../design-system/general/layout';
import { AnswerRow, MessageRow } from '../../../design-system/support/support-rows';
import type { TicketRepoModel } from '../../../domain/model/repo/support';
import type { PageComponentRepoModel } from '../../../page/page-repo-model';
import { SupportAnswerMessageViewModel } from '../view-model/support-answer-message-view-model';
import styles from './support-screens.module.css';
import { CHAT_TITLE, defaultLayout, sharedView, shownComponents } from './support-views';
import { answerRows, ticketRow } from './ticket-rows';

/**
 * Drawn only when the page description arrived without components: the ticket first, a gap, then
 * its answers. While the description is still loading, shownComponents returns an empty list
 * instead, so this layout does not appear early and then get replaced.
 */
const DETAIL_LAYOUT = defaultLayout('message_row', 'space', 'answer_row');

/**
 * Both rows read the same ticket; the component supplies only colours and sizes. A description can
 * therefore move, repeat or leave out either row without changing what the row says.
 */
function DetailView({ ticket, component }: { ticket: TicketRepoModel; component: PageComponentRepoModel }) {
  const p = component.properties;
  switch (component.componentName) {
    case 'message_row':
      return (
        <div className={styles.list}>
          <MessageRow {...ticketRow(ticket, p)} />
        </div>
      );
    case 'answer_row':
      return (
        <div className={styles.list} data-testid="answers">
          {answerRows(ticket, p).map((row, index) => (
            // Answers carry no id here; their order is the conversation's.
            // biome-ignore lint/suspicious/noArrayIndexKey: see above
            <Fragment key={index}>
              {index > 0 && <SpaceComponent />}
              <AnswerRow {...row} />
            </Fragment>
          ))}
        </div>
      );
    // No defaults are passed, so a text component has no fallback wording on this screen and a
    // chat card gets no tap handler. An unknown component name ends as null, which React draws as
    // nothing.
    default:
      return sharedView(component, {}) ?? null;
  }
}

export function SupportAnswerMessagePage({ ticket }: { ticket: TicketRepoModel }) {
  const context = useScreenContext();
  const viewModel = useViewModel(SupportAnswerMessageViewModel);
  // The context is handed over and old errors are cleared before the page request starts, so an
  // error raised by that request is not wiped. The ticket is absent from the dependencies because
  // nothing is loaded for it.
  useEffect(() => {
    viewModel.open(context);
    viewModel.clearErrors();
    viewModel.getPage();
  }, [viewModel, context]);
  return (
    <div className={styles.screen} data-page="SupportAnswerMessagePage">
      <BasePage
        {...basePageState(viewModel)}
        onRetry={() => {
          // The view model's own retry step comes first, then the description is asked for again.
          // The ticket is a prop and needs no reload.
          viewModel.retry();
          viewModel.getPage();
        }}
      >
        <div className={styles.screen}>
          <GeneralAppBar title={CHAT_TITLE} showBack />
          <div className={styles.scroll}>
            <div className={styles.column}>
              <DescribedComponents
                components={shownComponents(viewModel, DETAIL_LAYOUT)}
                render={(component) => <DetailView ticket={ticket} component={component} />}
              />
            </div>
          </div>
        </div>
      </BasePage>
    </div>
  );
}
