/*
 * Keeps the state that the feedback and report views draw but do not hold. Reasons are single
 * choice, held as one index; report rows tick independently, held as a list of flags; typed text
 * sits in two controllers, one per box. The plan hook cards at the end share none of that state
 * and just log their taps.
 */
import { useState } from 'react';
import { CargoOtherFeedbackCard, CargoOtherReportCard, ItemFeedback, ItemReport } from '../feedback/feedback-cards';
import plain from '../general/plain-button.module.css';
import { HookBuyPlan } from '../plan-hook/hook-buy-plan';
import { TextController } from '../text-field/text-controller';
import { useGalleryLog } from './gallery-log';
import type { GallerySection } from './gallery-section';
import { Specimen } from './specimen';
import views from './views.module.css';

/**
 * The text is the React key and the position is the value chosen, so entries must differ from one
 * another. The last must stay too long for two lines, or the cut is not shown.
 */
const REASONS = [
  'بار تحویل داده شد',
  'صاحب بار پاسخ نداد',
  'کرایه کم بود',
  'مسیر و زمان بارگیری با برنامه من هماهنگ نبود و صاحب بار هم حاضر به تغییر آن نشد',
];
const REPORTS = ['کرایه اشتباه است', 'بار قبلا حمل شده', 'اطلاعات تماس اشتباه است'];

function Feedback() {
  const log = useGalleryLog();
  // An index into REASONS, so picking one reason drops the other: from 0, a tap on the third sets
  // 2 and just that one compares equal. A tap on the chosen reason leaves it chosen.
  const [chosen, setChosen] = useState(0);
  // Runs parallel to REPORTS, one flag per row in the same order. A tap builds a new array with
  // one flag flipped: tapping the second row turns [true, false, false] into [true, true, false].
  // A report added without a flag here would draw unticked and stay so, since map goes over the
  // existing flags alone.
  const [ticked, setTicked] = useState<boolean[]>([true, false, false]);
  // Built once by the lazy initialiser; a new controller on each render would lose the typed text.
  // The box listens to its controller and redraws itself, so typing does not need this section to
  // render.
  const [feedbackText] = useState(() => new TextController());
  // Its text is read at the tap, not at the last render, so the log shows what the box holds at
  // that moment, or "empty" for a blank box.
  const [reportText] = useState(() => new TextController());
  // ItemFeedback and ItemReport have no handlers of their own, so the button around each makes it
  // tappable and reachable by keyboard. The row without a check box has no button and does not
  // react.
  return (
    <>
      <Specimen caption="ItemFeedback — two to a row; the last is cut after two lines">
        <div className={views.grid2}>
          {REASONS.map((title, index) => (
            <button
              key={title}
              type="button"
              className={`${plain.button} ${views.tapArea}`}
              onClick={() => setChosen(index)}
            >
              <ItemFeedback title={title} isSelected={chosen === index} />
            </button>
          ))}
        </div>
      </Specimen>
      <Specimen caption="CargoOtherFeedbackCard — its text lives in the caller's controller" flush>
        <CargoOtherFeedbackCard controller={feedbackText} textFieldHint="دلیل خود را بنویسید" />
      </Specimen>
      <Specimen caption="ItemReport — ticked, not ticked; without a check box" flush>
        {REPORTS.map((title, index) => (
          <button
            key={title}
            type="button"
            className={`${plain.button} ${views.tapArea}`}
            style={{ padding: '8px 0' }}
            onClick={() => setTicked((current) => current.map((on, i) => (i === index ? !on : on)))}
          >
            <ItemReport title={title} isSelected={ticked[index] ?? false} />
          </button>
        ))}
        <div style={{ padding: '8px 0' }}>
          <ItemReport title="بدون جعبه انتخاب" isSelected showCheckBox={false} />
        </div>
      </Specimen>
      <Specimen caption="CargoOtherReportCard — a tap outside the box reports" flush>
        <CargoOtherReportCard
          controller={reportText}
          textFieldHint="توضیحات گزارش"
          onTap={() => log(`CargoOtherReportCard onTap (comment: ${reportText.text || 'empty'})`)}
        />
      </Specimen>
      <Specimen caption="HookBuyPlan — subscribed, 0 days; not subscribed, limit 3" flush>
        <div className={views.stack}>
          <div data-testid="hook-subscribed">
            <HookBuyPlan isSubscribed remainingDays={0} dailyLimit={3} onTap={() => log('HookBuyPlan (subscribed)')} />
          </div>
          <div data-testid="hook-limited">
            <HookBuyPlan
              isSubscribed={false}
              remainingDays={0}
              dailyLimit={3}
              onTap={() => log('HookBuyPlan (limit)')}
            />
          </div>
          <HookBuyPlan isSubscribed remainingDays={27} dailyLimit={0} onTap={() => log('HookBuyPlan')} />
        </div>
      </Specimen>
    </>
  );
}

export const feedbackSection: GallerySection = {
  id: 'feedback',
  title: 'Feedback and report cards, plan hook',
  Component: Feedback,
};
