// Stand-in callers of the pickers, on the placeholders of the screens that will open them (the load
// list and personal information), so the pickers can be tried in a browser before those screens exist.
// Each shows what its picker handed back. They go when the real screens replace the placeholders.
import { useState } from 'react';
import { useScreenContext } from '../core/use-screen-context';
import { openGeneralTruckPicker, openProvincePicker, openSingleProvincePicker } from '../features/info/pickers';
import type { PageName } from './pages';
import styles from './placeholder-page.module.css';

const named = (record: { id?: string; name?: string } | undefined) =>
  record ? `${record.id ?? ''} ${record.name ?? ''}`.trim() : 'none';

export function PickerLaunchers({ page }: { page: PageName }) {
  const context = useScreenContext();
  const [result, setResult] = useState('');
  if (page !== 'DriverAllCargoList' && page !== 'UserInformationPage') return null;
  const launchers =
    page === 'DriverAllCargoList'
      ? [
          {
            label: 'انتخاب ناوگان',
            open: () =>
              openGeneralTruckPicker(context, (truck, subTruck) =>
                setResult(`${truck.name ?? ''} / ${named(subTruck)}`),
              ),
          },
          {
            label: 'انتخاب مبدا',
            open: () =>
              openSingleProvincePicker(context, {
                showAroundMe: true,
                onSelected: (province) => setResult(`origin ${named(province)}`),
              }),
          },
          {
            label: 'انتخاب مقصد',
            open: () =>
              openSingleProvincePicker(context, {
                showEverywhere: true,
                onSelected: (province) => setResult(`destination ${named(province)}`),
              }),
          },
        ]
      : [
          {
            label: 'انتخاب شهر',
            open: () =>
              openProvincePicker(context, {
                title: '',
                onSelected: (province, city) => setResult(`${named(province)} / ${named(city)}`),
              }),
          },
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
