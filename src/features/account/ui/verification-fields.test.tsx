/*
 * Renders DetailsField over a real DetailsForm and checks that typing or tapping in the drawn
 * field reaches the form's models or the host's callback. Each test builds its state with host(),
 * draws one component id with draw(), fires DOM events and then reads back the screen, the form or
 * the recorded presses. The form and its controllers are not mocked, so a failure can lie in the
 * component, the view model or the input formatters. Fields are found by their Persian labels, so
 * changing a title breaks these lookups.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { FieldErrors } from '../../../design-system/text-field/text-form';
import { REQUIRED_MARK } from '../../../design-system/verification/field-title';
import { ComponentPropertyRepoModel } from '../../../page/component-property-repo-model';
import { type DetailsFieldId, DetailsForm } from '../view-model/verification-fields';
import { DetailsField, type DetailsFieldHost, type FieldLook } from './verification-fields';

function host(errors: FieldErrors<DetailsFieldId> = {}) {
  const details = new DetailsForm();
  const name = details.controller('name');
  // Fills a neighbouring field, so the plate test can show that editing the plate leaves it
  // untouched.
  name.text = 'علی رضایی';
  details.errors = errors;
  const pressed: string[] = [];
  const form: DetailsFieldHost = { form: details, onPress: (id) => void pressed.push(id) };
  return { form, name, pressed };
}

const draw = (form: DetailsFieldHost, id: string, look?: FieldLook) =>
  render(<DetailsField host={form} properties={new ComponentPropertyRepoModel({ id })} look={look} />);

describe('DetailsField', () => {
  it('"car_number" is the plate view, whose parts write the plate and never another field', () => {
    const { form, name } = host({ car_number: 'پلاک خودرو را کامل وارد کنید' });
    draw(form, 'car_number');
    // The plate's title must not label a single text box: the plate is edited through its separate
    // parts.
    expect(screen.queryByRole('textbox', { name: 'شماره پلاک خودرو' })).toBeNull();
    // Persian digits go in here and the model reads back Latin "12"; the next part is given Latin
    // digits already.
    fireEvent.change(screen.getByLabelText('دو رقم اول پلاک'), { target: { value: '۱۲' } });
    fireEvent.change(screen.getByLabelText('سه رقم پلاک'), { target: { value: '345' } });
    // The letter is never picked in this test, so "الف" is the plate's starting letter.
    // toMatchObject leaves parts not listed here, such as the region, unchecked.
    expect(form.form.plate.parts()).toMatchObject({ plateSerial: '12', plateNumber: '345', plateAlphabet: 'الف' });
    expect(name.text).toBe('علی رضایی');
    expect(screen.getByText('پلاک خودرو را کامل وارد کنید')).toBeTruthy();
  });

  it('a selectable field is not typed into and reports its id; the marks and limits go when asked', () => {
    const { form, pressed } = host();
    const { unmount } = draw(form, 'province');
    const province = screen.getByLabelText('استان محل سکونت');
    expect(province).toHaveAttribute('readonly');
    fireEvent.click(province);
    expect(pressed).toEqual(['province']);
    expect(screen.getByText(REQUIRED_MARK)).toBeTruthy();
    // Screen queries search the whole document, so a province field left mounted would still show
    // its required mark when the later check expects none.
    unmount();

    const postal = draw(form, 'postal_code');
    expect(screen.getByLabelText('کد پستی')).toHaveAttribute('inputmode', 'numeric');
    // Without this, two fields would carry the same label and getByLabelText would throw on the
    // double match.
    postal.unmount();
    draw(form, 'postal_code', { marks: false, limits: false });
    expect(screen.queryByText(REQUIRED_MARK)).toBeNull();
    expect(screen.getByLabelText('کد پستی')).not.toHaveAttribute('inputmode');
  });

  // The marketplace takes at most ten digits in each: a long paste never reaches it whole.
  it.each([
    ['id_number', 'شماره شناسنامه'],
    ['postal_code', 'کد پستی'],
    ['fleet_smart_number', 'شماره هوشمند ناوگان'],
    ['driver_smart_number', 'شماره هوشمند راننده'],
  ])('"%s" keeps ten of ten thousand pasted digits', (id, title) => {
    const { form } = host();
    draw(form, id);
    // The whole value arrives in one change event, as a paste does, so the limit is tried on a
    // single oversized edit rather than key by key.
    fireEvent.change(screen.getByLabelText(title), { target: { value: '1'.repeat(10_000) } });
    expect(form.form.controllerOf(id).text).toBe('1'.repeat(10));
  });
});
