// Dev builds only: opens what no route opens, so the browser tests can reach it before the screens that
// open it exist. "?harness=cargo-feedback&cargoId=1013" shows the load feedback pop-up over the first page
// and reports the chosen reason's title in a snack bar; "?harness=verification-wizard" pushes the
// identity-verification wizard over the first page; "?harness=self-image&currentUrl=…" shows the
// profile-picture pop-up and puts the uploaded picture's address in `data-harness-result` on the body;
// "?harness=dev-fault" pushes the page that always fails to render.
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

/** The context of the page on top now, as its own screens would see it. */
function harnessContext() {
  const navigator = appRouter();
  const entry = navigator.top;
  return {
    navigator,
    dialogs: appDialogs(),
    get mounted() {
      return entry?.mounted ?? false;
    },
  };
}

export async function runDevHarness(search: string): Promise<void> {
  const query = new URLSearchParams(search);
  const harness = query.get('harness');
  if (harness === 'dev-fault') {
    const { FaultPage } = await import('./fault-page');
    await firstPageShown();
    void appRouter().pushPage(() => <FaultPage />, 'dev-fault');
    return;
  }
  if (harness === 'date-picker' || harness === 'date-dialog') {
    await firstPageShown();
    const { openDatePickerHarness } = await import('../features/account/components/date-picker-harness');
    await openDatePickerHarness(appDialogs(), harness === 'date-dialog', (text) => {
      document.body.dataset.harnessResult = text;
    });
    return;
  }
  if (harness === 'self-image') {
    await firstPageShown();
    const { openSelfImageChange } = await import('../features/account/ui/self-image-change');
    openSelfImageChange(harnessContext(), {
      currentUrl: query.get('currentUrl') ?? undefined,
      onChanged: (address) => {
        document.body.dataset.harnessResult = address;
      },
    });
    return;
  }
  if (harness !== 'cargo-feedback' && harness !== 'verification-wizard') return;
  await firstPageShown();
  const context = harnessContext();
  if (harness === 'verification-wizard') {
    const { openVerificationWizard } = await import('../features/account/verification-wizard');
    await openVerificationWizard(context);
    return;
  }
  const { openDriverCargoFeedback } = await import('../features/cargo/ui/cargo-entry');
  await openDriverCargoFeedback(context, query.get('cargoId') ?? '', (title) =>
    context.dialogs.showSnackBar(`بازخورد ثبت شد: ${title}`),
  );
}
