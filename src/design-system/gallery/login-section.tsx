/*
 * Shows the login, number-change, password and code-entry views with sample props. Text
 * controllers are made once and kept for as long as the section is mounted, so typed text outlives
 * re-renders. Submit, completion and change-number callbacks write to the gallery log, and this
 * section sends no request itself.
 */
import { useState } from 'react';
import { VerificationComponent, VerificationEditMobileComponent } from '../login/code-cards';
import { ChangeMobileNumber, ForgotPasswordComponent, LoginComponent } from '../login/login-cards';
import { LoginPager } from '../login/login-pager';
import { PinCode } from '../login/pin-code';
import { RuleText } from '../login/rule-text';
import { TextController } from '../text-field/text-controller';
import { useGalleryLog } from './gallery-log';
import type { GallerySection } from './gallery-section';
import { Specimen } from './specimen';

/**
 * The function form of useState runs on mount only, so later renders return the same controller
 * with what has been typed. Writing new TextController(text) straight in the call would build and
 * drop an object on each render. A later change of the text argument has no effect.
 */
function useController(text = ''): TextController {
  const [controller] = useState(() => new TextController(text));
  return controller;
}

/**
 * Encoded because the # in the fill colours would otherwise end the data address early. The first
 * and third slides share this picture.
 */
const slide = `data:image/svg+xml,${encodeURIComponent(
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 200 140"><rect width="200" height="140" rx="10" fill="#e8f6fd"/><rect x="30" y="60" width="110" height="44" rx="6" fill="#0074bc"/><rect x="140" y="74" width="34" height="30" rx="4" fill="#44c8f5"/><circle cx="60" cy="110" r="10" fill="#43525a"/><circle cx="150" cy="110" r="10" fill="#43525a"/></svg>',
)}`;

function Login() {
  const log = useGalleryLog();
  const mobile = useController();
  // The error on this card is a fixed prop, not the result of checking the text, so nothing in
  // this section clears it once the number is complete.
  const wrongMobile = useController('0912');
  const newMobile = useController();
  const forgot = useController();
  // Read as code.text when the submit callback runs, so the log shows the digits of that moment
  // rather than those of the last render. The five-box card further down is given no controller.
  const code = useController();
  // Two digits against a length of 5 leave three boxes to fill, which shows the partly typed state
  // from the start.
  const pin = useController('12');
  return (
    <>
      <Specimen caption="LoginPager — three slides, the second without a picture" flush>
        <LoginPager
          items={[
            { image: slide, title: 'هزاران بار در سراسر کشور، هر روز' },
            { title: 'با یک تماس، بار مناسب مسیر خود را بگیرید', tutorialTextColor: 'FF0074BC', tutorialTextSize: 14 },
            { image: slide, title: 'اشتراک بگیرید و بدون محدودیت بار ببینید' },
          ]}
        />
      </Specimen>
      <Specimen caption="LoginComponent — defaults, with a terms link" flush>
        <LoginComponent
          controller={mobile}
          textFieldHint="۰۹۱۲۳۴۵۶۷۸۹"
          ruleLink="https://tovilan.example/rules"
          onSubmit={() => log(`LoginComponent submit ${mobile.text}`)}
        />
      </Specimen>
      <Specimen caption="LoginComponent — with an error" flush>
        <LoginComponent
          controller={wrongMobile}
          errorMessage="شماره موبایل وارد شده صحیح نیست"
          onSubmit={() => log('LoginComponent submit')}
        />
      </Specimen>
      <Specimen caption="ChangeMobileNumber" flush>
        <ChangeMobileNumber controller={newMobile} onSubmit={() => log('ChangeMobileNumber submit')} />
      </Specimen>
      <Specimen caption="ForgotPasswordComponent — in a 420-high space" flush>
        <div style={{ height: 420, display: 'flex', flexDirection: 'column' }}>
          <ForgotPasswordComponent controller={forgot} onSubmit={() => log('ForgotPasswordComponent submit')} />
        </div>
      </Specimen>
      <Specimen caption="VerificationComponent — mobile in place of %S, 4 boxes" flush>
        <div data-testid="verification-component">
          <VerificationComponent
            mobile="09121234567"
            controller={code}
            onCompleted={(value) => log(`code completed ${value}`)}
            onSubmit={() => log(`code submit ${code.text}`)}
            onChangeNumber={() => log('change number')}
            onTryAgain={() => log('try again')}
          />
        </div>
      </Specimen>
      <Specimen caption="VerificationEditMobileComponent — 5 boxes, own code" flush>
        <VerificationEditMobileComponent
          mobile="09351234567"
          pinCodeLength={5}
          onCompleted={(value) => log(`new-number code completed ${value}`)}
          onSubmit={() => log('new-number code submit')}
          onChangeNumber={() => log('change number')}
        />
      </Specimen>
      <Specimen caption="PinCode — two digits typed, 5 boxes of 40">
        <PinCode controller={pin} length={5} size={40} onCompleted={(value) => log(`pin completed ${value}`)} />
      </Specimen>
      <Specimen caption="RuleText — no link (does nothing), highlight missing" flush>
        <RuleText />
        <RuleText text="قوانین تویلان را بخوانید." selectedText="حریم خصوصی" />
      </Specimen>
    </>
  );
}

export const loginSection: GallerySection = { id: 'login', title: 'Login and code views', Component: Login };
