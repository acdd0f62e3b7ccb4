// A stand-in caller of the province and city picker, on the personal-information placeholder, so the
// picker can be tried in a browser before that screen exists. It shows what the picker handed back and
// goes when the real screen replaces the placeholder. (The home list opens the other two pickers.)
import { useState } from 'react';
import { useScreenContext } from '../core/use-screen-context';
import { openVerificationStatePage } from '../features/account/verification-state';
import { openProvincePicker } from '../features/info/pickers';
import type { PageName } from './pages';
import styles from './placeholder-page.module.css';

const named = (record: { id?: string; name?: string } | undefined) =>
  record ? `${record.id ?? ''} ${record.name ?? ''}`.trim() : 'none';

export function PickerLaunchers({ page }: { page: PageName }) {
  const context = useScreenContext();
  const [result, setResult] = useState('');
  if (page !== 'UserInformationPage') return null;
  const launchers = [
    {
      label: 'انتخاب شهر',
      open: () =>
        openProvincePicker(context, {
          title: '',
          onSelected: (province, city) => setResult(`${named(province)} / ${named(city)}`),
        }),
    },
    // The state screen, as the screen's verification banner opens it for a driver who has sent everything.
    { label: 'وضعیت احراز هویت', open: () => openVerificationStatePage(context) },
  ];
  return (
    <nav className={styles.links} aria-label="انتخابگرها">
      {launchers.map(({ label, open }) => (
        <button key={label} type="button" onClick={() => void open()}>
          {label}
        </button>
      ))}
      <output data-testid="picker-result" dir="auto">
        {result}
      </output>
    </nav>
  );
}
