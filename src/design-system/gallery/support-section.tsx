/*
 * Shows the support views, from the entry rows and contact cards to the message form and the
 * answered messages, with sample texts. Views with variants appear once per variant, for example
 * with and without a tap handler, with and without units, or before and after an answer. The only
 * state held here is a pair of text controllers, created once so that typed text outlives a
 * render. Nothing is sent: the single callback writes to the gallery log.
 */
import { useState } from 'react';
import type { CategoryRepoModel } from '../../domain/model/repo/support';
import { SupportDescriptionCard } from '../support/support-description-card';
import { SupportMessageCard } from '../support/support-message-card';
import { AnswerRow, MessageRow, SupportChartCard, SupportQuestionRow, SupportRow } from '../support/support-rows';
import { TextController } from '../text-field/text-controller';
import { useGalleryLog } from './gallery-log';
import type { GallerySection } from './gallery-section';
import { Specimen } from './specimen';

/**
 * The annotation checks these samples against the model used by the domain code, so a change of
 * that type shows up here at compile time. The array is defined outside the component and so keeps
 * the same identity on every render. The second message card gets an empty array instead, to show
 * the card with nothing to choose from.
 */
const units: CategoryRepoModel[] = [{ name: 'مالی' }, { name: 'فنی' }, { name: 'پشتیبانی بار' }, { name: 'اشتراک' }];

/**
 * The two `SupportChartCard`s differ in more than colour: the second has no `onTap`, which is the
 * state its specimen is there to show. In the `MessageRow` pair, `isAnswered` is a number rather
 * than a boolean, with 0 for the message still waiting and 1 for the answered one.
 */
function Support() {
  const log = useGalleryLog();
  // Starts without text so that the card's hint can be seen. The lazy initializer creates the
  // controller on the first render only; one created directly in the body would be replaced on the
  // next render.
  const [empty] = useState(() => new TextController());
  // A separate controller with initial text, so that the filled state is visible at once and
  // typing in one card does not reach the other.
  const [typed] = useState(() => new TextController('سلام، بار ثبت شده در لیست نمایش داده نمی‌شود.'));
  return (
    <>
      <Specimen caption="SupportRow">
        <SupportRow title="سوالات متداول" text="پاسخ پرسش‌های رایج رانندگان" />
      </Specimen>
      <Specimen caption="SupportChartCard — tappable, and without onTap" flush>
        <div style={{ display: 'grid', gap: 12 }}>
          <SupportChartCard title="تماس با پشتیبانی" text="(آنلاین)" onTap={() => log('SupportChartCard tapped')} />
          <SupportChartCard title="گفتگوی آنلاین" text="(آفلاین)" textColor={0xff839097} />
        </div>
      </Specimen>
      <Specimen caption="SupportQuestionRow — closed (tap to open)" flush>
        <div data-testid="question-row">
          <SupportQuestionRow
            question="چگونه اشتراک تهیه کنم؟"
            answer="از منوی پروفایل وارد بخش اشتراک شوید و بسته مورد نظر خود را انتخاب کنید."
          />
        </div>
      </Specimen>
      <Specimen caption="SupportMessageCard — tap the drop-down for the unit pop-over" flush>
        <div data-testid="message-card">
          <SupportMessageCard priorityTitle="اهمیت پیام:" unitTitle="واحد مربوطه:" categories={units} />
        </div>
      </Specimen>
      <Specimen caption="SupportMessageCard — no units" flush>
        <SupportMessageCard priorityTitle="اهمیت پیام:" unitTitle="واحد مربوطه:" categories={[]} />
      </Specimen>
      <Specimen caption="SupportDescriptionCard — empty with a hint, and typed">
        <div style={{ display: 'grid', gap: 16 }}>
          <SupportDescriptionCard controller={empty} textFieldHint="متن پیام خود را بنویسید" />
          <SupportDescriptionCard controller={typed} title="توضیحات:" />
        </div>
      </Specimen>
      <Specimen caption="MessageRow — awaiting an answer, and answered" flush>
        <div style={{ display: 'grid', gap: 12 }}>
          <MessageRow
            title="پشتیبانی بار"
            sender="ارسال کننده: علی رضایی"
            text="بار ثبت شده در لیست نمایش داده نمی‌شود."
            isAnswered={0}
            date="1403/05/12 - 14:30"
          />
          <MessageRow
            title="مالی"
            sender="ارسال کننده: علی رضایی"
            text="مبلغ اشتراک از حساب کسر شد ولی اشتراک فعال نشد."
            isAnswered={1}
            date="1403/05/10 - 09:05"
          />
        </div>
      </Specimen>
      <Specimen caption="AnswerRow" flush>
        <AnswerRow
          respondent="پاسخ دهنده: پشتیبانی تویلان"
          date="1403/05/12 - 15:10"
          text="با سلام، مشکل برطرف شد. لطفا دوباره بررسی کنید."
        />
      </Specimen>
    </>
  );
}

export const supportSection: GallerySection = { id: 'support', title: 'Support views', Component: Support };
