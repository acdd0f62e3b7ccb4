// The support chat: the ticket history and the new-ticket form under two tabs; it opens on the form.
import { useCallback, useEffect, useState } from 'react';
import { AppAnalyticsEvent } from '../../../core/analytics-event';
import { devLog } from '../../../core/dev-log';
import type { PagingController } from '../../../core/paging-controller';
import { useScreenContext } from '../../../core/use-screen-context';
import { Utils } from '../../../core/utils';
import { useDeferredDispose, useViewModel } from '../../../core/view-model-store';
import { GeneralAppBar } from '../../../design-system/app-bar/app-bars';
import { BasePage, basePageState } from '../../../design-system/base/base-page';
import { PrimaryButton } from '../../../design-system/button/primary-button';
import { DescribedComponents } from '../../../design-system/described/described-screen';
import { GeneralDialog } from '../../../design-system/dialogs/general-dialog';
import { PullToRefresh } from '../../../design-system/paged-list/pull-to-refresh';
import { Strings } from '../../../design-system/strings';
import { SupportDescriptionCard } from '../../../design-system/support/support-description-card';
import { SupportMessageCard } from '../../../design-system/support/support-message-card';
import { MessageRow } from '../../../design-system/support/support-rows';
import { SupportTab, SupportTabType } from '../../../design-system/tab-bar/tab-bars';
import type { TicketRepoModel } from '../../../domain/model/repo/support';
import type { PageComponentRepoModel } from '../../../page/page-repo-model';
import { showPage } from '../../shared/openers';
import { SupportChatViewModel } from '../view-model/support-chat-view-model';
import { newTicketController, SupportHistoryMessageViewModel } from '../view-model/support-history-message-view-model';
import { SupportMessageViewModel } from '../view-model/support-message-view-model';
import { ListOf, listSlots, useFreshList } from './faq-list';
import styles from './support-screens.module.css';
import { CHAT_TITLE, color, defaultLayout, opt, sharedView, shownComponents } from './support-views';
import { ticketRow } from './ticket-rows';

export const SEND_MESSAGE_TEXT = 'ارسال پیام';
export const NO_TICKET_TEXT = 'در حال حاضر شما پیامی ندارید.';

/**
 * Fallback for an empty form description. The send button is not part of it: it sits in the footer
 * outside the described components, so it shows whichever layout is used.
 */
const FORM_LAYOUT = defaultLayout('support_description_card', 'space', 'support_message_card');
/**
 * Fallback for an empty history description: a heading, then one message_row, which stands for the
 * whole ticket list and not for a single ticket.
 */
const HISTORY_LAYOUT = defaultLayout('text', 'message_row');

/**
 * Only the chosen tab's pane is mounted. Changing tabs unmounts the other one, so its local state
 * is lost and its opening effect runs again on return; whatever must survive a switch has to live
 * in a view model or in this component.
 */
export function SupportChatPage() {
  useViewModel(SupportChatViewModel, { listen: false });
  // Taken here as well as in the form pane, because this component stays mounted while the history
  // tab is shown. It needs the view model only to empty the message and draws nothing from it,
  // hence no listening.
  const form = useViewModel(SupportMessageViewModel, { listen: false });
  // 1 is the form and 0 the history. The tab handler and the pane choice below both rely on this
  // numbering, so they must change together.
  const [page, setPage] = useState(1);
  useEffect(() => devLog(`Page Changes to index ${page}`), [page]);
  // The typed message outlives a switch to the history tab, not the chat screen.
  const [clear] = useState(() => () => {
    form.messageController.text = '';
  });
  // The cleanup comes from a useState initialiser, which runs once, so the same function is passed
  // on each render. An inline arrow would be a new one each time.
  useDeferredDispose(clear);
  return (
    <div className={styles.screen} data-page="SupportChatPage">
      <GeneralAppBar title={CHAT_TITLE} showBack />
      <div className={styles.tabs}>
        <SupportTab onChange={(type) => setPage(type === SupportTabType.history ? 0 : 1)} />
      </div>
      <div className={styles.pane}>{page === 0 ? <SupportHistoryMessagePage /> : <SupportMessagePage />}</div>
    </div>
  );
}

/**
 * Turns one described component into a view of the form. The text field writes into the view
 * model's messageController, so the send button in the footer can reach the typed text without
 * passing through this component.
 */
function FormView({ viewModel, component }: { viewModel: SupportMessageViewModel; component: PageComponentRepoModel }) {
  const p = component.properties;
  switch (component.componentName) {
    case 'support_description_card':
      return (
        <div className={styles.padded}>
          <SupportDescriptionCard
            title={opt(p.title)}
            titleTextSize={opt(p.titleTextSize)}
            titleTextColor={color(p.titleTextColor)}
            textFieldTextColor={color(p.textFieldTextColor)}
            textFieldHint={opt(p.textFieldHint)}
            controller={viewModel.messageController}
          />
        </div>
      );
    // The two captions fall back separately: a description that sets title but no subTitle changes
    // the priority caption and keeps the built-in unit caption. Until the categories have arrived
    // the card gets an empty list.
    case 'support_message_card':
      devLog('SupportMessageCard');
      return (
        <div className={styles.padded}>
          <SupportMessageCard
            priorityTitle={p.title ?? 'اهمیت پیام:'}
            unitTitle={p.subTitle ?? 'واحد مربوطه:'}
            titleTextColor={color(p.titleTextColor)}
            titleTextSize={opt(p.titleTextSize)}
            radioTextColor={color(p.radioTextColor)}
            radioTextSize={opt(p.radioTextSize)}
            categories={viewModel.categories ?? []}
          />
        </div>
      );
    default:
      return sharedView(component, {}) ?? null;
  }
}

/**
 * The form pane needs two separate answers, the page description and the ticket categories.
 * Sending goes through the view model, which calls back with the text for the success dialog.
 */
export function SupportMessagePage() {
  const context = useScreenContext();
  const viewModel = useViewModel(SupportMessageViewModel);
  // Opening and clearing come before both requests, so neither request's error is cleared away.
  // The effect runs again each time the tab is opened, since the pane is mounted anew.
  useEffect(() => {
    viewModel.open(context);
    viewModel.clearErrors();
    viewModel.getPage();
    viewModel.getCategories();
  }, [viewModel, context]);

  // The event is recorded on each tap, before storeTicket decides whether there is anything to
  // send, so it counts attempts and not stored tickets. The dialog is built in the callback
  // because its detail text is known only after a successful send.
  const send = () => {
    Utils.newEvent(AppAnalyticsEvent.sendMessageToSupport);
    viewModel.storeTicket((detail) =>
      Utils.showPopUp(context, (close) => (
        <GeneralDialog
          title={Strings.dearHero}
          detail={detail}
          onConfirm={() => {
            // The dialog is not a page: closing it and then the chat returns to the screen that opened the chat.
            close();
            context.navigator.pop();
          }}
        />
      )),
    );
  };
  return (
    <div className={styles.pane} data-page="SupportMessagePage">
      <BasePage
        {...basePageState(viewModel)}
        onRetry={() => {
          // Both requests are repeated, because the error being retried may have come from either
          // one.
          viewModel.retry();
          viewModel.getPage();
          viewModel.getCategories();
        }}
      >
        <div className={`${styles.pane} ${styles.fill}`}>
          <div className={styles.scroll}>
            <div className={styles.column}>
              <DescribedComponents
                components={shownComponents(viewModel, FORM_LAYOUT)}
                render={(component) => <FormView viewModel={viewModel} component={component} />}
              />
            </div>
          </div>
          <div className={styles.footer}>
            <PrimaryButton title={SEND_MESSAGE_TEXT} onTap={send} />
          </div>
        </div>
      </BasePage>
    </div>
  );
}

/**
 * Two loads run side by side here: the page description through getPage, and the tickets through a
 * paging controller that asks for one page at a time. Tapping a ticket passes the whole object on,
 * so the answer screen has its messages at once.
 */
export function SupportHistoryMessagePage() {
  const context = useScreenContext();
  const viewModel = useViewModel(SupportHistoryMessageViewModel);
  // Stores the list's controller in the view model. getTicket appends to
  // viewModel.pagingController, so without this step the pages would land in the controller the
  // view model made for itself and not in the one shown here.
  const adopt = useCallback(
    (c: PagingController<TicketRepoModel, number>) => (viewModel.pagingController = c),
    [viewModel],
  );
  // Key is the page number, starting at 1, and tag marks which run of the list asked. Passing the
  // tag on lets an answer that was requested before a refresh be dropped instead of mixed into the
  // new list.
  const request = useCallback((key: number, tag: number) => viewModel.getTicket(key, tag), [viewModel]);
  const controller = useFreshList(newTicketController, adopt, request);
  useEffect(() => {
    viewModel.open(context);
    viewModel.clearErrors();
    viewModel.getPage();
  }, [viewModel, context]);

  // Only message_row is special to this screen; other names go to the shared views, with the
  // heading used when a text component brings no wording. The one component's properties style
  // each ticket, so three tickets give three rows in the same colours.
  const view = (component: PageComponentRepoModel) => {
    if (component.componentName !== 'message_row') return sharedView(component, { text: 'لیست مشکلات شما:' }) ?? null;
    const p = component.properties;
    return (
      <PullToRefresh onRefresh={() => controller.refresh()}>
        <div className={styles.list}>
          <ListOf
            controller={controller}
            gap={8}
            label="تاریخچه پیام ها"
            slots={listSlots(viewModel, NO_TICKET_TEXT)}
            renderItem={(ticket: TicketRepoModel) => (
              <button
                type="button"
                className={styles.rowButton}
                onClick={() => void showPage(context, { page: 'SupportAnswerMessagePage', props: { ticket } })}
              >
                <MessageRow {...ticketRow(ticket, p)} />
              </button>
            )}
          />
        </div>
      </PullToRefresh>
    );
  };
  return (
    <div className={styles.pane} data-page="SupportHistoryMessagePage">
      <BasePage
        {...basePageState(viewModel)}
        onRetry={() => {
          // Repeats the description request only. The tickets are reloaded by pulling the list
          // down, which goes through the controller.
          viewModel.retry();
          viewModel.getPage();
        }}
      >
        <div className={styles.scroll}>
          <div className={styles.column}>
            <DescribedComponents
              components={shownComponents(viewModel, HISTORY_LAYOUT)}
              render={(component) => <div data-component={component.componentName}>{view(component)}</div>}
            />
          </div>
        </div>
      </BasePage>
    </div>
  );
}
