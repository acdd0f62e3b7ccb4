// Dev builds only: opens what no route opens, so the browser tests can reach it before the screens that
// open it exist. "?harness=cargo-feedback&cargoId=1013" shows the load feedback pop-up over the first page
// and reports the chosen reason's title in a snack bar; "?harness=verification-wizard" pushes the
// identity-verification wizard over the first page.
import { appDialogs, appRouter } from './my-app';

function firstPageShown(): Promise<void> {
  return new Promise((resolve) => {
    const check = () => {
      if (document.querySelector('[data-page]')) resolve();
      else setTimeout(check, 50);
    };
    check();
  });
}

// "?harness=waybill" pushes the page named by "page" (WaybillRequestPage...) over the first page.
async function pushWaybillPage(name: string | null): Promise<void> {
  const { loadWaybillPage } = await import('./waybill-pages');
  if (name !== 'WaybillRequestPage') return;
  const Page = await loadWaybillPage(name);
  await firstPageShown();
  void appRouter().pushPage(() => <Page />, name);
}

export async function runDevHarness(search: string): Promise<void> {
  const query = new URLSearchParams(search);
  const harness = query.get('harness');
  if (harness === 'waybill') return pushWaybillPage(query.get('page'));
  if (harness === 'date-picker' || harness === 'date-dialog') {
    await firstPageShown();
    const { openDatePickerHarness } = await import('../features/account/components/date-picker-harness');
    await openDatePickerHarness(appDialogs(), harness === 'date-dialog', (text) => {
      document.body.dataset.harnessResult = text;
    });
    return;
  }
  if (harness !== 'cargo-feedback' && harness !== 'verification-wizard') return;
  await firstPageShown();
  const navigator = appRouter();
  const dialogs = appDialogs();
  const entry = navigator.top;
  const context = {
    navigator,
    dialogs,
    get mounted() {
      return entry?.mounted ?? false;
    },
  };
  if (harness === 'verification-wizard') {
    const { openVerificationWizard } = await import('../features/account/verification-wizard');
    await openVerificationWizard(context);
    return;
  }
  const { openDriverCargoFeedback } = await import('../features/cargo/ui/cargo-entry');
  await openDriverCargoFeedback(context, query.get('cargoId') ?? '', (title) =>
    dialogs.showSnackBar(`بازخورد ثبت شد: ${title}`),
  );
}
