/*
 * Shows BasePage with its loading and error layers, first as a live frame with toggles and then as
 * a list of fixed states. Every fixed state is a small set of overrides laid over clear, so a
 * frame sets just what its entry names. The live frame keeps its flags and its tap count in
 * separate state. The button in the body makes it visible whether a touch gets through a layer.
 */
import { useState } from 'react';
import { BasePage, type BasePageState } from '../base/base-page';
import { PrimaryButton } from '../button/primary-button';
import { Colors } from '../colors/colors';
import { CustomText } from '../text/custom-text';
import styles from './gallery.module.css';
import { useGalleryLog } from './gallery-log';
import type { GallerySection } from './gallery-section';
import { Specimen } from './specimen';

/**
 * The base with all flags off and both texts empty. It is spread before the overrides, so an entry
 * lists just what differs: { isLoading: true } leaves the other six fields as they are here.
 */
const clear: BasePageState = {
  isPageLoading: false,
  isLoading: false,
  isNetworkError: false,
  isServerError: false,
  isGeneralError: false,
  errorMessage: '',
  errorAction: '',
};

const SERVER_TEXT = 'متاسفانه خطای رخ داده';

/**
 * The caption doubles as the React key, so two entries must not share one. The entry with both
 * isServerError and isNetworkError shows which layer wins when two flags are set.
 */
const states: [string, Partial<BasePageState>][] = [
  ['body only', {}],
  ['isLoading', { isLoading: true }],
  ['isPageLoading', { isPageLoading: true }],
  ['isNetworkError', { isNetworkError: true, errorMessage: 'لطفا اتصال اینترنت خود را بررسی کنید.' }],
  ['isServerError (over isNetworkError)', { isServerError: true, isNetworkError: true }],
  ['isGeneralError, action "see_cargo_earlier"', { isGeneralError: true, errorAction: 'see_cargo_earlier' }],
  [
    'isGeneralError, action "see_buy_subscription", no message',
    { isGeneralError: true, errorAction: 'see_buy_subscription' },
  ],
  ['isGeneralError, action "see_verification"', { isGeneralError: true, errorAction: 'see_verification' }],
  ['isGeneralError, action "cargo_see_verification"', { isGeneralError: true, errorAction: 'cargo_see_verification' }],
  [
    'isGeneralError, action "call_limit"',
    { isGeneralError: true, errorAction: 'call_limit', errorMessage: 'سقف تماس امروز شما به پایان رسیده است.' },
  ],
  [
    'isGeneralError, action "not_found"',
    { isGeneralError: true, errorAction: 'not_found', errorMessage: 'بار مورد نظر یافت نشد.' },
  ],
  ['isGeneralError, any other action', { isGeneralError: true, errorMessage: SERVER_TEXT }],
];

/**
 * The count is optional: the fixed frames leave it out and their button stays at ثبت (0), since a
 * tap there is just logged.
 */
function Body({ onTap, taps = 0 }: { onTap: () => void; taps?: number }) {
  return (
    <div className={styles.frameBody}>
      <CustomText text="جزئیات بار" textColor={Colors.textDark} textSize={18} textAlign="start" />
      <CustomText
        text="بدنه صفحه زیر لایه ها می ماند و تا وقتی لایه ای رویش است لمس نمی شود."
        textColor={Colors.textGrey}
        textAlign="start"
      />
      <PrimaryButton title={`ثبت (${taps})`} onTap={onTap} />
    </div>
  );
}

/**
 * Entries must name boolean fields. The type would also accept errorMessage or errorAction, and
 * the toggle's ! would turn such a text into a boolean.
 */
const toggles: [keyof BasePageState, string][] = [
  ['isLoading', 'isLoading'],
  ['isPageLoading', 'isPageLoading'],
  ['isNetworkError', 'isNetworkError'],
  ['isGeneralError', 'isGeneralError'],
  ['isServerError', 'isServerError'],
];

/** A scaffold whose flags can be toggled; the body counts its taps. */
function LiveScaffold() {
  const log = useGalleryLog();
  const [state, setState] = useState<BasePageState>({ ...clear, errorMessage: SERVER_TEXT });
  const [taps, setTaps] = useState(0);
  return (
    <>
      <div className={styles.controls} dir="ltr" data-chrome>
        {toggles.map(([flag, label]) => (
          <button
            key={flag}
            type="button"
            className={styles.control}
            aria-pressed={state[flag] === true}
            onClick={() => setState((current) => ({ ...current, [flag]: !current[flag] }))}
          >
            {label}
          </button>
        ))}
      </div>
      <div className={styles.frame} data-testid="live-scaffold">
        <BasePage
          {...state}
          onRetry={() => {
            log('onRetry');
            // Replaces the whole state, so one retry clears several flags set together; the
            // message is put back because clear empties it. The tap count is not touched.
            setState({ ...clear, errorMessage: SERVER_TEXT });
          }}
        >
          <Body taps={taps} onTap={() => setTaps((count) => count + 1)} />
        </BasePage>
      </div>
    </>
  );
}

function Scaffold() {
  const log = useGalleryLog();
  return (
    <>
      <Specimen caption="Live: toggle the flags; the body counts taps" flush>
        <LiveScaffold />
      </Specimen>
      {states.map(([caption, state]) => (
        <Specimen key={caption} caption={caption} flush>
          <div className={styles.frame}>
            <BasePage {...clear} {...state} onRetry={() => log(`onRetry (${caption})`)}>
              <Body onTap={() => log('body tapped')} />
            </BasePage>
          </div>
        </Specimen>
      ))}
    </>
  );
}

export const scaffoldSection: GallerySection = { id: 'scaffold', title: 'Page scaffold', Component: Scaffold };
