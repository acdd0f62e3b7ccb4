// The support home and the question screen: a page description around a paged list of questions,
// the chat card and the call button.
import { type ReactElement, useCallback, useEffect } from 'react';
import { AppAnalyticsEvent } from '../../../core/analytics-event';
import type { PagingController } from '../../../core/paging-controller';
import { useScreenContext } from '../../../core/use-screen-context';
import { Utils } from '../../../core/utils';
import { useDeferredDispose, useViewModel } from '../../../core/view-model-store';
import { GeneralAppBar } from '../../../design-system/app-bar/app-bars';
import { BasePage, basePageState } from '../../../design-system/base/base-page';
import { PrimaryButton } from '../../../design-system/button/primary-button';
import { DescribedComponents } from '../../../design-system/described/described-screen';
import { PullToRefresh } from '../../../design-system/paged-list/pull-to-refresh';
import { SupportQuestionRow, SupportRow } from '../../../design-system/support/support-rows';
import type { FaqRepoModel } from '../../../domain/model/repo/support';
import type { PageComponentRepoModel } from '../../../page/page-repo-model';
import { showPage } from '../../shared/openers';
import { SupportQuestionViewModel } from '../view-model/support-question-view-model';
import { type FaqViewModel, newFaqController, SupportViewModel } from '../view-model/support-view-model';
import { ListOf, listSlots, NO_QUESTION_TEXT, useFreshList } from './faq-list';
import styles from './support-screens.module.css';
import {
  CALL_SUPPORT_TEXT,
  color,
  defaultLayout,
  opt,
  SUPPORT_TITLE,
  sharedView,
  shownComponents,
} from './support-views';

/**
 * Fallback for an empty home description. The support_row entry marks where the whole question
 * list goes, so it appears once however many questions there are.
 */
const HOME_LAYOUT = defaultLayout('text', 'support_row', 'horizontal_line', 'support_chart_card');
/**
 * Same shape as the home layout, but with the row name of the question screen. FaqScreen
 * recognises both names.
 */
const QUESTION_LAYOUT = defaultLayout('text', 'support_question_row', 'horizontal_line', 'support_chart_card');

/**
 * What differs between the two screens. The view model and controller are passed in because each
 * screen wires its own request into them.
 */
interface FaqScreenProps {
  page: 'SupportPage' | 'SupportQuestionPage';
  title: string;
  viewModel: FaqViewModel;
  controller: PagingController<FaqRepoModel, number>;
  /**
   * Used once a description has arrived with no components.
   */
  fallback: PageComponentRepoModel[];
  /**
   * Heading for a text component that has no wording of its own.
   */
  textDefault: string;
  /**
   * Draws the complete list in place of the row component, whose properties carry the row styling.
   */
  renderList: (component: PageComponentRepoModel) => ReactElement;
}

/**
 * The frame of both screens: app bar, scrolling components and a call button that stays in the
 * footer. List rows go back to the caller through renderList, while everything else is drawn by
 * sharedView. Pulling down refreshes the questions through the controller and leaves the
 * description as it is.
 */
function FaqScreen({ page, title, viewModel, controller, fallback, textDefault, renderList }: FaqScreenProps) {
  const context = useScreenContext();
  // Reaches only the chat card, through sharedView's onChat; the other shared views ignore it.
  const openChat = () => void showPage(context, { page: 'SupportChatPage', props: {} });
  const components = shownComponents(viewModel, fallback);
  return (
    <div className={styles.screen} data-page={page}>
      <BasePage
        {...basePageState(viewModel)}
        onRetry={() => {
          // Asks for the description again after the view model's own retry step. The question
          // list has its own controller and is not restarted here.
          viewModel.retry();
          viewModel.getPage();
        }}
      >
        <div className={styles.screen}>
          <GeneralAppBar title={title} showBack />
          <div className={styles.scroll}>
            <PullToRefresh onRefresh={() => controller.refresh()}>
              <div className={styles.column}>
                <DescribedComponents
                  components={components}
                  render={(component) => (
                    <div data-component={component.componentName}>
                      {component.componentName === 'support_row' || component.componentName === 'support_question_row'
                        ? renderList(component)
                        : (sharedView(component, { text: textDefault, onChat: openChat }) ?? null)}
                    </div>
                  )}
                />
              </div>
            </PullToRefresh>
          </div>
          <div className={styles.footer}>
            <PrimaryButton
              title={CALL_SUPPORT_TEXT}
              onTap={() => {
                // Recorded before the dialler is asked for, so the event counts taps on the button
                // and not completed calls.
                Utils.newEvent(AppAnalyticsEvent.callSupportFromSupportPage);
                // The number comes from getSupportPhone, started when the screen opens. A tap
                // before it has arrived passes the empty text.
                void Utils.makePhoneCall(viewModel.supportPhone ?? '');
              }}
            />
          </div>
        </div>
      </BasePage>
    </div>
  );
}

/** Opening steps both screens share; the list itself starts when it first shows. */
function useFaqOpening(viewModel: FaqViewModel) {
  const context = useScreenContext();
  useEffect(() => {
    // Opening and clearing come first so that errors from the two requests below are kept. The
    // effect runs on mount and again if the view model or the context changes.
    viewModel.open(context);
    viewModel.clearErrors();
    viewModel.getPage();
    viewModel.getSupportPhone();
  }, [viewModel, context]);
}

/**
 * The home list of topics. The screen makes its controller with useFreshList, lends it to the view
 * model, and hands the same one to FaqScreen for pull-to-refresh and to RowList for drawing; all
 * three must hold the same object.
 */
export function SupportPage() {
  const viewModel = useViewModel(SupportViewModel);
  const context = useScreenContext();
  // The view model has to append to the controller this screen shows, so the one from useFreshList
  // replaces its own. useCallback keeps the function the same between renders.
  const adopt = useCallback(
    (c: PagingController<FaqRepoModel, number>) => (viewModel.pagingController = c),
    [viewModel],
  );
  // Passes the page number and the list's tag through, so the view model can tell which run of the
  // list an answer belongs to.
  const request = useCallback((key: number, tag: number) => viewModel.faqs(key, tag), [viewModel]);
  const controller = useFreshList(newFaqController, adopt, request);
  useFaqOpening(viewModel);
  // Empty dependencies give one preview event per mount, however often the screen redraws. It
  // stays out of useFaqOpening because the question screen shares that hook and would be counted
  // as well.
  useEffect(() => Utils.newEvent(AppAnalyticsEvent.supportPreview), []);

  // Called in two steps: first with the component's properties, then by the list for each
  // question. The divider goes above each row but the first, so three questions get two dividers.
  // A missing id or question is passed on as the empty text, which the question screen's props
  // expect for none.
  const renderRow = useCallback(
    (p: PageComponentRepoModel['properties']) => (faq: FaqRepoModel, index: number) => (
      <>
        {index > 0 && <div className={styles.divider} />}
        <button
          type="button"
          className={styles.rowButton}
          onClick={() =>
            void showPage(context, {
              page: 'SupportQuestionPage',
              props: { parentId: faq.id ?? '', title: faq.question ?? '' },
            })
          }
        >
          <SupportRow
            title={faq.question ?? ''}
            text={faq.answer ?? ''}
            textColor={color(p.textColor)}
            textSize={opt(p.textSize)}
            titleTextColor={color(p.titleTextColor)}
            titleTextSize={opt(p.titleTextSize)}
          />
        </button>
      </>
    ),
    [context],
  );
  return (
    <FaqScreen
      page="SupportPage"
      title={SUPPORT_TITLE}
      viewModel={viewModel}
      controller={controller}
      fallback={HOME_LAYOUT}
      textDefault="لیست مشکلات شما:"
      renderList={(component) => (
        <div className={styles.card}>
          <RowList controller={controller} viewModel={viewModel} render={renderRow(component.properties)} />
        </div>
      )}
    />
  );
}

/**
 * Both screens' lists differ only in the row and the spacing; the label and the empty and error
 * slots are the same.
 */
function RowList({
  controller,
  viewModel,
  render,
  gap,
}: {
  controller: PagingController<FaqRepoModel, number>;
  viewModel: FaqViewModel;
  render: (faq: FaqRepoModel, index: number) => ReactElement;
  /**
   * Left out by the home screen, whose rows draw their own dividers. The question screen passes 8
   * to separate its rows.
   */
  gap?: number;
}) {
  return (
    <ListOf
      controller={controller}
      renderItem={render}
      gap={gap}
      label="سوالات"
      slots={listSlots(viewModel, NO_QUESTION_TEXT)}
    />
  );
}

/**
 * Both values are required strings, so the opener turns missing ones into the empty text instead
 * of leaving them out.
 */
export interface SupportQuestionPageProps {
  /** The topic's id; the empty text for none. */
  parentId: string;
  /** The topic's question; the empty text for none. */
  title: string;
}

/**
 * The questions under one topic. It is wired like the home screen, except that each request also
 * carries the topic's id and the list is reset when the screen is disposed of.
 */
export function SupportQuestionPage({ parentId, title }: SupportQuestionPageProps) {
  const viewModel = useViewModel(SupportQuestionViewModel);
  const adopt = useCallback(
    (c: PagingController<FaqRepoModel, number>) => (viewModel.pagingController = c),
    [viewModel],
  );
  // parentId is a dependency because the request closes over it; without it, a change of topic
  // would keep asking for the previous topic's questions.
  const request = useCallback((key: number, tag: number) => viewModel.faqs(key, parentId, tag), [viewModel, parentId]);
  const controller = useFreshList(newFaqController, adopt, request);
  useFaqOpening(viewModel);
  // Kept the same function for as long as the view model is the same, since it is handed to
  // useDeferredDispose on each render.
  const reset = useCallback(() => viewModel.resetList(), [viewModel]);
  useDeferredDispose(reset);

  // The dependency list is empty because the function uses only its arguments. Question and answer
  // are both shown in the row, so unlike the home rows it opens no further screen.
  const renderRow = useCallback(
    (p: PageComponentRepoModel['properties']) => (faq: FaqRepoModel) => (
      <SupportQuestionRow
        question={faq.question ?? ''}
        answer={faq.answer ?? ''}
        textColor={color(p.textColor)}
        textSize={opt(p.textSize)}
        titleTextColor={color(p.titleTextColor)}
        titleTextSize={opt(p.titleTextSize)}
      />
    ),
    [],
  );
  // An empty title falls back to the general support title. The test is against the empty text and
  // not undefined, because the opener has already replaced a missing question with ''.
  return (
    <FaqScreen
      page="SupportQuestionPage"
      title={title === '' ? SUPPORT_TITLE : title}
      viewModel={viewModel}
      controller={controller}
      fallback={QUESTION_LAYOUT}
      textDefault="سوالات متداول شما:"
      renderList={(component) => (
        <div className={styles.list}>
          <RowList controller={controller} viewModel={viewModel} render={renderRow(component.properties)} gap={8} />
        </div>
      )}
    />
  );
}
